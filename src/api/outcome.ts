// The one vocabulary in which a server call ends, for both generations: done with its data, refused
// by the server with its message, or failed for a reason of a known kind. Loads that only need the
// data read `dataOf`; writes tell every outcome but done to the resident.

/** Why a call gave no usable answer. */
export type FailureKind =
  /** The server could not be reached. */
  | 'noAnswer'
  /** No answer within the client's time-out; a late answer is dropped. */
  | 'timeout'
  /** An answer with a status outside 2xx. */
  | 'status'
  /** An answer with no body. */
  | 'empty'
  /** A body that could not be read (cut short, not JSON, an HTML page). */
  | 'notJson'
  /** A readable body of the wrong shape. */
  | 'shape';

export type Outcome<T> =
  | { kind: 'done'; data: T }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; failure: FailureKind; status?: number };

export const done = <T>(data: T): Outcome<T> => ({ kind: 'done', data });
export const refused = (message: string): Outcome<never> => ({ kind: 'refused', message });
export const failed = (failure: FailureKind, status?: number): Outcome<never> =>
  status === undefined ? { kind: 'failed', failure } : { kind: 'failed', failure, status };

/** The data of a done outcome, or null: what `useKeyedLoad` takes. */
export const dataOf = <T>(outcome: Outcome<T>): T | null => (outcome.kind === 'done' ? outcome.data : null);

/** The text a resident is told for an outcome that is not done: the server's message, or `otherwise`. */
export const failureText = (outcome: Outcome<unknown>, otherwise: string): string =>
  outcome.kind === 'refused' && outcome.message.trim() !== '' ? outcome.message : otherwise;
