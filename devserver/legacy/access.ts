import type { Ctx } from '../context';
import { confirmedLinks, holdsProperty, memberOf } from '../rules/membership';
import { whole } from './method';

// Who may read what on the first-generation service: the user a form's token names, and the units
// and organisations of that user's confirmed links.

/** The user's confirmed unit `apid`, when it belongs to organisation `branch` (any organisation when null). */
export function unitOf(ctx: Ctx, userId: number | undefined, apid: string | undefined, branch: string | null) {
  const id = whole(apid);
  if (userId === undefined || id === null || !holdsProperty(ctx.db, userId, id)) return undefined;
  const unit = ctx.db.properties[id];
  if (!unit) return undefined;
  return branch === null || whole(branch) === unit.branchId ? unit : undefined;
}

/**
 * The organisation a report is asked for: `branch`, or the user's own when it is empty; null
 * unless the user has a confirmed unit there.
 */
export function branchOf(ctx: Ctx, userId: number | undefined, branch: string | undefined): number | null {
  const user = ctx.db.users.find((u) => u.id === userId);
  if (!user) return null;
  const asked = branch === undefined || branch === '' ? user.branchId : whole(branch);
  return asked !== null && memberOf(ctx.db, user.id, asked) ? asked : null;
}

/** The user's confirmed units, in their order. */
export const unitsOf = (ctx: Ctx, userId: number) => confirmedLinks(ctx.db, userId).map((l) => ctx.db.properties[l.propertyId]).filter(Boolean);

/** A plain, well-formed e-mail address. */
export const isMailAddress = (text: string) => text.length <= 100 && /^[^\s@"(),:;<>[\\\]]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/.test(text);

/** An amount in tögrög with at most two decimals, above zero. */
export const isAmount = (value: unknown) => typeof value === 'number' && value > 0 && /^\d+(\.\d{1,2})?$/.test(String(value));
