import { callMethod, token } from './Service';

type V = string | number;

/** The poll service: a page of a tab's polls and a vote. */
export const PollService = {
  /** `type` 0 the open polls, 1 the closed ones; `pagenumber` counts from 1. */
  query: (branch: V, apid: V, pagenumber: V, type: V) => callMethod('PollList', { token: token(), pagenumber, branch, apid, type }),
  /** `answer` carries the comment; the chosen option goes as `q_id`. */
  save: (branch: V, apid: V, poll_id: V, q_id: V, answer: string) =>
    callMethod('SavePollitem', { token: token(), branch, apid, poll_id, q_id, answer }),
};
