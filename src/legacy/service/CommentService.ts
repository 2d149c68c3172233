/*
 * Sends comment reads, new comments and likes to the service, each call with the current token.
 * Only the list reads normalise their numbers; the other calls pass values on as given.
 */
import { callMethod, token } from './Service';

// The item numbers go as whole numbers, whatever text the caller holds.
const whole = (value: unknown) => {
  // Reads leading digits only: "12.7" gives 12, while undefined or "abc" gives NaN and goes out as
  // 0.
  const n = parseInt(String(value), 10);
  return Number.isFinite(n) ? n : 0;
};

type V = string | number;

export const CommentService = {
  query: (ctype: unknown, index: unknown) => callMethod('GetCommentList', { token: token(), ctype: whole(ctype), index: whole(index) }),
  GetComplaintCommentList: (index: unknown) => callMethod('GetComplaintCommentList', { token: token(), index: whole(index) }),
  getApartments: (branch: V) => callMethod('GetCommentApList', { token: token(), branch }),
  /** Takes `type` first, sends it last. */
  save: (type: V, index: V, apid: V, commtext: string) => callMethod('SaveComment', { token: token(), index, apid, commtext, type }),
  SaveComplaintComment: (index: V, apid: V, commtext: string) => callMethod('SaveComplaintComment', { token: token(), index, apid, commtext }),
  // `type` is fixed at 1; only `value` varies.
  like: (nindex: V, value: 0 | 1) => callMethod('SaveLikeDesLike', { token: token(), nindex, type: 1, value }),
};
