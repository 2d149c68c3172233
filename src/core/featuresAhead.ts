import { useEffect } from 'react';
import { Platform } from 'react-native';
import { whenDrawn } from '../platform/whenDrawn';
import type { LazyChunk } from './routes/lazyScreen';

/**
 * Once the home tab is drawn and the page is idle, fetches every feature of the resident's generation
 * and then runs them one at a time at idle moments, so that a feature opened for the first time shows
 * nearly as fast as the second time. A phone's bundle holds them already.
 */
export function useFeaturesAhead(features: LazyChunk<unknown>[]): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    let live = true;
    void whenDrawn().then(async () => {
      if (!live) return;
      features.forEach((feature) => feature.fetchAhead());
      for (const feature of features) {
        if (!live) return;
        await feature.runAhead().catch(() => undefined);
      }
    });
    return () => {
      live = false;
    };
  }, [features]);
}
