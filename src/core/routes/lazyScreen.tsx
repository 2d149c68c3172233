import React, { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import NewLoader from '../../widgets/NewLoader';
import LoadFailed from '../../widgets/LoadFailed';

/** The loaders of every lazy screen defined so far, so their code can be fetched ahead of use. */
export const lazyScreenLoads = new Set<() => Promise<unknown>>();

/** A lazily loaded screen; `preload` fetches its code ahead of its first showing (a failed fetch is tried again later). */
export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => Promise<unknown> };

const LOAD_FAILED_TEXT = 'Програмын хэсгийг ачаалж чадсангүй. Сүлжээгээ шалгаад дахин оролдоно уу.';

/**
 * A screen whose code is fetched when it is first shown (or earlier, through `preload`), with the
 * loading overlay meanwhile; a failed fetch shows a failure text and "Дахин оролдох".
 * Once its code is in, a newly shown screen draws at once, with no overlay in between.
 * The web build moves every module two lazy chunks share into a chunk loaded at start, so the app
 * keeps one: the signed-in tree.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const loadOnce = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module.default;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  lazyScreenLoads.add(loadOnce);

  function LazyScreenView(props: P) {
    // Chosen once its code is in, and kept: the screen never switches back and loses its state.
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      loadOnce().then(
        (screen) => live && setLoaded(() => screen),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Loaded, attempt]);
    if (Loaded) return <Loaded {...props} />;
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt((n) => n + 1);
      };
      return (
        <View style={{ flex: 1, justifyContent: 'center' }}>
          <LoadFailed text={LOAD_FAILED_TEXT} onRetry={retry} />
        </View>
      );
    }
    return <NewLoader />;
  }
  return Object.assign(LazyScreenView, {
    preload: () => loadOnce().catch(() => undefined),
  });
}
