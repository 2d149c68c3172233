import dayjs from 'dayjs';
import type { PropertyRecord } from '../app/records';
import type { EmbeddedWorker, InfoRecord } from './types';

export const NEWS_COLOR = '#EE3050';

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

export const commentCount = (info: InfoRecord) => (Array.isArray(info.comments) ? info.comments.length : 0);
