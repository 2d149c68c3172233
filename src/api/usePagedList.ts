import { useCallback, useEffect, useRef, useState } from 'react';
import type { EndRule } from './paging';

export type PagedList<T> = {
  rows: T[];
  /** The first page of a (re)start is on its way. */
  loading: boolean;
  /** A later page is on its way. */
  loadingMore: boolean;
  /** A pull-to-refresh restart is on its way. */
  refreshing: boolean;
  ended: boolean;
  /** The last page request failed (null answer). Paging stops until a refresh or a new key. */
  failed: boolean;
  /** The failed request was page 1 (a start or a refresh): any rows on hand are those from before it. */
  firstPageFailed: boolean;
  /** Asks for the next page, unless one is in flight, the list has ended or a page failed. */
  loadMore: () => void;
  /** Starts again from page 1 (pull-to-refresh, after a new record). */
  refresh: () => void;
  /** Asks the failed page again (the resident's retry); the rows on hand stay. */
  retry: () => void;
  /** Changes the rows on hand where they are (a record changed in place), asking for nothing. */
  update: (change: (row: T) => T) => void;
};

type Options<T> = {
  /** A change of key restarts the list from page 1. */
  key: readonly unknown[];
  loadPage: (page: number) => Promise<T[] | null | undefined>;
  endRule: EndRule;
  /** While false nothing is sent (for instance until a property is chosen). */
  enabled?: boolean;
};

const NO_ROWS: never[] = [];

const sameKey = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((v, i) => Object.is(v, b[i]));

/**
 * A server-paged list: one page request in flight at a time, rows appended in page order,
 * answers for an earlier key or an earlier restart dropped, the end decided by `endRule`.
 * A failed page stops the paging (rows on hand stay) until the resident refreshes or the key changes.
 */
export function usePagedList<T>({ key, loadPage, endRule, enabled = true }: Options<T>): PagedList<T> {
  const [rows, setRows] = useState<T[]>([]);
  const [status, setStatus] = useState({ loading: enabled, loadingMore: false, refreshing: false, ended: false, failed: false, firstPageFailed: false });
  const generation = useRef(0);
  const inFlight = useRef(false);
  const nextPage = useRef(1);
  const ended = useRef(false);
  const stopped = useRef(false);
  const loadRef = useRef(loadPage);
  loadRef.current = loadPage;
  const endRef = useRef(endRule);
  endRef.current = endRule;
  const keyRef = useRef<readonly unknown[]>(key);
  if (!sameKey(keyRef.current, key)) keyRef.current = key;
  const stableKey = keyRef.current;
  // The key the rows on hand belong to: a render after a key change never shows the old key's rows.
  const [rowsKey, setRowsKey] = useState<readonly unknown[]>(stableKey);

  const fetchPage = useCallback((mode: 'first' | 'more' | 'refresh') => {
    const mine = generation.current;
    const page = nextPage.current;
    inFlight.current = true;
    setStatus((s) => ({ ...s, loading: mode === 'first', loadingMore: mode === 'more', refreshing: mode === 'refresh', failed: false, firstPageFailed: false }));
    Promise.resolve()
      .then(() => loadRef.current(page))
      .catch(() => null)
      .then((answer) => {
        if (mine !== generation.current) return;
        inFlight.current = false;
        if (!Array.isArray(answer)) {
          // A failed page is never asked again by itself: only a refresh or a new key restarts.
          stopped.current = true;
          setStatus((s) => ({ ...s, loading: false, loadingMore: false, refreshing: false, failed: true, firstPageFailed: page === 1 }));
          return;
        }
        const done = endRef.current(answer.length, page);
        ended.current = done;
        nextPage.current = page + 1;
        setRows((current) => (page === 1 ? answer : current.concat(answer)));
        setStatus({ loading: false, loadingMore: false, refreshing: false, ended: done, failed: false, firstPageFailed: false });
      });
  }, []);

  const restart = useCallback(
    (mode: 'first' | 'refresh', forKey?: readonly unknown[]) => {
      generation.current++;
      nextPage.current = 1;
      ended.current = false;
      stopped.current = false;
      inFlight.current = false;
      if (mode === 'first') setRows([]);
      if (forKey) setRowsKey(forKey);
      fetchPage(mode);
    },
    [fetchPage],
  );

  useEffect(() => {
    if (!enabled) {
      generation.current++;
      inFlight.current = false;
      setRows([]);
      setRowsKey(stableKey);
      setStatus({ loading: false, loadingMore: false, refreshing: false, ended: false, failed: false, firstPageFailed: false });
      return;
    }
    restart('first', stableKey);
    // A late answer of the earlier key is dropped: the counter moves on.
    const counter = generation;
    return () => {
      counter.current++;
    };
  }, [stableKey, enabled, restart]);

  const loadMore = useCallback(() => {
    if (!enabled || inFlight.current || ended.current || stopped.current) return;
    fetchPage('more');
  }, [enabled, fetchPage]);

  const refresh = useCallback(() => {
    if (enabled) restart('refresh');
  }, [enabled, restart]);

  const retry = useCallback(() => {
    if (!enabled || inFlight.current || !stopped.current) return;
    stopped.current = false;
    fetchPage(nextPage.current === 1 ? 'first' : 'more');
  }, [enabled, fetchPage]);

  const update = useCallback((change: (row: T) => T) => setRows((current) => current.map(change)), []);

  if (rowsKey !== stableKey) {
    const starting = { loading: enabled, loadingMore: false, refreshing: false, ended: false, failed: false, firstPageFailed: false };
    return { rows: NO_ROWS as T[], ...starting, loadMore, refresh, retry, update };
  }
  return { rows, ...status, loadMore, refresh, retry, update };
}
