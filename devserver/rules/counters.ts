import type { Db } from '../seed';

// Ids of new records come from one counter per collection, started above the largest id of the seed,
// so a new id never depends on how many records a collection holds.

const counters = new WeakMap<Db, Map<string, number>>();

/** The next id of a collection; `existing` gives the ids already taken, read once, at the first new record. */
export function nextId(db: Db, collection: string, existing: () => Iterable<number>): number {
  let byName = counters.get(db);
  if (!byName) counters.set(db, (byName = new Map()));
  let last = byName.get(collection);
  if (last === undefined) {
    last = 0;
    for (const id of existing()) if (id > last) last = id;
  }
  byName.set(collection, last + 1);
  return last + 1;
}

/** The ids of a list of records. */
export const idsOf = (rows: ReadonlyArray<{ id: number }>) => () => rows.map((r) => r.id);
