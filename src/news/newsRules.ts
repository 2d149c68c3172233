import dayjs from 'dayjs';
import { pathId, query } from '../api/client';
import { settings } from '../api/settings';
import type { PropertyRecord } from '../app/records';
import type { ImageRef } from '../widgets/ImageList';
import type { CommentRecord, EmbeddedWorker, InfoRecord } from './types';

export const NEWS_COLOR = '#EE3050';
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

/** A date of a record in the given pattern; the empty text when it is missing or unreadable. */
export function formatDate(value: unknown, pattern: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const d = dayjs(value);
  return d.isValid() ? d.format(pattern) : '';
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** "45 тоот Дорж": a resident author by unit and name. */
export const residentAuthor = (property: PropertyRecord | null | undefined, user: { name?: unknown } | null | undefined) =>
  `${text(property?.doorNo)} тоот ${text(user?.name)}`;

export const workerBranchName = (worker: EmbeddedWorker | null | undefined) => text(worker?.branch?.name);

/** The photos of a comment in one form: a list, a single picture, or nothing at all. */
export function normaliseImages(images: unknown): ImageRef[] {
  const named = (i: unknown): i is ImageRef =>
    !!i && typeof i === 'object' && typeof (i as ImageRef).imageName === 'string' && (i as ImageRef).imageName !== '';
  if (Array.isArray(images)) return images.filter(named);
  return named(images) ? [images] : [];
}

export function normaliseComment(raw: unknown): CommentRecord | null {
  if (!raw || typeof raw !== 'object') return null;
  const comment = raw as CommentRecord;
  return { ...comment, images: normaliseImages((raw as { images?: unknown }).images) };
}

/** The viewer page for a file; the file's URL travels encoded so it cannot add to the viewer's query. */
export const viewerAddress = (fileUrl: string) => `${settings.viewerOrigin}/viewer?url=${encodeURIComponent(fileUrl)}`;

/** Pages the document viewer may move to: its own origin only. */
export function isOnViewer(url: string): boolean {
  try {
    const origin = new URL(settings.viewerOrigin);
    const target = new URL(url);
    return target.origin === origin.origin && target.pathname.startsWith(origin.pathname.replace(/\/$/, '') + '/');
  } catch {
    return false;
  }
}

export const commentCount = (info: InfoRecord) => (Array.isArray(info.comments) ? info.comments.length : 0);
