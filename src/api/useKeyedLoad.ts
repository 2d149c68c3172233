import { useCallback, useEffect, useRef, useState } from 'react';

export type KeyedLoad<T> =
  | { state: 'idle'; data: undefined; reload: () => void }
  | { state: 'loading'; data: T | undefined; reload: () => void }
  | { state: 'done'; data: T; reload: () => void }
  | { state: 'failed'; data: T | undefined; reload: () => void };

type Options = {
  enabled?: boolean;
  /** Keep the last good data while a new key loads and when its load fails (where a screen keeps what it showed). */
  keepData?: boolean;
};

const sameKey = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((v, i) => Object.is(v, b[i]));

/**
 * Loads once per key (property, tab, month...). An answer that arrives after the key has
 * changed, or after a newer reload, is dropped. A null answer is a failure.
 * While `enabled` is false nothing is sent and the state is 'idle'. A failed load is never sent
 * again by itself: only `reload` or a new key sends it again.
 */
export function useKeyedLoad<T>(
  key: readonly unknown[],
  load: () => Promise<T | null | undefined>,
  { enabled = true, keepData = false }: Options = {},
): KeyedLoad<T> {
  const keyRef = useRef<readonly unknown[]>(key);
  if (!sameKey(keyRef.current, key)) keyRef.current = key;
  const stableKey = keyRef.current;
  // The result remembers the key it belongs to, so a render after a key change never shows the old key's data.
  const [result, setResult] = useState<{ state: 'idle' | 'loading' | 'done' | 'failed'; data?: T; key: readonly unknown[] }>({
    state: enabled ? 'loading' : 'idle',
    key: stableKey,
  });
  const generation = useRef(0);
  const lastGood = useRef<T | undefined>(undefined);
  const keepRef = useRef(keepData);
  keepRef.current = keepData;
  const loadRef = useRef(load);
  loadRef.current = load;

  const run = useCallback(
    (forKey: readonly unknown[], keepData: boolean) => {
      const mine = ++generation.current;
      setResult((prev) => ({ state: 'loading', data: keepData || keepRef.current ? prev.data ?? lastGood.current : undefined, key: forKey }));
      Promise.resolve()
        .then(() => loadRef.current())
        .catch(() => null)
        .then((answer) => {
          if (mine !== generation.current) return;
          if (answer === null || answer === undefined) {
            setResult({ state: 'failed', data: keepRef.current ? lastGood.current : undefined, key: forKey });
            return;
          }
          lastGood.current = answer;
          setResult({ state: 'done', data: answer, key: forKey });
        });
    },
    [],
  );

  useEffect(() => {
    if (!enabled) {
      generation.current++;
      setResult({ state: 'idle', key: stableKey });
      return;
    }
    run(stableKey, false);
    // A late answer of the earlier key is dropped: the counter moves on.
    const counter = generation;
    return () => {
      counter.current++;
    };
  }, [stableKey, enabled, run]);

  const reload = useCallback(() => {
    if (enabled) run(stableKey, true);
  }, [enabled, run, stableKey]);

  if (!enabled) return { state: 'idle', data: undefined, reload };
  if (result.key !== stableKey) return { state: 'loading', data: keepData ? lastGood.current : undefined, reload };
  return { state: result.state, data: result.data, reload } as KeyedLoad<T>;
}
