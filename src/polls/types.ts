import type { PollChose } from '../api/resources/polls';

export type { PollChose, PollRecord, PollVote } from '../api/resources/polls';

/** What the voting form hands to the screen; it resolves true once the vote is stored. */
export type Vote = { pollId: number; text: string; pollChoseId: PollChose['id'] };
export type SendChose = (vote: Vote) => Promise<boolean>;
