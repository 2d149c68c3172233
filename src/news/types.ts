import type { BranchRecord, PropertyRecord, UserRecord } from '../app/records';
import type { ImageRef } from '../widgets/ImageList';

/** One attached file of a record; its URL is the file base of its kind followed by `fileName`. */
export type FileRef = { fileName?: string; id?: number; [key: string]: unknown };

/** The staff member embedded in news items and comments. */
export type EmbeddedWorker = { name?: string; branch?: { name?: string; [key: string]: unknown } | null; [key: string]: unknown };

/** A published item: news (infoType 1), regulations (2) or reports (3). */
export type InfoRecord = {
  id: number;
  title?: string;
  infoText?: string;
  date?: string;
  branch?: BranchRecord | null;
  worker?: EmbeddedWorker | null;
  user?: UserRecord | null;
  property?: PropertyRecord | null;
  images?: ImageRef[] | null;
  files?: FileRef[] | null;
  videoUrl?: string | null;
  comments?: unknown[] | null;
  branchname?: string | null;
  [key: string]: unknown;
};

export type CommentRecord = {
  id: number;
  company?: string | null;
  commentText?: string;
  date?: string;
  user?: UserRecord | null;
  property?: PropertyRecord | null;
  worker?: EmbeddedWorker | null;
  images: ImageRef[];
  [key: string]: unknown;
};
