/*
 * Checks the paging end rules as plain functions, then the two loading hooks that ask for data by
 * key. Where the order of answers matters, loaders hand out deferred promises and the test settles
 * them itself, even in reverse. Other tests record every render, because a stale row shown for a
 * single render would be gone by the time `waitFor` looks. In all of them an answer belongs to the
 * key it was asked for and may not appear under another.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { endsAtEmptyPage, endsAtShortLaterPage, endsAtShortPage, firstPageOnly, type EndRule } from './paging';
import { useKeyedLoad } from './useKeyedLoad';
import { usePagedList } from './usePagedList';

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void };
const deferred = <T,>(): Deferred<T> => {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};
/**
 * Numbers counting up from `from`: `rows(4, 10)` is `[10, 11, 12, 13]`, which follows on from
 * `rows(10)`.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

describe('paging end rules', () => {
  // Each row gives the rule, the row count, the page number and whether the list has ended. Called
  // without a size, the rules take 10 rows as a full page, so 9 ends the list and 10 does not. The
  // short-later-page rule lets a first page of 3 rows pass.
  it.each<[string, EndRule, number, number, boolean]>([
    ['short page, full page 1', endsAtShortPage(), 10, 1, false],
    ['short page, 9 rows on page 1', endsAtShortPage(), 9, 1, true],
    ['short page, 0 rows on page 3', endsAtShortPage(), 0, 3, true],
    ['short later page, 3 rows on page 1', endsAtShortLaterPage(), 3, 1, false],
    ['short later page, 3 rows on page 2', endsAtShortLaterPage(), 3, 2, true],
    ['short later page, 10 rows on page 2', endsAtShortLaterPage(), 10, 2, false],
    ['empty page, 1 row', endsAtEmptyPage, 1, 4, false],
    ['empty page, 0 rows', endsAtEmptyPage, 0, 4, true],
    ['first page only, full page', firstPageOnly, 10, 1, true],
  ])('%s: ended %s', (_label, rule, count, page, ended) => expect(rule(count, page)).toBe(ended));
});

describe('usePagedList', () => {
  it('keeps one page request in flight and appends pages in order', async () => {
    const pages: Record<number, Deferred<number[]>> = {};
    // Each call stores its deferred under the page number, so the test can answer a given page
    // later.
    const loadPage = jest.fn((page: number) => (pages[page] = deferred<number[]>()).promise);
    const { result } = renderHook(() => usePagedList({ key: ['a'], loadPage, endRule: endsAtShortPage() }));
    await waitFor(() => expect(loadPage).toHaveBeenCalledTimes(1));
    // Page 1 is still unanswered, so this must not send a request for page 2.
    await act(async () => result.current.loadMore());
    expect(loadPage).toHaveBeenCalledTimes(1);
    await act(async () => pages[1].resolve(rows(10)));
    // Both calls come from the same render, so the second cannot learn from rendered state that a
    // request has started; still only one may go out.
    await act(async () => {
      result.current.loadMore();
      result.current.loadMore();
    });
    await waitFor(() => expect(loadPage).toHaveBeenCalledTimes(2));
    // Four rows are fewer than ten, so page 2 ends the list at 10 + 4 = 14 rows.
    await act(async () => pages[2].resolve(rows(4, 10)));
    expect(result.current.rows).toEqual(rows(14));
    expect(result.current.ended).toBe(true);
    await act(async () => result.current.loadMore());
    expect(loadPage).toHaveBeenCalledTimes(2);
  });

  it('a new key restarts from page 1 and drops the answer for the old key', async () => {
    const calls: Array<{ key: string; page: number; d: Deferred<number[]> }> = [];
    const { result, rerender } = renderHook(({ k }: { k: string }) =>
      usePagedList({
        key: [k],
        loadPage: (page) => {
          const d = deferred<number[]>();
          // `k` is the key of the render that made this loader, so the log tells which key each
          // request was for.
          calls.push({ key: k, page, d });
          return d.promise;
        },
        endRule: endsAtShortPage(),
      }),
      { initialProps: { k: 'property-1' } },
    );
    await waitFor(() => expect(calls).toHaveLength(1));
    // The key changes while the first request is still open.
    rerender({ k: 'property-2' });
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1]).toMatchObject({ key: 'property-2', page: 1 });
    await act(async () => calls[1].d.resolve([201, 202]));
    // The old key's answer arrives last; if it were taken, 101 and 102 would replace or join the
    // current rows.
    await act(async () => calls[0].d.resolve([101, 102]));
    expect(result.current.rows).toEqual([201, 202]);
    expect(result.current.ended).toBe(true);
  });

  it('never shows the rows of the old key once the key has changed, not even for one render', async () => {
    const seen: Array<{ k: string; rows: string[] }> = [];
    const { rerender } = renderHook(
      ({ k }: { k: string }) => {
        const list = usePagedList({ key: [k], loadPage: async () => [`${k} row`], endRule: endsAtShortPage() });
        // Recorded during the render itself, so renders that are replaced straight away are caught
        // as well.
        seen.push({ k, rows: list.rows });
        return list;
      },
      { initialProps: { k: 'a' } },
    );
    await waitFor(() => expect(seen.at(-1)?.rows).toEqual(['a row']));
    rerender({ k: 'b' });
    await waitFor(() => expect(seen.at(-1)?.rows).toEqual(['b row']));
    // Keeps the renders holding a row of another key. A render with no rows passes, so an empty
    // list between the two keys is allowed.
    expect(seen.filter((r) => r.rows.some((row) => row !== `${r.k} row`))).toEqual([]);
  });

  it('refresh resets page and end state', async () => {
    // Three rows on page 1 are already a short page, so the list ends without a `loadMore`.
    const loadPage = jest.fn(async (page: number) => (page === 1 ? rows(3) : []));
    const { result } = renderHook(() => usePagedList({ key: ['x'], loadPage, endRule: endsAtShortPage() }));
    await waitFor(() => expect(result.current.ended).toBe(true));
    act(() => result.current.refresh());
    await waitFor(() => expect(loadPage).toHaveBeenCalledTimes(2));
    expect(loadPage).toHaveBeenLastCalledWith(1);
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    // The refreshed rows replace the old ones: three rows, not six.
    expect(result.current.rows).toEqual(rows(3));
  });

  it('sends nothing while disabled and reports a failed page without ending', async () => {
    const loadPage = jest.fn(async () => null);
    // The key stays empty throughout, so switching `enabled` on is the only thing that can start
    // the load.
    const { result, rerender } = renderHook(({ on }: { on: boolean }) => usePagedList({ key: [], loadPage, endRule: endsAtShortPage(), enabled: on }), {
      initialProps: { on: false },
    });
    expect(loadPage).not.toHaveBeenCalled();
    rerender({ on: true });
    await waitFor(() => expect(result.current.failed).toBe(true));
    // A null answer is a failure, not an empty page, so the end of the list stays unknown.
    expect(result.current.ended).toBe(false);
    expect(result.current.loading).toBe(false);
  });
});

describe('useKeyedLoad', () => {
  it('drops an answer whose key is no longer current', async () => {
    const answers: Record<string, Deferred<string>> = {};
    // Each deferred is filed under its tab, which lets the newer tab be answered before the older
    // one.
    const { result, rerender } = renderHook(({ k }: { k: string }) => useKeyedLoad([k], () => (answers[k] = deferred<string>()).promise), {
      initialProps: { k: 'tab-0' },
    });
    await waitFor(() => expect(answers['tab-0']).toBeDefined());
    rerender({ k: 'tab-1' });
    await waitFor(() => expect(answers['tab-1']).toBeDefined());
    await act(async () => answers['tab-1'].resolve('for tab 1'));
    await act(async () => answers['tab-0'].resolve('for tab 0'));
    expect(result.current).toMatchObject({ state: 'done', data: 'for tab 1' });
  });

  it('never shows the answer for the old key once the key has changed, not even for one render', async () => {
    const seen: Array<{ k: string; state: string; data: unknown }> = [];
    const { rerender } = renderHook(
      ({ k }: { k: string }) => {
        const load = useKeyedLoad([k], async () => `for ${k}`);
        seen.push({ k, state: load.state, data: load.data });
        return load;
      },
      { initialProps: { k: 'property-1' } },
    );
    await waitFor(() => expect(seen.at(-1)).toMatchObject({ state: 'done', data: 'for property-1' }));
    rerender({ k: 'property-2' });
    await waitFor(() => expect(seen.at(-1)).toMatchObject({ state: 'done', data: 'for property-2' }));
    // Undefined data is allowed, since a render between the two keys has nothing to show yet; only
    // data made for another key counts as wrong.
    expect(seen.filter((r) => r.data !== undefined && r.data !== `for ${r.k}`)).toEqual([]);
  });

  it.each([
    ['null', null, 'failed'],
    ['a thrown error', 'throw', 'failed'],
    ['a value', { id: 1 }, 'done'],
  ])('an answer of %s ends in %s', async (_label, answer, state) => {
    const load = async () => {
      // The text `'throw'` is a marker in the table for a loader that rejects; other values are
      // answered as they are.
      if (answer === 'throw') throw new Error('boom');
      return answer;
    };
    const { result } = renderHook(() => useKeyedLoad([1], load));
    await waitFor(() => expect(result.current.state).toBe(state));
  });

  it('is idle and sends nothing while disabled', async () => {
    const load = jest.fn(async () => 'x');
    const { result } = renderHook(() => useKeyedLoad([1], load, { enabled: false }));
    // Read straight after the first render, without waiting: a disabled load starts out idle.
    expect(result.current.state).toBe('idle');
    expect(load).not.toHaveBeenCalled();
  });
});
