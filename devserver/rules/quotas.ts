import type { Db } from '../seed';

// Nothing a request adds to the stand-in's memory grows without end. What residents create
// (complaints, comments, ads, news, co-users, invoices, photos) is counted per user and kind, and a
// user who has added the most a kind takes is refused more, so no one can starve the others; the
// lists kept only to be read back (clicks, mails sent, notices) keep their latest entries.

/** Records of one kind that one user may add (complaints, comments, ads, bookings, invoices, ...). */
export const RECORDS_PER_USER = 500;
/** Accounts an owner may add (renters, co-users). */
export const ACCOUNTS_PER_OWNER = 50;
/** Photos one user may upload, of either generation, and their bytes in all. */
export const PHOTOS_PER_USER = 200;
export const PHOTO_BYTES_PER_USER = 200 * 1024 * 1024;
/** Entries a list kept only to be read back holds. */
export const KEPT_MAX = 1000;

/** The e-mails of one VAT e-receipt that are sent; its resident has it by then. */
export const MAILS_PER_RECEIPT = 3;
export const MAILED_ENOUGH = 'Энэ баримтыг и-мэйлээр хангалттай удаа илгээсэн байна';

export const QUOTA_REACHED = 'Нэмэх боломжгүй: таны нэмж болох хэмжээ дууссан';

const used = new WeakMap<Db, Map<string, number>>();

/**
 * Takes `amount` of what the user (or another owner of records, such as a payment partner) may add of
 * a kind; false, taking nothing, when it would go over `max`.
 */
export function takeQuota(db: Db, kind: string, owner: number | string, max: number = RECORDS_PER_USER, amount = 1): boolean {
  let byKey = used.get(db);
  if (!byKey) used.set(db, (byKey = new Map()));
  const key = `${kind}:${owner}`;
  const now = byKey.get(key) ?? 0;
  if (now + amount > max) return false;
  byKey.set(key, now + amount);
  return true;
}

/** Whether the user may store one more photo of `bytes`; takes it from their quota when so. */
export function takePhotoQuota(db: Db, userId: number, bytes: number): boolean {
  if (!takeQuota(db, 'photoBytes', userId, PHOTO_BYTES_PER_USER, bytes)) return false;
  if (takeQuota(db, 'photos', userId, PHOTOS_PER_USER)) return true;
  takeQuota(db, 'photoBytes', userId, PHOTO_BYTES_PER_USER, -bytes);
  return false;
}

/**
 * Adds an entry to a list kept to be read back, dropping its oldest entries beyond `max`, and beyond
 * a size in all when one is given (the newest entry always stays).
 */
export function keepLatest<T>(list: T[], entry: T, max = KEPT_MAX, size?: Size<T>): void {
  list.push(entry);
  trimToLatest(list, max, size);
}

type Size<T> = { size: (entry: T) => number; max: number };

/** Drops a list's oldest entries beyond `max`, and beyond a size in all when one is given (the newest always stays). */
export function trimToLatest<T>(list: T[], max: number, size?: Size<T>): void {
  if (list.length > max) list.splice(0, list.length - max);
  if (!size) return;
  let total = list.reduce((sum, e) => sum + size.size(e), 0);
  let drop = 0;
  while (drop < list.length - 1 && total > size.max) total -= size.size(list[drop++]);
  if (drop > 0) list.splice(0, drop);
}

/** Adds an entry to a map kept to be read back, dropping its oldest entries beyond `max`. */
export function keepLatestIn<K, V>(map: Map<K, V>, key: K, value: V, max = KEPT_MAX): void {
  map.delete(key);
  map.set(key, value);
  for (const oldest of map.keys()) {
    if (map.size <= max) break;
    map.delete(oldest);
  }
}
