import { fields, optional, type FieldsOf } from '../../api/fields';
import type { Outcome } from '../../api/outcome';
import { PollService } from './PollService';
import { errMsgOf, rowsOf, serviceCall, type Reader } from './call';

// The poll service as the screens use it.

// Ids travel back in the form as text, whichever way the service wrote them.
const pollOption = fields({ q_id: 'text', q_text: 'string?', q_cnt: 'number?' });
export type PollOption = FieldsOf<typeof pollOption>;

/** A poll as "PollList" answers it. */
const pollRow = fields({
  index: 'int',
  pollid: 'text',
  pollname: 'string?',
  description: 'string?',
  image_url: 'string?',
  file_url: 'string?',
  date1: 'string?',
  date2: 'string?',
  questions: optional([pollOption]),
  /** The first tab's count, read from the first row of a list. */
  sanaluguugui: 'text?',
  /** The second tab's count, read the same way. */
  sanalugsun: 'text?',
});
export type PollRow = FieldsOf<typeof pollRow>;

/** What a card hands the list when the resident votes. */
export type PollVote = { poll_id: number | string; q_id: number | string; comment: string; key1: number };

/** 0 the open polls, 1 the closed ones. */
export type PollTab = 0 | 1;

/** Page `page` (from 1) of a tab's polls for an apartment. */
export const pollPage = (branch: number, apid: number, page: number, tab: PollTab): Promise<Outcome<PollRow[]>> =>
  serviceCall(() => PollService.query(branch, apid, page, tab), rowsOf(pollRow));

// The service's word that a vote is kept is a message of more than one character; an error row refuses.
const voteKept: Reader<string> = (value) => {
  if (typeof value === 'string') return value.length > 1 ? { data: value } : { refused: '' };
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) return errMsgOf(1)(value);
  return typeof value === 'number' ? { refused: '' } : null;
};

/** Saves a vote ("SavePollitem"): the chosen option as `q_id`, the comment as `answer`. */
export const saveVote = (branch: number, apid: number, vote: PollVote): Promise<Outcome<string>> =>
  serviceCall(() => PollService.save(branch, apid, vote.poll_id, vote.q_id, vote.comment), voteKept);
