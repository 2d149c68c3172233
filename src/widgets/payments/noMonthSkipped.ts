/**
 * Whether the tick of the month at `position` (0 is the newest) may flip with no month skipped: the
 * ticked months run from the oldest up with no gap, so a month is ticked only when every older one
 * is, and unticked only when no newer one is. A month `counts` leaves out (one not shown) blocks
 * neither. A position outside the list never flips.
 */
export function noMonthSkipped(checked: readonly boolean[], position: number, counts: (index: number) => boolean = () => true): boolean {
  if (!Number.isInteger(position) || position < 0 || position >= checked.length) return false;
  if (checked[position]) return checked.every((c, i) => i >= position || !c || !counts(i));
  return checked.every((c, i) => i <= position || c || !counts(i));
}
