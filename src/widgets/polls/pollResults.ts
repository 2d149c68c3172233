import type { PollChose, PollVote } from '../../api/resources/polls';

export const POLL_COLOR = '#633d94';
export const PALETTE = ['grey', 'yellow', '#a41ec9', '#c91e90', '#c98d1e'];

/** The colour of the option at a position; past the fifth option the palette starts again. */
export const sliceColour = (index: number) => PALETTE[index % PALETTE.length];

export type OptionResult = { id: number; label: string; count: number; color: string };

/** Votes per option in option order; a vote for an unknown option counts in the total only. */
export function countResults(choses: PollChose[] | null | undefined, votes: PollVote[] | null | undefined) {
  const cast = Array.isArray(votes) ? votes : [];
  const options: OptionResult[] = (Array.isArray(choses) ? choses : []).filter(Boolean).map((chose, i) => ({
    id: chose.id,
    label: chose.choseText ?? '',
    count: cast.filter((v) => v?.pollChose?.id === chose.id).length,
    color: sliceColour(i),
  }));
  return { options, total: cast.length };
}

/** The poll options that can be voted for, in display order. */
export const votableOptions = (choses: PollChose[] | null | undefined): PollChose[] =>
  (Array.isArray(choses) ? choses : []).filter((c): c is PollChose => !!c && typeof c.id === 'number');
