/*
 * Renders the hooks for keyed loads, paged lists and submits with stub loaders, and counts how
 * often each stub is called. The loader cases queue their answers in an array, where null stands
 * for a failed load, so a test fixes which call fails. The common question is when a hook may ask
 * again: on a new key, a reload, a refresh or a retry, but not through a mere rerender, further
 * scrolling or a second press while a send is in flight.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { endsAtShortPage } from './paging';
import { useKeyedLoad } from './useKeyedLoad';
import { usePagedList } from './usePagedList';
import { useSubmit } from './useSubmit';

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void };
/**
 * The promise's executor runs at once, so `resolve` is set before the function returns; the `!`
 * tells the compiler so.
 */
const deferred = <T,>(): Deferred<T> => {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

describe('useKeyedLoad: a repeated choice and kept data', () => {
  it('loads again for each new choice object, also of the same property', async () => {
    const property = { id: 101 };
    const load = jest.fn(async () => 'rows');
    const { result, rerender } = renderHook(({ choice }: { choice: object }) => useKeyedLoad([choice], load), {
      initialProps: { choice: { property, seq: 1 } },
    });
    await waitFor(() => expect(result.current.state).toBe('done'));
    // `property` is the same object throughout; the new wrapper object around it is what makes the
    // key new.
    rerender({ choice: { property, seq: 2 } });
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    const same = { property, seq: 3 };
    rerender({ choice: same });
    // Passing the same object twice must count as one choice, which makes three loads in all.
    rerender({ choice: same });
    await waitFor(() => expect(load).toHaveBeenCalledTimes(3));
  });

  it.each([
    ['keeps', true, 'last good'],
    ['drops', false, undefined],
  ])('with keepData %s the last good data over a failed reload', async (_label, keepData, shown) => {
    const answers = ['last good', null];
    // `shift` gives undefined once the queue is empty; `?? null` turns that into a failed load
    // too.
    const { result } = renderHook(() => useKeyedLoad([1], async () => answers.shift() ?? null, { keepData }));
    await waitFor(() => expect(result.current.state).toBe('done'));
    act(() => result.current.reload());
    await waitFor(() => expect(result.current.state).toBe('failed'));
    expect(result.current.data).toBe(shown);
  });

  it('never asks a failed load again by itself', async () => {
    const load = jest.fn(async () => null);
    const { result, rerender } = renderHook(() => useKeyedLoad([1], load));
    await waitFor(() => expect(result.current.state).toBe('failed'));
    rerender({});
    rerender({});
    // Whatever the rerenders set off has run once the effects and their promises are flushed.
    await act(async () => undefined);
    // A second turn takes in the work that the first turn's promises may have set off.
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('usePagedList: a failed page stops the paging', () => {
  it.each([
    ['a failed first page', [null]],
    ['a failed later page', [[1, 2, 3], null]],
  ])('%s is not asked again by scrolling, only by a refresh', async (_label, pages) => {
    // A copy, because `shift` empties the queue. Without it `pages.length` below would already
    // have dropped from 2 to 1 after the first load, and the later-page case would skip its
    // `loadMore`.
    const answers = [...pages] as Array<number[] | null>;
    // The queue's length is tested rather than the answer, since null is itself an answer here. A
    // load after the queue has run out gets `[9]`.
    const loadPage = jest.fn(async () => (answers.length > 0 ? answers.shift()! : [9]));
    const { result } = renderHook(() => usePagedList({ key: ['x'], loadPage, endRule: endsAtShortPage(3) }));
    await waitFor(() => expect(loadPage).toHaveBeenCalledTimes(1));
    if (pages.length > 1) {
      await waitFor(() => expect(result.current.rows).toEqual([1, 2, 3]));
      act(() => result.current.loadMore());
    }
    await waitFor(() => expect(result.current.failed).toBe(true));
    // 1 when the first page failed, 2 when the second did; scrolling must leave the count there.
    const asked = loadPage.mock.calls.length;
    act(() => result.current.loadMore());
    act(() => result.current.loadMore());
    expect(loadPage).toHaveBeenCalledTimes(asked);
    act(() => result.current.refresh());
    await waitFor(() => expect(loadPage).toHaveBeenCalledTimes(asked + 1));
    // A refresh starts over at page 1, also when page 2 was the one that failed.
    expect(loadPage).toHaveBeenLastCalledWith(1);
  });

  it('a retry asks the failed page again and keeps the rows on hand', async () => {
    const answers: Array<number[] | null> = [[1, 2, 3], null, [4, 5, 6]];
    const loadPage = jest.fn(async () => (answers.length > 0 ? answers.shift()! : []));
    const { result } = renderHook(() => usePagedList({ key: ['x'], loadPage, endRule: endsAtShortPage(3) }));
    await waitFor(() => expect(result.current.rows).toEqual([1, 2, 3]));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.failed).toBe(true));
    act(() => result.current.retry());
    // The second retry comes while the first is still on its way and must not send another
    // request.
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.rows).toEqual([1, 2, 3, 4, 5, 6]));
    // Page 2 is asked twice, once failing and once by the retry; page 1 is not loaded again.
    expect(loadPage.mock.calls).toEqual([[1], [2], [2]]);
  });
});

describe('useSubmit', () => {
  it('keeps one send in flight and reports busy meanwhile', async () => {
    const answer = deferred<string>();
    const send = jest.fn(() => answer.promise);
    const { result } = renderHook(() => useSubmit(send));
    let first: Promise<string | undefined> | undefined;
    // The braces keep the promise from being returned to `act`, which would then treat the call as
    // asynchronous and wait for a send that is still open.
    act(() => {
      first = result.current.run();
    });
    expect(result.current.busy).toBe(true);
    // A start value other than undefined shows that the second run really did answer undefined.
    let second: string | undefined = 'not yet';
    await act(async () => {
      second = await result.current.run();
    });
    expect(second).toBeUndefined();
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve('done'));
    expect(await first).toBe('done');
    expect(result.current.busy).toBe(false);
    await act(async () => {
      await result.current.run();
    });
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('ends busy after a send that throws', async () => {
    const { result } = renderHook(() => useSubmit(async () => Promise.reject(new Error('boom'))));
    await act(async () => {
      // The rejection is swallowed because only the busy state after it is checked.
      await result.current.run().catch(() => undefined);
    });
    expect(result.current.busy).toBe(false);
  });
});
