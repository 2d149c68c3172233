import type { PostAnswer } from '../client';
import { writtenId } from './envelope';

/**
 * The outcome of a write as a screen needs it: stored (with the new record's id when the answer
 * carried a usable one), or not stored. `shown` says the REST client has already told the resident
 * why (a refusal, no answer); otherwise (an empty or malformed answer, `success` not true) the
 * screen shows its own failure text, the same as for a refusal of its own.
 */
export type Written = { stored: true; id: number | null } | { stored: false; shown: boolean };

export function writtenOf(answer: PostAnswer): Written {
  if (answer.kind === 'failed') return { stored: false, shown: true };
  if (answer.kind === 'empty') return { stored: false, shown: false };
  const body = answer.body;
  const success = typeof body === 'object' && body !== null && (body as { success?: unknown }).success === true;
  if (!success) return { stored: false, shown: false };
  return { stored: true, id: writtenId(body) };
}
