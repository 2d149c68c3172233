import type { EmbeddedWorker, InfoRecord } from './types';

export const NEWS_COLOR = '#EE3050';

/** "45 тоот Дорж": a resident author by unit and name. */
export const residentAuthor = (property: InfoRecord['property'], user: InfoRecord['user']) => `${property?.doorNo ?? ''} тоот ${user?.name ?? ''}`;

export const workerBranchName = (worker: EmbeddedWorker | null | undefined) => worker?.branch?.name ?? '';

export const commentCount = (info: InfoRecord) => info.comments?.length ?? 0;
