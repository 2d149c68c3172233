import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Passwords are kept as salted scrypt hashes, never as text, so no answer and no copy of the data can
// carry one. Each stored password has a salt of its own. The cost is kept low enough for a sign-in to
// take a few milliseconds, which the test suites, signing in hundreds of times, need.

const COST = { N: 1024, r: 8, p: 1 };
const KEY_BYTES = 32;
const SALT_BYTES = 16;

/** A password as it is stored: "scrypt$N$r$p$salt$hash", salt and hash in base64. */
export function hashPassword(password: string): string {
  const salt = randomBytes(SALT_BYTES);
  const hash = scryptSync(password, salt, KEY_BYTES, COST);
  return ['scrypt', COST.N, COST.r, COST.p, salt.toString('base64'), hash.toString('base64')].join('$');
}

/** Whether a password is the one a stored hash was made of; an empty or malformed hash (no password set) matches none. */
export function passwordMatches(stored: unknown, password: unknown): boolean {
  if (typeof stored !== 'string' || typeof password !== 'string') return false;
  const [kind, N, r, p, salt, hash] = stored.split('$');
  if (kind !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = scryptSync(password, Buffer.from(salt, 'base64'), expected.length, { N: Number(N), r: Number(r), p: Number(p) });
  return timingSafeEqual(actual, expected);
}

// The seed is built anew for every test; its sample passwords are hashed once per process.
const seedHashes = new Map<string, string>();

/** A user as the stand-in keeps it: the hash of the password in place of the password. */
export type StoredUser = Record<string, any> & { id: number; loginName: string; passwordHash: string };

/** A seed user as stored: its sample password replaced by the hash of it. */
export function withHashedPassword({ loginPass, ...user }: Record<string, any> & { id: number; loginName: string; loginPass: string }): StoredUser {
  let passwordHash = seedHashes.get(loginPass);
  if (passwordHash === undefined) seedHashes.set(loginPass, (passwordHash = hashPassword(loginPass)));
  return { ...user, id: user.id, loginName: user.loginName, passwordHash };
}

/** The stored hash of an account that no password opens yet (one is set through a reset). */
export const NO_PASSWORD = '';
