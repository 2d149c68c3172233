import { useCallback, useRef } from 'react';
import { httpLibrary } from '../api/transport';
import { whenDrawn, whenIdle } from '../platform/whenDrawn';
import { lazyChunk, screenOf } from './routes/lazyScreen';

// Before sign-in the web build loads only the sign-in stack. Each generation's signed-in frame (its
// drawer, tab bar and home tab) is a lazy chunk of its own, loaded once the sign-in tells which
// generation the resident's is; its features load when first opened (core/features/).

/** At most this long, the wait for an idle moment to take the HTTP library through a request. */
const IDLE_WAIT_MS = 1000;

const secondGeneration = lazyChunk(
  () => import('./V2MainDrawer'),
  () => __prefetchImport('./V2MainDrawer'),
);
const firstGeneration = lazyChunk(
  () => import('./MainDrawer'),
  () => __prefetchImport('./MainDrawer'),
);
const iconFonts = lazyChunk(
  () => import('../shell/iconFonts'),
  () => __prefetchImport('../shell/iconFonts'),
);

/**
 * Loads the signed-in tree of the generation a sign-in has told, so that it draws at once, without
 * a loading overlay in between. It never fails: a tree that could not be loaded says so itself.
 */
export function signedInTreeLoaded(legacy: boolean): Promise<void> {
  return (legacy ? firstGeneration : secondGeneration).load().then(
    () => undefined,
    () => undefined,
  );
}

/** The signed-in tree of a resident with a user record. */
export const SecondGenerationTree = screenOf(secondGeneration, (module) => module.default);
/** The first-generation tree (signed in without a user record). */
export const FirstGenerationTree = screenOf(firstGeneration, (module) => module.default);

/**
 * What the sign-in screen fetches ahead once the resident starts typing, at the next idle moment:
 * the HTTP library the sign-in sends with (taken through one request sent nowhere), the icon fonts
 * of the first signed-in frame, and the code both generations' frames share (navigators, libraries,
 * widgets), run a file or a few modules at a time at idle moments; then the navigators both frames
 * draw with are drawn once off the page. Neither generation's own screens come before the sign-in
 * has told which is the resident's. Nothing is fetched while the screen is first drawn and the
 * resident has yet to tap.
 */
export function usePrefetchSignedIn(): () => void {
  const started = useRef(false);
  return useCallback(() => {
    if (started.current) return;
    started.current = true;
    void whenDrawn().then(() => {
      void httpLibrary()
        .then((library) => whenIdle(IDLE_WAIT_MS).then(() => library.warmUp()))
        .catch(() => undefined);
      secondGeneration.fetchAhead(['n']);
      firstGeneration.fetchAhead(['n']);
      void iconFonts
        .load()
        .then((fonts) => fonts.loadFirstFrameIconFonts())
        .catch(() => undefined);
      void secondGeneration
        .runAhead(['n'])
        .then(() => firstGeneration.runAhead(['n']))
        .then(() => import('./navigatorsWarmUp'))
        .then((warmUp) => warmUp.warmUpNavigators())
        .catch(() => undefined);
    });
  }, []);
}
