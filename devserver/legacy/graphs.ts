/*
 * Serves three read-only report routes. Each goes from the form's token to a user, from there to
 * an organisation the user belongs to, and then to that organisation's entry in `legacyReports`. A
 * break in this chain gives an empty list, not an error status.
 */
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../context';
import { LEGACY_BASE } from './service';
import { memberOf } from '../rules/membership';

type Form = Record<string, string | undefined>;

// The first-generation report methods. The form's token names the user; an empty `branch` means the
// user's own organisation. Without a current token the answer is an empty list.
export function registerLegacyGraphs(app: FastifyInstance, ctx: Ctx) {
  const branchOf = (form: Form): number | null => {
    const userId = typeof form.token === 'string' ? ctx.db.tokens.get(form.token) : undefined;
    const user = ctx.db.users.find((u) => u.id === userId);
    if (!user) return null;
    // Text that is not all digits, such as "abc", falls back to the user's own organisation just
    // as an empty value does; membership is checked either way.
    const asked = /^\d+$/.test(form.branch ?? '') ? Number(form.branch) : user.branchId;
    return memberOf(ctx.db, user.id, asked) ? asked : null;
  };
  const reportsOf = (form: Form) => {
    const branchId = branchOf(form);
    return branchId === null ? undefined : ctx.db.legacyReports[branchId];
  };

  app.post(`${LEGACY_BASE}/GetChart2SanalGomdol`, async (req) => reportsOf((req.body ?? {}) as Form)?.sanalGomdol ?? []);

  app.post(`${LEGACY_BASE}/GetChartTulburTulult`, async (req) => reportsOf((req.body ?? {}) as Form)?.tulburTulult ?? []);

  app.post(`${LEGACY_BASE}/GetZardal`, async (req) => {
    const form = (req.body ?? {}) as Form;
    // A missing year or month becomes NaN, which equals nothing, so no rows match.
    const year = Number(form.year);
    const month = Number(form.month);
    const apid = /^\d+$/.test(form.apid ?? '') ? Number(form.apid) : null;
    // Rows with a null `apid` go to everyone asking for that month; the others need the matching
    // unit.
    return (reportsOf(form)?.zardal ?? [])
      .filter((z) => z.year === year && z.month === month && (z.apid === null || z.apid === apid))
      .map(({ ztypename, tailbar, dun }) => ({ ztypename, tailbar, dun }));
  });
}
