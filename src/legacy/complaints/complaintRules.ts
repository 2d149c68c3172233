import type { ComplaintRow } from '../service/complaints';
import type { ListRow } from '../lists/ListElement';

export const COMPLAINT_COLOR = '#633d94';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A complaint as a card of the list: its text as the title; no like counts. */
export const listItemOf = (row: ComplaintRow): ListRow & ComplaintRow => ({
  index: row.index,
  title: text(row.complaintText),
  commentcnt: typeof row.commentCnt === 'number' ? row.commentCnt : 0,
  date: row.date,
  images: Array.isArray(row.images) ? row.images : undefined,
  shiidsen: row.shiidsen,
  shiideegui: row.shiideegui,
  turul1: row.turul1,
  turul2: row.turul2,
  turul3: row.turul3,
});

/** The tab labels, counted from the first row of whichever list is shown; without rows, no counts. */
export function tabLabels(first: ComplaintRow | undefined): [string, string] {
  if (!first) return ['Шийдэгдээгүй ', 'Шийдэгдсэн '];
  const n = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? String(value) : '0');
  return [`Шийдэгдээгүй (${n(first.shiideegui)})`, `Шийдэгдсэн (${n(first.shiidsen)})`];
}

/** The category line of a complaint: its categories in order, a bar between them. */
export const categoryLine = (row: Pick<ComplaintRow, 'turul1' | 'turul2' | 'turul3'>) =>
  [text(row.turul1), text(row.turul2), text(row.turul3)].filter((t) => t !== '').join('  |  ');
