import type { ComplaintType } from '../api/resources/complaints';

export type {
  CategoryRow,
  ComplaintRecord,
  ComplaintResultRecord,
  ComplaintStage,
  ComplaintType,
  EmbeddedWorker,
} from '../api/resources/complaints';

/** A row of the type dialog. */
export type TypeRow = { id: ComplaintType; name: string };
