import { sliceColour } from '../../widgets/polls/pollResults';
import type { PollOption, PollRow } from '../service/polls';

export const POLL_COLOR = '#633d94';

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/** The options of a poll with their counts and colours: the palette starts again past the fifth. */
export function pollSlices(questions: PollOption[] | undefined) {
  const options = (Array.isArray(questions) ? questions : []).filter((q) => !!q && typeof q === 'object');
  const slices = options.map((q, at) => ({ q_id: q.q_id, text: typeof q.q_text === 'string' ? q.q_text : '', count: count(q.q_cnt), color: sliceColour(at) }));
  return { slices, total: slices.reduce((sum, s) => sum + s.count, 0) };
}

/** The options after a vote the service kept: the first option of that id (a number or its text) counts one more. */
export function countVote(questions: PollOption[] | undefined, qId: unknown): PollOption[] {
  const options = Array.isArray(questions) ? questions : [];
  const at = options.findIndex((q) => String(q?.q_id) === String(qId));
  return options.map((q, i) => (i === at ? { ...q, q_cnt: count(q.q_cnt) + 1 } : q));
}

/** The tab labels, counted from the first row of the list shown; without rows, no counts. */
export function pollTabLabels(first: PollRow | undefined): [string, string] {
  if (!first) return ['Идэвхтэй ', 'Хаагдсан '];
  const n = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? String(value) : '0');
  return [`Идэвхтэй (${n(first.sanaluguugui)})`, `Хаагдсан (${n(first.sanalugsun)})`];
}
