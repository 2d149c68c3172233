/** The years a picker offers: from `first` up to the current year, always including `chosen`. */
export function yearList(first: number, now: Date, chosen?: number): number[] {
  const last = Math.max(now.getFullYear(), chosen ?? 0);
  const start = Math.min(first, chosen ?? first);
  return Array.from({ length: last - start + 1 }, (_, i) => start + i);
}
