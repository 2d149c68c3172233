import { createHmac, randomBytes } from 'node:crypto';
import type { Db } from '../seed';
import { legacyState, userIdOf } from '../legacy/state';
import { hashPassword, passwordMatches, type StoredUser } from './passwords';

// Sign-in sessions of both generations: each token lapses after its lifetime (tokens.ts), a password
// change ends every other sign-in of the user, and wrong passwords are throttled.

/** Ends every sign-in of the user, of either generation, but the one `keep` names. */
export function endOtherSessions(db: Db, userId: number, keep: string | undefined): void {
  for (const map of [db.tokens, legacyState(db).sessions]) {
    for (const [token, owner] of [...map]) if (owner === userId && token !== keep) map.delete(token);
  }
  const legacy = legacyState(db);
  if (legacy.current.get(userId) !== keep) legacy.current.delete(userId);
}

/**
 * Gives the user a new password, kept as its hash; every sign-in of the user but the one `keep` names
 * ends with the old one (every sign-in, when the password was set by someone else).
 */
export function setPassword(db: Db, user: StoredUser, password: string, keep: string | undefined): void {
  user.passwordHash = hashPassword(password);
  endOtherSessions(db, user.id, keep);
}

/** The user a sign-in token of either generation names while it holds (a first-generation one while it is current). */
export const sessionUser = (db: Db, token: unknown): number | undefined => userIdOf(db, token);

// Throttling, per name and source address: the fifth different wrong password for a name from one
// address within a minute holds that name for that address for a minute, and while it is held no
// password is tried from there, the right one neither; the same name from another address is not
// held, so a stranger who knows a name cannot keep its resident out. A source that fails with many
// names within a minute is held for every name. The same wrong password counts once, so a resident
// whose app asks both services with it is not held sooner than a guesser.
export const WRONG_MAX = 5;
/** Failed sign-ins from one address, across names, within the window, that hold the address. */
export const SOURCE_WRONG_MAX = 20;
const WINDOW_MS = 60 * 1000;
export const HOLD_MS = 60 * 1000;
/** The most names and addresses whose attempts are remembered at once. */
export const ATTEMPTS_MAX = 10_000;

type Attempts = { wrong: Array<{ at: number; password: string }>; heldUntil: number };
const attempts = new WeakMap<Db, Map<string, Attempts>>();
// Wrong passwords are kept only as keyed hashes, under a key made at start.
const key = randomBytes(32);
const fingerprint = (text: string) => createHmac('sha256', key).update(text).digest('hex');

const normal = (name: string) => name.trim().toLowerCase();
const nameKey = (name: string, source: string) => `name\u0000${normal(name)}\u0000${source}`;
const sourceKey = (source: string) => `source\u0000${source}`;

const attemptsOf = (db: Db) => {
  let all = attempts.get(db);
  if (!all) attempts.set(db, (all = new Map()));
  return all;
};

/** The entry of a key, made when missing; the map keeps at most ATTEMPTS_MAX, forgetting the least recently used. */
function entryOf(db: Db, id: string): Attempts {
  const all = attemptsOf(db);
  let entry = all.get(id);
  if (entry) {
    // Most recently used last, so the oldest are forgotten first.
    all.delete(id);
    all.set(id, entry);
    return entry;
  }
  // Full: the least recently used goes.
  for (const k of all.keys()) {
    if (all.size < ATTEMPTS_MAX) break;
    all.delete(k);
  }
  all.set(id, (entry = { wrong: [], heldUntil: 0 }));
  return entry;
}

/** How many names and addresses have attempts remembered. */
export const rememberedAttempts = (db: Db): number => attemptsOf(db).size;

const heldFor = (db: Db, id: string) => (attemptsOf(db).get(id)?.heldUntil ?? 0) - Date.now();

/** The message to answer while the name is held for the source (or the source for every name), or null when a password may be tried. */
export function heldSignIn(db: Db, name: string, source: string): string | null {
  const left = Math.max(heldFor(db, nameKey(name, source)), heldFor(db, sourceKey(source)));
  if (left <= 0) return null;
  return `Нууц үгээ олон удаа буруу оруулсан тул ${Math.ceil(left / 1000)} секундын дараа дахин оролдоно уу`;
}

/** Counts one different wrong value; the `max`-th within the window holds the entry. */
function countWrong(entry: Attempts, tried: string, max: number, now: number) {
  entry.wrong = entry.wrong.filter((w) => now - w.at < WINDOW_MS && w.password !== tried);
  entry.wrong.push({ at: now, password: tried });
  if (entry.wrong.length >= max) {
    entry.heldUntil = now + HOLD_MS;
    entry.wrong = [];
  }
}

/** Counts a sign-in's outcome for the name from the source: a right password clears the name's count there. */
export function countSignIn(db: Db, name: string, source: string, password: string, right: boolean): void {
  const now = Date.now();
  if (right) {
    const entry = attemptsOf(db).get(nameKey(name, source));
    if (entry) entry.wrong = [];
    return;
  }
  countWrong(entryOf(db, nameKey(name, source)), fingerprint(password), WRONG_MAX, now);
  countWrong(entryOf(db, sourceKey(source)), fingerprint(`${normal(name)}\u0000${password}`), SOURCE_WRONG_MAX, now);
}

/**
 * A sign-in of a name and password from a source address: held (no password tried), or the user whose
 * password it is (of either generation; undefined for a wrong name or password), counted either way.
 */
export function trySignIn(db: Db, name: string, password: string, source: string): { held: string } | { user: StoredUser | undefined } {
  const held = heldSignIn(db, name, source);
  if (held) return { held };
  const user = db.users.find((u) => u.loginName === name && passwordMatches(u.passwordHash, password));
  countSignIn(db, name, source, password, user !== undefined);
  return { user };
}
