import { createHmac, randomBytes } from 'node:crypto';
import type { Db } from '../seed';
import { legacyState, userIdOf } from '../legacy/state';

// Sign-in sessions of both generations: each token lapses after its lifetime (tokens.ts), a password
// change ends every other sign-in of the user, and wrong passwords for one name are throttled.

/** Ends every sign-in of the user, of either generation, but the one `keep` names. */
export function endOtherSessions(db: Db, userId: number, keep: string | undefined): void {
  for (const map of [db.tokens, legacyState(db).sessions]) {
    for (const [token, owner] of [...map]) if (owner === userId && token !== keep) map.delete(token);
  }
  const legacy = legacyState(db);
  if (legacy.current.get(userId) !== keep) legacy.current.delete(userId);
}

/** The user a sign-in token of either generation names while it holds (a first-generation one while it is current). */
export const sessionUser = (db: Db, token: unknown): number | undefined => userIdOf(db, token);

// Throttling: the fifth different wrong password for a name within a minute holds that name for a
// minute, and while it is held no password is tried, the right one neither. The same wrong password
// counts once, so a resident whose app asks both services with it is not held sooner than a guesser.
export const WRONG_MAX = 5;
const WINDOW_MS = 60 * 1000;
export const HOLD_MS = 60 * 1000;

type Attempts = { wrong: Array<{ at: number; password: string }>; heldUntil: number };
const attempts = new WeakMap<Db, Map<string, Attempts>>();
// Wrong passwords are kept only as keyed hashes, under a key made at start.
const key = randomBytes(32);
const fingerprint = (password: string) => createHmac('sha256', key).update(password).digest('hex');

const attemptsOf = (db: Db, name: string): Attempts => {
  let byName = attempts.get(db);
  if (!byName) attempts.set(db, (byName = new Map()));
  const id = name.trim().toLowerCase();
  let entry = byName.get(id);
  if (!entry) byName.set(id, (entry = { wrong: [], heldUntil: 0 }));
  return entry;
};

/** The message to answer while a name is held, or null when its password may be tried. */
export function heldSignIn(db: Db, name: string): string | null {
  const left = attemptsOf(db, name).heldUntil - Date.now();
  if (left <= 0) return null;
  return `Нууц үгээ олон удаа буруу оруулсан тул ${Math.ceil(left / 1000)} секундын дараа дахин оролдоно уу`;
}

/** Counts a sign-in's outcome for the name; a fifth different wrong password within the window holds it. */
export function countSignIn(db: Db, name: string, password: string, right: boolean): void {
  const entry = attemptsOf(db, name);
  const now = Date.now();
  if (right) {
    entry.wrong = [];
    return;
  }
  const tried = fingerprint(password);
  entry.wrong = entry.wrong.filter((w) => now - w.at < WINDOW_MS && w.password !== tried);
  entry.wrong.push({ at: now, password: tried });
  if (entry.wrong.length >= WRONG_MAX) {
    entry.heldUntil = now + HOLD_MS;
    entry.wrong = [];
  }
}
