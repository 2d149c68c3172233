import type { PropertyRecord } from '../state/records';
import type { EmbeddedWorker, InfoRecord } from './types';

export const NEWS_COLOR = '#EE3050';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** "45 тоот Дорж": a resident author by unit and name. */
export const residentAuthor = (property: PropertyRecord | null | undefined, user: { name?: unknown } | null | undefined) =>
  `${text(property?.doorNo)} тоот ${text(user?.name)}`;

export const workerBranchName = (worker: EmbeddedWorker | null | undefined) => text(worker?.branch?.name);

export const commentCount = (info: InfoRecord) => (Array.isArray(info.comments) ? info.comments.length : 0);
