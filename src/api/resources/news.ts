import { get, pathId, post, query } from '../client';
import type { Outcome } from '../outcome';
import { HandleUpload, uploadPath, type LocalPhoto, type UploadOutcome } from '../../widgets/HandleUpload';
import type { PropertyRecord } from '../../state/records';
import { fields, optional, type FieldsOf, type Guard } from '../fields';
import type { ImageRef } from '../../widgets/ImageList';
import { listOf, recordOf } from './envelope';
import { writtenIdIfAny } from './written';

// The news of a property's organisation ("/info", infoType 1) and the comments under an item.

const fileRef = fields({ id: 'id?', fileName: 'string?' });
/** One attached file of a record; its URL is the file base of its kind followed by `fileName`. */
export type FileRef = FieldsOf<typeof fileRef>;

const embeddedWorker = fields({ name: 'text?', branch: optional(fields({ name: 'text?' })) });
/** The staff member embedded in news items and comments. */
export type EmbeddedWorker = FieldsOf<typeof embeddedWorker>;

// Who wrote an item or a comment, as the cards show it.
const authorFields = {
  user: optional(fields({ name: 'text?' })),
  property: optional(fields({ doorNo: 'text?' })),
  worker: optional(embeddedWorker),
} as const;

/** A published item: news (infoType 1), regulations (2) or reports (3). */
const infoRecord = fields({
  id: 'id',
  title: 'text?',
  infoText: 'string?',
  date: 'string?',
  branch: optional(fields({ name: 'text?' })),
  ...authorFields,
  images: optional([fields({ id: 'id?', imageName: 'string?' })]),
  files: optional([fileRef]),
  videoUrl: 'string?',
  /** Only counted. */
  comments: 'object[]?',
});
export type InfoRecord = FieldsOf<typeof infoRecord>;

// A comment's photos come as a list or as one picture, and are read apart (normaliseImages).
const commentFields = fields({ id: 'id?', company: 'string?', commentText: 'text?', date: 'string?', ...authorFields });
export type CommentRecord = FieldsOf<typeof commentFields> & { images: ImageRef[] };

export const NEWS_PAGE_SIZE = 10;
export const INFO_TYPE_NEWS = 1;
export const COMMENT_TYPE_NEWS = 1;

/**
 * A page of a property's news. Every page carries the building filters of page 1, so a later
 * page cannot widen the list to other buildings.
 */
export function infoListPath(userId: unknown, property: PropertyRecord | null | undefined, page: number): string | null {
  const user = pathId(userId);
  const unit = pathId(property?.id);
  if (user === null || unit === null) return null;
  return `/users/${user}/${unit}/info${query({
    page,
    limit: NEWS_PAGE_SIZE,
    branchId: pathId(property?.branch?.id ?? property?.branchId),
    apartmentId: pathId(property?.apartment?.id ?? property?.apartmentId),
    infoType: INFO_TYPE_NEWS,
    sort: '-id',
  })}`;
}

export const commentListPath = (contentId: number) =>
  `/comments${query({ contentId, commentType: COMMENT_TYPE_NEWS, sort: '-id' })}`;

/** The photos of a comment in one form: a list, a single picture, or nothing at all. */
export function normaliseImages(images: unknown): ImageRef[] {
  const named = (i: unknown): i is ImageRef =>
    !!i && typeof i === 'object' && typeof (i as ImageRef).imageName === 'string' && (i as ImageRef).imageName !== '';
  if (Array.isArray(images)) return images.filter(named);
  return named(images) ? [images] : [];
}

export function normaliseComment(raw: unknown): CommentRecord | null {
  const comment = commentFields(raw);
  return comment && { ...comment, images: normaliseImages((raw as { images?: unknown }).images) };
}
/** A comment read through its fields, with its photos in one form. */
const commentRecord: Guard<CommentRecord> = Object.assign(normaliseComment, { table: commentFields.table });

/** One page of news, newest first; null when it could not be loaded. */
export async function newsPage(userId: unknown, property: PropertyRecord | null | undefined, page: number): Promise<InfoRecord[] | null> {
  const path = infoListPath(userId, property, page);
  if (!path) return null;
  return listOf(await get(path), infoRecord);
}

/** One news item in full. */
export async function newsItem(id: unknown): Promise<InfoRecord | null> {
  const safeId = pathId(id);
  if (safeId === null) return null;
  return recordOf(await get(`/info/${safeId}`), infoRecord);
}

/** Every comment of an item, newest first, each with its photos in one form. */
export async function newsComments(infoId: unknown): Promise<CommentRecord[] | null> {
  const safeId = pathId(infoId);
  if (safeId === null) return null;
  return listOf(await get(commentListPath(safeId)), commentRecord);
}

export type NewComment = { contentId: number; userId: number | null | undefined; propertyId: number | null | undefined; text: string; now: Date };

/** Writes a comment of the resident's; the answer carries the new comment's id. */
export async function addComment(c: NewComment): Promise<Outcome<number | null>> {
  const answer = await post('/comments', {
    contentId: c.contentId,
    userId: c.userId,
    propertyId: c.propertyId,
    date: c.now.toISOString(),
    commentType: COMMENT_TYPE_NEWS,
    commentText: c.text,
  });
  return writtenIdIfAny(answer);
}

/** Sends a comment's photos, one request each; resolves once every upload has ended. */
export function uploadCommentPhotos(commentId: number, photos: LocalPhoto[]): Promise<UploadOutcome[]> {
  return HandleUpload(commentId, photos, uploadPath('comments', commentId) ?? '');
}
