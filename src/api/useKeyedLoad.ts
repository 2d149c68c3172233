import { useCallback, useEffect, useRef, useState } from 'react';

export type KeyedLoad<T> =
  | { state: 'idle'; data: undefined; reload: () => void }
  | { state: 'loading'; data: T | undefined; reload: () => void }
  | { state: 'done'; data: T; reload: () => void }
  | { state: 'failed'; data: undefined; reload: () => void };

type Options = { enabled?: boolean };

const sameKey = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((v, i) => Object.is(v, b[i]));

/**
 * Loads once per key (property, tab, month...). An answer that arrives after the key has
 * changed, or after a newer reload, is dropped. A null answer is a failure.
 * While `enabled` is false nothing is sent and the state is 'idle'.
 */
export function useKeyedLoad<T>(
  key: readonly unknown[],
  load: () => Promise<T | null | undefined>,
  { enabled = true }: Options = {},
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
  const loadRef = useRef(load);
  loadRef.current = load;

  const run = useCallback(
    (forKey: readonly unknown[], keepData: boolean) => {
      const mine = ++generation.current;
      setResult((prev) => ({ state: 'loading', data: keepData ? prev.data : undefined, key: forKey }));
      Promise.resolve()
        .then(() => loadRef.current())
        .catch(() => null)
        .then((answer) => {
          if (mine !== generation.current) return;
          setResult(
            answer === null || answer === undefined ? { state: 'failed', key: forKey } : { state: 'done', data: answer, key: forKey },
          );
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
    return () => {
      generation.current++;
    };
  }, [stableKey, enabled, run]);

  const reload = useCallback(() => {
    if (enabled) run(stableKey, true);
  }, [enabled, run, stableKey]);

  if (!enabled) return { state: 'idle', data: undefined, reload };
  if (result.key !== stableKey) return { state: 'loading', data: undefined, reload };
  return { state: result.state, data: result.data, reload } as KeyedLoad<T>;
}
