import { useCallback, useEffect } from 'react';
import { lazyScreen } from './routes/lazyScreen';

/**
 * The signed-in trees, behind a boundary of their own: before sign-in the web build loads only the
 * sign-in stack. The code is fetched ahead, while the resident is on the sign-in screen, so that
 * sign-in draws the home tab at once.
 */
export const SignedInTree = lazyScreen(() => import('./SignedInTree'));

type IdleHost = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** Longest wait for an idle moment after the sign-in screen is drawn before the fetch starts anyway. */
const IDLE_TIMEOUT_MS = 1500;

/**
 * Fetches the signed-in code once the sign-in screen's first frames are done (an idle moment), or
 * at once when the returned function is called (the first focus of a field), whichever comes first.
 */
export function usePrefetchSignedIn(): () => void {
  useEffect(() => {
    const host = globalThis as IdleHost;
    if (host.requestIdleCallback && host.cancelIdleCallback) {
      const id = host.requestIdleCallback(() => void SignedInTree.preload(), { timeout: IDLE_TIMEOUT_MS });
      const cancel = host.cancelIdleCallback;
      return () => cancel(id);
    }
    const timer = setTimeout(() => void SignedInTree.preload(), 0);
    return () => clearTimeout(timer);
  }, []);
  return useCallback(() => void SignedInTree.preload(), []);
}
