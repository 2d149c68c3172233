import type { AxiosResponse } from 'axios';
import { isObject, rowsOfGuard, type Guard } from '../../api/fields';
import { done, failed, refused, type Outcome } from '../../api/outcome';
import { readAnswer } from './answer';

/**
 * What a typed service module makes of a readable answer: its data, a refusal with the server's
 * message (an error row), or null for an answer of the wrong shape.
 */
export type Reader<T> = (value: unknown) => { data: T } | { refused: string } | null;

/**
 * Sends one remote method through a wire operation (`() => MeService.get()`) and reads its answer
 * once: a failure to reach the service, a time-out, a status outside 2xx, an empty or unreadable
 * body and a body of the wrong shape each become a failed outcome; nothing raw reaches a screen. A
 * field the form cannot carry (undefined, null, a lone surrogate) fails before anything is sent.
 */
export async function serviceCall<T>(send: () => Promise<AxiosResponse<unknown>>, read: Reader<T>): Promise<Outcome<T>> {
  let pending: Promise<AxiosResponse<unknown>>;
  try {
    pending = send();
  } catch (error) {
    console.warn(`request not sent: ${(error as Error).message}`);
    return failed('shape');
  }
  return outcomeOf(await readAnswer(pending), read);
}

/** The outcome of an answer already read by `readAnswer`. */
export function outcomeOf<T>(answer: Awaited<ReturnType<typeof readAnswer>>, read: Reader<T>): Outcome<T> {
  if (!answer.ok) {
    const f = answer.failure;
    if (f.kind === 'status') return failed('status', f.status);
    return failed(f.kind);
  }
  const value = answer.value;
  const read_ = read(value);
  if (read_ === null) return failed(value === null || value === '' ? 'empty' : 'shape');
  return 'refused' in read_ ? refused(read_.refused) : done(read_.data);
}

/** An error row (`errTp`, `errMsg`) where a list or a record was asked for: the service refusing, with its message. */
const refusalOf = (value: unknown): { refused: string } | null =>
  isObject(value) && value.errTp !== undefined && typeof value.errMsg === 'string' ? { refused: value.errMsg } : null;

type Keep = (row: Record<string, unknown>) => boolean;

/**
 * Rows of a list answer: those its field guard takes (or objects that `keep` takes); an error row is
 * a refusal, anything else the wrong shape.
 */
export function rowsOf<T>(guard: Guard<T>): Reader<T[]>;
export function rowsOf<T extends object>(keep?: Keep): Reader<T[]>;
export function rowsOf<T>(keep: Guard<T> | Keep = () => true): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return refusalOf(value);
    if ('table' in keep) return { data: rowsOfGuard(value, keep) };
    return { data: value.filter((r): r is T => isObject(r) && keep(r)) };
  };
}

/** One record answer, through its field guard (or an object that `keep` takes); an error row in its place is a refusal, anything else the wrong shape. */
export function recordOf<T>(guard: Guard<T>): Reader<T>;
export function recordOf<T extends object>(keep?: Keep): Reader<T>;
export function recordOf<T>(keep: Guard<T> | Keep = () => true): Reader<T> {
  return (value) => {
    const row = 'table' in keep ? keep(value) : isObject(value) && keep(value) ? (value as T) : null;
    return row !== null ? { data: row } : refusalOf(value);
  };
}

/** Any readable answer, for the methods whose answer no screen reads. */
export const anyAnswer: Reader<unknown> = (value) => ({ data: value });

/** A text answer, as the methods that answer a message give it. */
export const textOf: Reader<string> = (value) =>
  typeof value === 'string' ? { data: value } : typeof value === 'number' ? { data: String(value) } : null;

/**
 * An `ErrMsgRow` result: `errTp` equal to `okCode` is done with its message, any other code is a
 * refusal with the row's message.
 */
export const errMsgOf =
  (okCode = 1): Reader<string> =>
  (value) => {
    const row = Array.isArray(value) ? value[0] : value;
    if (!isObject(row) || row.errTp === undefined) return null;
    const message = typeof row.errMsg === 'string' ? row.errMsg : '';
    return Number(row.errTp) === okCode ? { data: message } : { refused: message };
  };
