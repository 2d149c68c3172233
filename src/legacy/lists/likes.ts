/** The like fields of a news item or a complaint; the like buttons exist only where `like` does. */
export type Marked = { index: number; like?: number; deslike?: number; ulike?: boolean; udeslike?: boolean };

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Whether the resident's own mark of this kind is already set. */
export const markSet = (item: Marked, value: 0 | 1) => (value === 1 ? item.ulike === true : item.udeslike === true);

/** The item after a like (1) or a dislike (0) the service kept: the other mark, if set, moves over. */
export function applyMark<T extends Marked>(item: T, value: 0 | 1): T {
  if (markSet(item, value)) return item;
  if (value === 1) {
    const moved = item.udeslike === true ? { udeslike: false, deslike: Math.max(0, count(item.deslike) - 1) } : {};
    return { ...item, ...moved, like: count(item.like) + 1, ulike: true };
  }
  const moved = item.ulike === true ? { ulike: false, like: Math.max(0, count(item.like) - 1) } : {};
  return { ...item, ...moved, deslike: count(item.deslike) + 1, udeslike: true };
}

/** A list's row with the marks of `marked` when it is the same item, else the row as it was. */
export function withMarksOf<T extends Marked>(row: T, marked: Marked): T {
  if (row.index !== marked.index) return row;
  const { like, deslike, ulike, udeslike } = marked;
  return { ...row, like, deslike, ulike, udeslike };
}
