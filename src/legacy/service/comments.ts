import { fields, type FieldsOf } from '../../api/fields';
import type { Outcome } from '../../api/outcome';
import { CommentService } from './CommentService';
import { isShortApartmentRow, type ShortApartmentRow } from './apartments';
import { errMsgOf, rowsOf, serviceCall, textOf, type Reader } from './call';

// The comment service as the screens use it: typed rows or a failure, never a raw answer.

/** A comment of a news item or a complaint, or a staff hand-over entry of a complaint thread. */
const commentRow = fields({
  company: 'text?',
  ajiltan: 'text?',
  turul1: 'text?',
  turul2: 'text?',
  turul3: 'text?',
  regusername: 'text?',
  date: 'text?',
  commentText: 'text?',
  images: 'string[]?',
  bair: 'text?',
  toot: 'text?',
});
export type CommentRow = FieldsOf<typeof commentRow>;

/** The comments of a news item ("GetCommentList", `ctype` 1) or of another kind of item. */
export const commentList = (ctype: number | string, index: number | string): Promise<Outcome<CommentRow[]>> =>
  serviceCall(() => CommentService.query(ctype, index), rowsOf(commentRow));

/** The comment thread of a complaint ("GetComplaintCommentList"). */
export const complaintCommentList = (index: number | string): Promise<Outcome<CommentRow[]>> =>
  serviceCall(() => CommentService.GetComplaintCommentList(index), rowsOf(commentRow));

/** The apartments a comment may be written for in an organisation (0: every organisation). */
export const commentApartments = (branch: number | string): Promise<Outcome<ShortApartmentRow[]>> =>
  serviceCall(() => CommentService.getApartments(branch), rowsOf<ShortApartmentRow>(isShortApartmentRow));

/** Saves a comment ("SaveComment"): done on the result row `errTp` 1, else refused with its message. */
export const saveComment = (type: number, index: number, apid: number, commtext: string): Promise<Outcome<string>> =>
  serviceCall(() => CommentService.save(type, index, apid, commtext), errMsgOf(1));

/** Saves a comment of a complaint ("SaveComplaintComment"), with the same result row. */
export const saveComplaintComment = (index: number, apid: number, commtext: string): Promise<Outcome<string>> =>
  serviceCall(() => CommentService.SaveComplaintComment(index, apid, commtext), errMsgOf(1));

// A like is answered with a text to show; a refusal comes as a result row with its message.
const likeMessage: Reader<string> = (value) => textOf(value) ?? errMsgOf(1)(value);

/** A like (1) or dislike (0) of a news item or a complaint ("SaveLikeDesLike"): the text to show. */
export const like = (nindex: number | string, value: 0 | 1): Promise<Outcome<string>> =>
  serviceCall(() => CommentService.like(nindex, value), likeMessage);
