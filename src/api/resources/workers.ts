import { get, pathId, query } from '../client';
import type { BranchRecord } from '../../state/records';
import { hasId, listOf } from './envelope';

/** A member of a branch's staff; the workers under them come nested in `children`. */
export type WorkerRecord = {
  id: number;
  rootId?: number;
  name?: string;
  phone?: string;
  email?: string;
  image?: string | null;
  position?: { name?: string } | null;
  children?: WorkerRecord[] | null;
  branch?: BranchRecord | null;
  [key: string]: unknown;
};

/** The top of a branch's staff tree (workers with `rootId` 0, their staff nested); null on a failure. */
export async function staffTree(branchId: unknown): Promise<WorkerRecord[] | null> {
  const branch = pathId(branchId);
  if (branch === null) return null;
  const workers = listOf(await get(`/workers${query({ branchId: branch, len: 5, limit: 100, page: 1, isDeleted: 0 })}`), hasId<WorkerRecord>);
  return workers === null ? null : workers.filter((w) => w.rootId === 0);
}
