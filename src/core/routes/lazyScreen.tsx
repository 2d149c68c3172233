import React, { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import NewLoader from '../../widgets/NewLoader';
import LoadFailed from '../../widgets/LoadFailed';
import type { ChunkFile } from '../chunkList';
import { fetchFiles, filesOf, runFiles } from '../chunkLoader';

/** The loaders of every lazy chunk defined so far, so their code can be loaded ahead of use. */
export const lazyScreenLoads = new Set<() => Promise<unknown>>();

/**
 * Code of the web build that loads when first needed: a generation's signed-in frame, or a feature.
 * `load` imports it once (a failed import is tried again at the next need); `fetchAhead` fetches its
 * files without running them; `runAhead` runs them at idle moments and then imports it at one, so
 * that it shows at once when it is opened. Given kinds of files, both take only those, and
 * `runAhead` imports nothing.
 */
export type LazyChunk<M> = {
  load: () => Promise<M>;
  loaded: () => M | null;
  fetchAhead: (kinds?: ChunkFile['kind'][]) => void;
  runAhead: (kinds?: ChunkFile['kind'][]) => Promise<void>;
};

/**
 * A lazy chunk: `load` is its `import()`, `prefetch` the same module's `__prefetchImport()`, which
 * tells its files on the web.
 */
export function lazyChunk<M>(load: () => Promise<M>, prefetch: () => void): LazyChunk<M> {
  let loaded: M | null = null;
  let pending: Promise<M> | null = null;
  const loadOnce = (): Promise<M> => {
    pending ??= load().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  lazyScreenLoads.add(loadOnce);
  const files = (kinds?: ChunkFile['kind'][]) => filesOf(prefetch).filter((file) => !kinds || kinds.includes(file.kind));
  return {
    load: loadOnce,
    loaded: () => loaded,
    fetchAhead: (kinds) => fetchFiles(files(kinds)),
    runAhead: async (kinds) => {
      if (loaded) return;
      await runFiles(files(kinds), { ahead: true });
      if (!kinds) await loadOnce();
    },
  };
}

/** A lazily loaded screen; `preload` loads its code ahead of its first showing (a failed load is tried again later). */
export type LazyScreen<P extends object> = ((props: P) => React.JSX.Element) & { preload: () => Promise<unknown> };

const LOAD_FAILED_TEXT = 'Програмын хэсгийг ачаалж чадсангүй. Сүлжээгээ шалгаад дахин оролдоно уу.';

type MaybeNavigation = { navigation?: { canGoBack?: () => boolean; goBack?: () => void } };

/**
 * A screen of a lazy chunk, shown with the loading overlay while the chunk loads; a failed load
 * shows a failure text with "Дахин оролдох" (and "Буцах" where there is a screen to go back to).
 * Once its chunk is in, a newly shown screen draws at once, with no overlay in between.
 */
export function screenOf<M, P extends object>(chunk: LazyChunk<M>, pick: (module: M) => ComponentType<P>): LazyScreen<P> {
  function LazyScreenView(props: P) {
    // Chosen once its code is in, and kept: the screen never switches back and loses its state.
    const [module, setModule] = useState<M | null>(() => chunk.loaded());
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (module) return undefined;
      let live = true;
      chunk.load().then(
        (loaded) => live && setModule(() => loaded),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [module, attempt]);
    if (module) {
      const Screen = pick(module);
      return <Screen {...props} />;
    }
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt((n) => n + 1);
      };
      const navigation = (props as MaybeNavigation).navigation;
      return (
        <View style={styles.failed}>
          <LoadFailed text={LOAD_FAILED_TEXT} onRetry={retry} />
          {navigation?.canGoBack?.() ? (
            <Pressable accessibilityRole="button" style={styles.back} onPress={() => navigation.goBack?.()}>
              <Text style={styles.backText}>Буцах</Text>
            </Pressable>
          ) : null}
        </View>
      );
    }
    return <NewLoader />;
  }
  return Object.assign(LazyScreenView, { preload: () => chunk.load().catch(() => undefined) });
}

/** A screen that is its module's default export, loaded when first shown. */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>, prefetch: () => void = () => undefined): LazyScreen<P> {
  return screenOf(lazyChunk(load, prefetch), (module) => module.default);
}

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  back: { paddingHorizontal: 20, paddingVertical: 10 },
  backText: { color: '#633d94' },
});
