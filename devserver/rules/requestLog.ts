import { createHmac, randomBytes } from 'node:crypto';

// The request log keeps the latest LOG_MAX entries, and no copy of it leaves the stand-in with a
// secret: passwords and tokens in a body, a query or the Authorization header are replaced by a mark
// that stands for the value within this process only (a keyed hash under a key made at start), so a
// reader can still tell whether two requests carried the same value.

export const LOG_MAX = 5000;

const SECRET_FIELD = /pass|token/i;
const SECRET_HEADERS = new Set(['authorization', 'cookie']);

export type Redactor = {
  /** The mark that stands for a secret value in the log. */
  secret: (value: string) => string;
  /** A body or a query with every secret field marked. */
  fields: <T>(value: T) => T;
  /** Headers with the Authorization value (after its scheme) and cookies marked. */
  headers: (headers: Record<string, string | string[] | undefined>) => Record<string, string | string[] | undefined>;
};

export function makeRedactor(): Redactor {
  const key = randomBytes(32);
  const secret = (value: string) => (value === '' ? '' : `‹secret:${createHmac('sha256', key).update(value).digest('hex').slice(0, 16)}›`);
  const fields = <T>(value: T): T => {
    if (value === null || typeof value !== 'object') return value;
    if (Array.isArray(value)) return value.map(fields) as T;
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, SECRET_FIELD.test(k) && typeof v === 'string' ? secret(v) : fields(v)]),
    ) as T;
  };
  const headers = (all: Record<string, string | string[] | undefined>) =>
    Object.fromEntries(
      Object.entries(all).map(([k, v]) => {
        if (!SECRET_HEADERS.has(k.toLowerCase()) || typeof v !== 'string') return [k, v];
        const scheme = /^(\S+) (.*)$/.exec(v);
        return [k, scheme ? `${scheme[1]} ${secret(scheme[2])}` : secret(v)];
      }),
    );
  return { secret, fields, headers };
}
