export type PollChose = { id: number; choseText?: string; [key: string]: unknown };
export type PollVote = { pollChose?: { id?: number } | null; [key: string]: unknown };

export type PollRecord = {
  id: number;
  title?: string;
  desc?: string;
  regDate?: string;
  startDate?: string;
  endDate?: string;
  image?: string | null;
  file?: string | null;
  pollChoses?: PollChose[] | null;
  pollResults?: PollVote[] | null;
  [key: string]: unknown;
};

/** What the voting form hands to the screen; it resolves true once the vote is stored. */
export type Vote = { pollId: number; text: string; pollChoseId: number };
export type SendChose = (vote: Vote) => Promise<boolean>;
