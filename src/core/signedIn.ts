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

/**
 * How long after the sign-in screen is drawn the fetch starts on its own (at the next idle moment)
 * when no field was focused, as when the remembered login fills both fields. Not sooner: running
 * the signed-in code while the screen is still being drawn would delay the name field.
 */
const UNFOCUSED_DELAY_MS = 2000;
const IDLE_TIMEOUT_MS = 1000;

/**
 * Fetches the signed-in code at the first focus of a field (call the returned function from
 * `onFocus`), or a while after the sign-in screen is drawn, at an idle moment, whichever comes first.
 */
export function usePrefetchSignedIn(): () => void {
  useEffect(() => {
    const host = globalThis as IdleHost;
    let idle: number | null = null;
    const timer = setTimeout(() => {
      if (host.requestIdleCallback) idle = host.requestIdleCallback(() => void SignedInTree.preload(), { timeout: IDLE_TIMEOUT_MS });
      else void SignedInTree.preload();
    }, UNFOCUSED_DELAY_MS);
    return () => {
      clearTimeout(timer);
      if (idle !== null) host.cancelIdleCallback?.(idle);
    };
  }, []);
  return useCallback(() => void SignedInTree.preload(), []);
}
