/** An entry of the card list: a row of the caller's, or the ad banner. */
export type ListEntry<T> = { kind: 'row'; row: T; key: string } | { kind: 'banner'; key: string };

/** Where the banner goes: after the third row, or after the last when there are fewer. */
export const bannerPosition = (count: number) => Math.min(3, count);

const keyOf = (row: unknown, at: number) => {
  const index = (row as { index?: unknown } | null)?.index;
  return typeof index === 'number' || typeof index === 'string' ? `row-${index}` : `at-${at}`;
};

/**
 * The rows with the banner between them; the caller's array is left as it is. An empty list has no
 * banner. A row that comes again (pages that overlap) keeps a key of its own.
 */
export function withBanner<T>(rows: readonly T[]): ListEntry<T>[] {
  if (rows.length === 0) return [];
  const seen = new Map<string, number>();
  const entries: ListEntry<T>[] = rows.map((row, at) => {
    const key = keyOf(row, at);
    const times = (seen.get(key) ?? 0) + 1;
    seen.set(key, times);
    return { kind: 'row', row, key: times === 1 ? key : `${key}~${times}` };
  });
  entries.splice(bannerPosition(rows.length), 0, { kind: 'banner', key: 'banner' });
  return entries;
}
