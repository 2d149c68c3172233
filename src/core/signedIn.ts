import { useEffect } from 'react';
import { httpLibrary } from '../api/transport';
import { whenDrawn } from '../platform/whenDrawn';
import { lazyScreen } from './routes/lazyScreen';

/**
 * The signed-in trees, behind a boundary of their own: before sign-in the web build loads only the
 * sign-in stack. The code is fetched ahead, while the resident is on the sign-in screen, so that
 * sign-in draws the home tab at once.
 */
export const SignedInTree = lazyScreen(() => import('./SignedInTree'));

/**
 * Fetches the signed-in code and the HTTP library the sign-in sends with once the sign-in screen is
 * drawn, at its first idle moment: while the resident reads the screen and types, never while the
 * screen is still being drawn (that would delay the name field), and not at the press.
 */
export function usePrefetchSignedIn(): void {
  useEffect(() => {
    let live = true;
    void whenDrawn().then(() => {
      if (!live) return;
      void SignedInTree.preload();
      void httpLibrary().catch(() => undefined);
    });
    return () => {
      live = false;
    };
  }, []);
}
