import type { Db } from '../seed';

// Who may see and change what in the first-generation service: a caller's confirmed units, the
// ones they own, and how a unit reads as building and door.

export const confirmedLinks = (db: Db, userId: number | undefined) =>
  userId === undefined ? [] : db.userproperties.filter((l) => l.userId === userId && l.confirmed === 1);

/** The caller has a confirmed unit in the organisation. */
export const belongsTo = (db: Db, userId: number | undefined, branch: number | null) =>
  branch !== null && confirmedLinks(db, userId).some((l) => db.properties[l.propertyId]?.branchId === branch);

/** The caller's confirmed unit of that id, or undefined. */
export const unitOf = (db: Db, userId: number | undefined, apid: number | null) =>
  apid === null ? undefined : confirmedLinks(db, userId).find((l) => l.propertyId === apid);

/** The caller owns the unit (owner type 0). */
export const owns = (db: Db, userId: number | undefined, apid: number | null) => unitOf(db, userId, apid)?.ownerType === 0;

/** The building's name and the door of a unit. */
export function placeOf(db: Db, apid: number) {
  const p = db.properties[apid];
  return { bair: String(db.apartments[p?.apartmentId]?.apartmentName ?? ''), toot: String(p?.doorNo ?? '') };
}

/** Trimmed text of at most `max` characters, or null. */
export const textOf = (value: string | undefined, max: number) => {
  const text = (value ?? '').trim();
  return text.length <= max ? text : null;
};

export const isPhone = (value: string) => /^\d{6,12}$/.test(value);

const EMAIL = /^[^\s@"<>()[\]\\,;:]+(\.[^\s@"<>()[\]\\,;:]+)*@([a-z0-9-]+\.)+[a-z]{2,}$/;
export const isEmailText = (value: string) => value.length <= 100 && EMAIL.test(value.toLowerCase());
