import { useCallback, useEffect, useRef, useState } from 'react';

export type Submit<A extends unknown[], R> = {
  /** Sends, unless a send is still under way: then it resolves undefined and sends nothing. */
  run: (...args: A) => Promise<R | undefined>;
  /** A send is under way: the button that started it is disabled. */
  busy: boolean;
};

/** One send in flight at a time for a write (a vote, a filing, a payment): a double tap sends once. */
export function useSubmit<A extends unknown[], R>(send: (...args: A) => Promise<R>): Submit<A, R> {
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const sendRef = useRef(send);
  sendRef.current = send;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A) => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    setBusy(true);
    try {
      return await sendRef.current(...args);
    } finally {
      inFlight.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { run, busy };
}
