import type { PhoneRow } from '../service/contact';

export type PhoneGroup = { branchname: string; rows: PhoneRow[] };

/** The numbers by organisation: groups in the order each first appears, rows in the list's order. */
export function groupPhones(rows: PhoneRow[]): PhoneGroup[] {
  const groups = new Map<string, PhoneRow[]>();
  for (const row of rows) {
    const name = typeof row.branchname === 'string' ? row.branchname : '';
    const group = groups.get(name);
    if (group) group.push(row);
    else groups.set(name, [row]);
  }
  return [...groups].map(([branchname, grouped]) => ({ branchname, rows: grouped }));
}
