import type { Db } from '../seed';

// Who may read or write what: every route asks here, so a rule holds for features added later too.
// Only a confirmed link (1) makes a member: a link waiting for the user's answer (3) or refused (0)
// gives nothing. A renter (owner type 2) is a member of the unit's organisation and building, but the
// organisation opens its payment section only to those it bills.

export type Link = Db['userproperties'][number];

/** The user's confirmed links to units. */
export const confirmedLinks = (db: Db, userId: number): Link[] =>
  db.userproperties.filter((l) => l.userId === userId && l.confirmed === 1);

/** Whether the user holds the unit through a confirmed link. */
export const holdsProperty = (db: Db, userId: number, propertyId: number): boolean =>
  confirmedLinks(db, userId).some((l) => l.propertyId === propertyId);

/**
 * Whether one of the user's confirmed units is in the organisation and, when buildings are given, in
 * one of those buildings (a record meant for some buildings of the organisation only).
 */
export function memberOf(db: Db, userId: number, branchId: number, buildings?: number | readonly number[] | null): boolean {
  const wanted = buildings === undefined || buildings === null ? null : typeof buildings === 'number' ? [buildings] : buildings;
  return confirmedLinks(db, userId).some((l) => {
    const p = db.properties[l.propertyId];
    return p?.branchId === branchId && (wanted === null || wanted.includes(p.apartmentId));
  });
}

/** The organisations of the user's confirmed units. */
export const memberBranches = (db: Db, userId: number): Set<number> =>
  new Set(confirmedLinks(db, userId).map((l) => db.properties[l.propertyId]?.branchId).filter((id): id is number => typeof id === 'number'));

/** Whether the user holds the unit and its organisation bills the user for it (its payment section is open to them). */
export const paysFor = (db: Db, userId: number, propertyId: number): boolean =>
  holdsProperty(db, userId, propertyId) && db.payables.some((p) => p.userId === userId && p.propertyId === propertyId);

/** Whether the organisation bills the user for one of their units in it. */
export const paysIn = (db: Db, userId: number, branchId: number): boolean =>
  db.payables.some((p) => p.userId === userId && db.properties[p.propertyId]?.branchId === branchId && paysFor(db, userId, p.propertyId));
