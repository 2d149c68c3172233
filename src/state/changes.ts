import { useEffect, useRef } from 'react';

// One signal after a write: the writer says which resource changed, and every loaded screen of that
// resource reloads once. No route-param callbacks or reload counters.

type Listener = () => void;
const listeners = new Map<string, Set<Listener>>();

/** Tells every screen showing `resource` (for example 'complaints') that a write changed it. */
export function changed(resource: string): void {
  for (const listener of [...(listeners.get(resource) ?? [])]) listener();
}

/** Subscribes `listener` to changes of `resource`; answers the unsubscribe. */
export function onChanged(resource: string, listener: Listener): () => void {
  let set = listeners.get(resource);
  if (!set) listeners.set(resource, (set = new Set()));
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

/** Calls `reload` once after each change of `resource`, while the screen is mounted. */
export function useOnChanged(resource: string, reload: () => void): void {
  const reloadRef = useRef(reload);
  reloadRef.current = reload;
  useEffect(() => onChanged(resource, () => reloadRef.current()), [resource]);
}
