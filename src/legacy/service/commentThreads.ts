import type { Outcome } from '../../api/outcome';
import type { CommentRow } from '../comments/CommentComponent';
import type { ShortApartmentRow } from './ApartmentService';
import { CommentService } from './CommentService';
import { errMsgOf, rowsOf, serviceCall, type Reader } from './call';

// The comment threads of news and complaints, their likes and the complaint comment, as the screens use them.

/** 1 a like, 0 a dislike. */
export type LikeValue = 0 | 1;

/** A news item's comments (`ctype` 1 for news). */
export const newsComments = (ctype: number, index: number): Promise<Outcome<CommentRow[]>> =>
  serviceCall(() => CommentService.query(ctype, index), rowsOf<CommentRow>());

/** A complaint's thread: residents' comments and staff hand-overs. */
export const complaintComments = (index: number): Promise<Outcome<CommentRow[]>> =>
  serviceCall(() => CommentService.GetComplaintCommentList(index), rowsOf<CommentRow>());

// A like is answered with a message for the resident; a refusal comes as an error row.
const likeMessage: Reader<string> = (value) =>
  typeof value === 'string' ? { data: value } : value !== null && typeof value === 'object' ? errMsgOf(1)(value) : null;

/** Likes (1) or dislikes (0) a news item or a complaint; done with the service's message. */
export const saveLike = (index: number, value: LikeValue): Promise<Outcome<string>> =>
  serviceCall(() => CommentService.like(index, value), likeMessage);

/** The resident's apartments in an association, in the short form. */
export const commentApartments = (branch: number): Promise<Outcome<ShortApartmentRow[]>> =>
  serviceCall(
    () => CommentService.getApartments(branch),
    rowsOf<ShortApartmentRow>((row) => Number.isSafeInteger(Number(row.apid)) && Number(row.apid) > 0),
  );

/** Comments on a complaint for one of the resident's apartments; the photos staged under type 3 go with it. */
export const saveComplaintComment = (index: number, apid: number, text: string): Promise<Outcome<string>> =>
  serviceCall(() => CommentService.SaveComplaintComment(index, apid, text), errMsgOf(1));
