import type { EmployeeRow } from '../service/me';

// The organisation structure: heads of units with the people who report to them.

export type StaffHead = EmployeeRow & { ajiltan: EmployeeRow[]; expanded: boolean };

// Loosely, as the service writes them: 1 and "1" are the same.
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The heads of units, each with the rows that report to it (heads too); the first head expanded. */
export function staffTree(rows: readonly EmployeeRow[]): StaffHead[] {
  return rows
    .filter((r) => same(r.darga, 1))
    .map((head, i) => ({ ...head, ajiltan: rows.filter((r) => same(r.dargaind, head.index)), expanded: i === 0 }));
}

/**
 * A tap on head `index`: the head recorded as open (when another) collapses, the tapped one
 * toggles and becomes the one recorded as open. The first head, expanded at load without being
 * recorded, stays expanded until it is tapped itself.
 */
export function toggleHead(heads: readonly StaffHead[], open: number, index: number): { heads: StaffHead[]; open: number } {
  return {
    heads: heads.map((h, i) => (i === index ? { ...h, expanded: !h.expanded } : i === open ? { ...h, expanded: false } : h)),
    open: index,
  };
}
