export type { CommentRecord, EmbeddedWorker, FileRef, InfoRecord } from '../api/resources/news';
