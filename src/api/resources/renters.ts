import { deleteReq, get, pathId, post } from '../client';
import type { PropertyRecord, UserRecord } from '../../state/records';
import { failed, type Outcome } from '../outcome';
import { hasId, isObject, listOf } from './envelope';
import { writtenDone, writtenIdIfAny } from './written';

export type RenterLink = { id: number; property?: PropertyRecord; [key: string]: unknown };
export type RenterRow = UserRecord & { userproperties?: RenterLink[] };

export type RenterFields = { name: string | null; phone1: string | null; phone2: string | null; email: string | null; lastName: string | null };

const isRenter = (value: unknown): value is RenterRow => {
  if (!hasId(value)) return false;
  const links = (value as RenterRow).userproperties;
  return links === undefined || links === null || Array.isArray(links);
};

/** The renters of the user's units. */
export async function renters(userId: unknown): Promise<RenterRow[] | null> {
  const safe = pathId(userId);
  if (safe === null) return null;
  return listOf(await get(`/users/${safe}/renters`), isRenter);
}

/** Registers a renter on one of the user's own units; done with the renter's id when the answer carries one (stored either way). */
export async function registerRenter(fields: RenterFields, property: { id: number; branchId?: number }): Promise<Outcome<number | null>> {
  const body = { ...fields, ownerType: 2, workerId: null, propertyId: property.id, branchId: property.branchId };
  return writtenIdIfAny(await post('/users', body));
}

/** Unlinks a renter from the unit: the link goes, the renter's own record stays. */
export async function unlinkRenter(linkId: unknown): Promise<Outcome<null>> {
  const safe = pathId(linkId);
  if (safe === null) return failed('shape');
  return writtenDone(await deleteReq(`/userproperties/${safe}`));
}

/** The first link of a renter row, when it is a link record. */
export const firstLink = (row: RenterRow): RenterLink | undefined => {
  const link = row.userproperties?.[0];
  return isObject(link) && hasId(link) ? (link as RenterLink) : undefined;
};
