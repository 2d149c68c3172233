import React, { Suspense, useState, type ComponentType } from 'react';
import NewLoader from '../../widgets/NewLoader';

/** The loaders of every lazy screen defined so far, so their code can be fetched ahead of use. */
export const lazyScreenLoads = new Set<() => Promise<unknown>>();

/**
 * A screen whose code is fetched when it is first shown, with the loading overlay meanwhile.
 * Once its code is in, a newly shown screen draws at once, with no overlay in between.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  const loadOnce = () =>
    load().then((module) => {
      loaded = module.default;
      return module;
    });
  lazyScreenLoads.add(loadOnce);
  const Lazy = React.lazy(loadOnce);
  function LazyScreen(props: P) {
    // Chosen once per mount, so a screen never switches between the two and loses its state.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<NewLoader />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
