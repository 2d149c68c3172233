import type { PollChose } from '../api/resources/polls';

export type { PollChose, PollRecord, PollVote } from '../api/resources/polls';

/** What the voting form hands to the screen. */
export type Vote = { pollId: number; text: string; pollChoseId: PollChose['id'] };
/** Sends a vote; answers null once it is counted, or the text that says why it was not. */
export type SendChose = (vote: Vote) => Promise<string | null>;
