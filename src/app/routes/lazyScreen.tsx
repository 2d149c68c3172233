import React, { Suspense, type ComponentType } from 'react';
import NewLoader from '../../widgets/NewLoader';

/** The loaders of every lazy screen defined so far, so their code can be fetched ahead of use. */
export const lazyScreenLoads = new Set<() => Promise<unknown>>();

/** A screen whose code is fetched when it is first shown, with the loading overlay meanwhile. */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  lazyScreenLoads.add(load);
  const Lazy = React.lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<NewLoader />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
