import type { Outcome } from '../../api/outcome';
import type { CommentRow } from '../../state/records';
import { CommentService } from './CommentService';
import { isShortApartmentRow, type ShortApartmentRow } from './apartments';
import { errMsgOf, rowsOf, serviceCall, textOf } from './call';

// The comment service as the screens use it: typed rows or a failure, never a raw answer.

export type { CommentRow };

/** The comments of a news item ("GetCommentList", `ctype` 1) or of another kind of item. */
export const commentList = (ctype: number | string, index: number | string): Promise<Outcome<CommentRow[]>> =>
  serviceCall(() => CommentService.query(ctype, index), rowsOf<CommentRow>());

/** The comment thread of a complaint ("GetComplaintCommentList"). */
export const complaintCommentList = (index: number | string): Promise<Outcome<CommentRow[]>> =>
  serviceCall(() => CommentService.GetComplaintCommentList(index), rowsOf<CommentRow>());

/** The apartments a comment may be written for in an organisation (0: every organisation). */
export const commentApartments = (branch: number | string): Promise<Outcome<ShortApartmentRow[]>> =>
  serviceCall(() => CommentService.getApartments(branch), rowsOf<ShortApartmentRow>(isShortApartmentRow));

/** Saves a comment ("SaveComment"): done on the result row `errTp` 1, else refused with its message. */
export const saveComment = (type: number, index: number, apid: number, commtext: string): Promise<Outcome<string>> =>
  serviceCall(() => CommentService.save(type, index, apid, commtext), errMsgOf(1));

/** Saves a comment of a complaint ("SaveComplaintComment"), with the same result row. */
export const saveComplaintComment = (index: number, apid: number, commtext: string): Promise<Outcome<string>> =>
  serviceCall(() => CommentService.SaveComplaintComment(index, apid, commtext), errMsgOf(1));

/** A like (1) or dislike (0) of a news item ("SaveLikeDesLike"): the text to show. */
export const like = (nindex: number | string, value: 0 | 1): Promise<Outcome<string>> =>
  serviceCall(() => CommentService.like(nindex, value), textOf);
