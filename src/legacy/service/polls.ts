import type { Outcome } from '../../api/outcome';
import { PollService } from './PollService';
import { errMsgOf, rowsOf, serviceCall, type Reader } from './call';

// The poll service as the screens use it.

export type PollOption = { q_id: number | string; q_text?: string; q_cnt?: number };

/** A poll as "PollList" answers it. */
export type PollRow = {
  index: number;
  pollid: number | string;
  pollname?: string;
  description?: string;
  image_url?: string;
  file_url?: string;
  date1?: string;
  date2?: string;
  questions?: PollOption[];
  /** The first tab's count, read from the first row of a list. */
  sanaluguugui?: number;
  /** The second tab's count, read the same way. */
  sanalugsun?: number;
};

/** What a card hands the list when the resident votes. */
export type PollVote = { poll_id: number | string; q_id: number | string; comment: string; key1: number };

/** 0 the open polls, 1 the closed ones. */
export type PollTab = 0 | 1;

const poll = (row: Record<string, unknown>) =>
  Number.isSafeInteger(row.index) && (typeof row.pollid === 'number' || typeof row.pollid === 'string');

/** Page `page` (from 1) of a tab's polls for an apartment. */
export const pollPage = (branch: number, apid: number, page: number, tab: PollTab): Promise<Outcome<PollRow[]>> =>
  serviceCall(() => PollService.query(branch, apid, page, tab), rowsOf<PollRow>(poll));

// The service's word that a vote is kept is a message of more than one character; an error row refuses.
const voteKept: Reader<string> = (value) => {
  if (typeof value === 'string') return value.length > 1 ? { data: value } : { refused: '' };
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) return errMsgOf(1)(value);
  return typeof value === 'number' ? { refused: '' } : null;
};

/** Saves a vote ("SavePollitem"): the chosen option as `q_id`, the comment as `answer`. */
export const saveVote = (branch: number, apid: number, vote: PollVote): Promise<Outcome<string>> =>
  serviceCall(() => PollService.save(branch, apid, vote.poll_id, vote.q_id, vote.comment), voteKept);
