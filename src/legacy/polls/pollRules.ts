import { sliceColour } from '../../widgets/polls/pollResults';
import type { PollOption, PollRow } from '../service/polls';

export const POLL_COLOR = '#633d94';

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/** The options of a poll with their counts and colours: the palette starts again past the fifth. */
export function pollSlices(questions: PollOption[] | undefined) {
  const slices = (questions ?? []).map((q, at) => ({ q_id: q.q_id, text: q.q_text ?? '', count: count(q.q_cnt), color: sliceColour(at) }));
  return { slices, total: slices.reduce((sum, s) => sum + s.count, 0) };
}

/** The options after a vote the service kept: the first option of that id (a number or its text) counts one more. */
export function countVote(questions: PollOption[] | undefined, qId: unknown): PollOption[] {
  const options = questions ?? [];
  const at = options.findIndex((q) => q.q_id === String(qId));
  return options.map((q, i) => (i === at ? { ...q, q_cnt: count(q.q_cnt) + 1 } : q));
}

/** The tab labels, counted from the first row of the list shown; without rows, no counts. */
export function pollTabLabels(first: PollRow | undefined): [string, string] {
  if (!first) return ['Идэвхтэй ', 'Хаагдсан '];
  return [`Идэвхтэй (${first.sanaluguugui ?? '0'})`, `Хаагдсан (${first.sanalugsun ?? '0'})`];
}
