// How a REST answer enters the app: the envelope is unwrapped and its data checked for shape in
// one place, so a failure never looks like data to a screen. Each helper answers null for a
// failure (no answer, `success` not true, or data of the wrong shape); a write's outcome is read
// by the helpers of `written.ts`.

import { isObject, rowsOfGuard, type Guard } from '../fields';

export { isObject };

type Envelope = { success?: unknown; data?: unknown; [key: string]: unknown };

export type Shape<T> = (value: unknown) => value is T;

/** A record read through a field guard (`fields({...})`), or kept whole when a shape check takes it. */
const readOne = <T>(value: unknown, shape: Shape<T> | Guard<T>): T | null =>
  'table' in shape ? shape(value) : shape(value) ? value : null;

/** A record with a positive whole `id`. */
export const hasId = <T extends { id: number }>(value: unknown): value is T =>
  isObject(value) && typeof value.id === 'number' && Number.isSafeInteger(value.id) && value.id > 0;

/** Any object: for records whose fields the screen reads safely one by one. */
export const anyRecord = <T extends object>(value: unknown): value is T => isObject(value);

const envelopeOf = (answer: unknown): Envelope | null => (isObject(answer) ? (answer as Envelope) : null);

/** The answer said `success: true`. */
export const succeeded = (answer: unknown): boolean => envelopeOf(answer)?.success === true;

/**
 * `data` as a list. Rows of the wrong shape are left out; a `data` that is not a list is a failure.
 * With `requireSuccess` (the default) an answer without `success: true` is a failure too.
 */
export function listOf<T>(answer: unknown, shape: Shape<T> | Guard<T>, { requireSuccess = true } = {}): T[] | null {
  const envelope = envelopeOf(answer);
  if (!envelope || (requireSuccess && envelope.success !== true) || !Array.isArray(envelope.data)) return null;
  return 'table' in shape ? rowsOfGuard(envelope.data, shape) : envelope.data.filter(shape);
}

/** `data` as one record of the given shape, or null. */
export function recordOf<T>(answer: unknown, shape: Shape<T> | Guard<T>, { requireSuccess = true } = {}): T | null {
  const envelope = envelopeOf(answer);
  if (!envelope || (requireSuccess && envelope.success !== true)) return null;
  return readOne(envelope.data, shape);
}
