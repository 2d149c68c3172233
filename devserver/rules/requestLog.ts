import { createHmac, randomBytes } from 'node:crypto';

// The request log keeps the latest LOG_MAX entries, their bodies within LOG_BYTES_MAX in all, and no
// copy of it leaves the stand-in with a secret: every value of a password, token, device id or key
// field (a text, a number, a list or a record of them, in a body or a query, repeated or not), every
// header that carries one, and anything of a sign-in token's shape in any header, are replaced by a
// mark that stands for the value within this process only (a keyed hash under a key made at start),
// so a reader can still tell whether two requests carried the same value.

export const LOG_MAX = 5000;
/** The bodies the log keeps, in bytes in all; the oldest entries go first. */
export const LOG_BYTES_MAX = 64 * 1024 * 1024;

const SECRET_FIELD = /pass|token|secret|mobileid|apikey|api_key/i;
const SECRET_HEADER = /authorization|cookie|token|pass|secret|api-?key|session/i;
/** A sign-in token of either generation: 24 random bytes in hex. */
const TOKEN_SHAPE = /\b[0-9a-f]{48}\b/gi;

export type Redactor = {
  /** The mark that stands for a secret value in the log. */
  secret: (value: string) => string;
  /** A body or a query with every secret field marked. */
  fields: <T>(value: T) => T;
  /** Headers with every secret header (after its scheme, where it has one) and every token marked. */
  headers: (headers: Record<string, string | string[] | undefined>) => Record<string, string | string[] | undefined>;
};

export function makeRedactor(): Redactor {
  const key = randomBytes(32);
  const secret = (value: string) => (value === '' ? '' : `‹secret:${createHmac('sha256', key).update(value).digest('hex').slice(0, 16)}›`);
  /** Every leaf of a secret field's value marked, whatever its shape. */
  const marked = (value: unknown): unknown => {
    if (value === null || value === undefined) return value;
    if (Array.isArray(value)) return value.map(marked);
    if (typeof value === 'object') return Object.fromEntries(Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, marked(v)]));
    return secret(String(value));
  };
  const fields = <T>(value: T): T => {
    if (value === null || typeof value !== 'object') return value;
    if (Array.isArray(value)) return value.map(fields) as T;
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, SECRET_FIELD.test(k) ? marked(v) : fields(v)]),
    ) as T;
  };
  const header = (name: string, value: string) => {
    if (!SECRET_HEADER.test(name)) return value.replace(TOKEN_SHAPE, (token) => secret(token));
    const scheme = /^(Bearer|Basic|Digest|Token) (.*)$/i.exec(value);
    return scheme ? `${scheme[1]} ${secret(scheme[2])}` : secret(value);
  };
  const headers = (all: Record<string, string | string[] | undefined>) =>
    Object.fromEntries(
      Object.entries(all).map(([k, v]) => [k, typeof v === 'string' ? header(k, v) : Array.isArray(v) ? v.map((one) => header(k, one)) : v]),
    );
  return { secret, fields, headers };
}
