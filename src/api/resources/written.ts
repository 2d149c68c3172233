import { done, failed, type Outcome } from '../outcome';
import { hasId, isObject, type Shape } from './envelope';

// What a write's outcome means for the screen that sent it: the client has said whether the server
// refused it or could not be heard; these helpers add what the resource needs to count it as done.

/** The body of an answer that said `success: true`. */
export type Accepted = Record<string, unknown> & { success: true; data?: unknown };

/** Done only for an answer that said `success: true`; any other body is the wrong shape. */
export function accepted(outcome: Outcome<unknown>): Outcome<Accepted> {
  if (outcome.kind !== 'done') return outcome;
  return isObject(outcome.data) && outcome.data.success === true ? done(outcome.data as Accepted) : failed('shape');
}

/** Done with the new record's id; an answer that said `success: true` without one is the wrong shape. */
export function writtenId(outcome: Outcome<unknown>): Outcome<number> {
  const answer = accepted(outcome);
  if (answer.kind !== 'done') return answer;
  return hasId(answer.data.data) ? done(answer.data.data.id) : failed('shape');
}

/** Done with the answer's `data` of the given shape. */
export function writtenRecord<T>(outcome: Outcome<unknown>, shape: Shape<T>): Outcome<T> {
  const answer = accepted(outcome);
  if (answer.kind !== 'done') return answer;
  return shape(answer.data.data) ? done(answer.data.data) : failed('shape');
}

/** Done with nothing more to read: for writes whose answer carries no record. */
export function writtenDone(outcome: Outcome<unknown>): Outcome<null> {
  const answer = accepted(outcome);
  return answer.kind === 'done' ? done(null) : answer;
}

/** Done with the new record's id when the answer carried a usable one, else with null: stored either way. */
export function writtenIdIfAny(outcome: Outcome<unknown>): Outcome<number | null> {
  const answer = accepted(outcome);
  if (answer.kind !== 'done') return answer;
  return done(hasId(answer.data.data) ? answer.data.data.id : null);
}
