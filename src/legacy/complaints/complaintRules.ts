import type { ComplaintRow } from '../service/complaints';
import type { ListRow } from '../lists/ListElement';

export const COMPLAINT_COLOR = '#633d94';


/** A complaint as a card of the list: its text as the title; no like counts. */
export const listItemOf = (row: ComplaintRow): ListRow & ComplaintRow => ({
  index: row.index,
  title: row.complaintText ?? '',
  commentcnt: row.commentCnt ?? 0,
  date: row.date,
  images: row.images,
  shiidsen: row.shiidsen,
  shiideegui: row.shiideegui,
  turul1: row.turul1,
  turul2: row.turul2,
  turul3: row.turul3,
});

/** The tab labels, counted from the first row of whichever list is shown; without rows, no counts. */
export function tabLabels(first: ComplaintRow | undefined): [string, string] {
  if (!first) return ['Шийдэгдээгүй ', 'Шийдэгдсэн '];
  return [`Шийдэгдээгүй (${first.shiideegui ?? 0})`, `Шийдэгдсэн (${first.shiidsen ?? 0})`];
}

/** The category line of a complaint: its categories in order, a bar between them. */
export const categoryLine = (row: Pick<ComplaintRow, 'turul1' | 'turul2' | 'turul3'>) =>
  [row.turul1, row.turul2, row.turul3].filter((t) => t !== undefined && t !== '').join('  |  ');
