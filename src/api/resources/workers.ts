import { get, pathId, query } from '../client';
import { fields, optional, rowsOfGuard, type FieldsOf, type Guard } from '../fields';
import { listOf } from './envelope';

const workerFields = fields({
  id: 'id',
  rootId: 'int?',
  name: 'text?',
  phone: 'text?',
  email: 'text?',
  image: 'string?',
  position: optional(fields({ name: 'text?' })),
  children: 'object[]?',
});

/** A member of a branch's staff; the workers under them come nested in `children`. */
export type WorkerRecord = Omit<FieldsOf<typeof workerFields>, 'children'> & { children?: WorkerRecord[] };

/** A worker read through the fields the staff tree shows, the workers under them too. */
const worker: Guard<WorkerRecord> = Object.assign(
  (value: unknown): WorkerRecord | null => {
    const read = workerFields(value);
    if (!read) return null;
    const { children, ...rest } = read;
    return children ? { ...rest, children: rowsOfGuard(children, worker) } : rest;
  },
  { table: workerFields.table },
);

/** The top of a branch's staff tree (workers with `rootId` 0, their staff nested); null on a failure. */
export async function staffTree(branchId: unknown): Promise<WorkerRecord[] | null> {
  const branch = pathId(branchId);
  if (branch === null) return null;
  const workers = listOf(await get(`/workers${query({ branchId: branch, len: 5, limit: 100, page: 1, isDeleted: 0 })}`), worker);
  return workers === null ? null : workers.filter((w) => w.rootId === 0);
}
