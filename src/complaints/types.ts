import type { ApartmentRecord, BranchRecord, PropertyRecord, UserRecord } from '../app/records';
import type { ImageRef } from '../widgets/ImageList';

/** 0 suggestion, 1 complaint, 2 call (a request for work). */
export type ComplaintType = 0 | 1 | 2;
/** 0 new, 1 received, 2 answered, 3 closed; 3 is resolved. */
export type ComplaintStage = 0 | 1 | 2 | 3;

/** A staff member as complaints embed one: only the name and the branch's name are read. */
export type EmbeddedWorker = { id?: number; name?: string; branch?: Pick<BranchRecord, 'name'> | null; [key: string]: unknown };

/** One complaint as the server sends it; every sub-record may be missing. */
export type ComplaintRecord = {
  id: number;
  type?: number;
  stage?: number | string;
  text?: string;
  date?: string;
  branchId?: number;
  images?: ImageRef[] | null;
  property?: (Partial<PropertyRecord> & { apartment?: Partial<ApartmentRecord> | null }) | null;
  apartment?: Partial<ApartmentRecord> | null;
  category?: { id?: number; name?: string } | null;
  complainer?: Partial<UserRecord> | null;
  [key: string]: unknown;
};

/** One progress entry: a staff answer, a hand-over to another staff member, or the resident's reply. */
export type ComplaintResultRecord = {
  id: number;
  stage?: number | string;
  worker?: EmbeddedWorker | null;
  toWorker?: EmbeddedWorker | null;
  user?: Partial<UserRecord> | null;
  date?: string;
  description?: string;
  complainimages?: ImageRef[] | null;
  [key: string]: unknown;
};

/** A service category of the reference list. */
export type CategoryRow = { id: number; name?: string };
/** A row of the type dialog. */
export type TypeRow = { id: ComplaintType; name: string };
