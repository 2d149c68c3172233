import { useEffect, useRef } from 'react';

// One signal after a write: the writer says which resource changed, and every loaded screen of that
// resource reloads once. No route-param callbacks or reload counters. A write that changes one
// record in place (a like) says which record instead, and the screens showing it update it where it is.

/** Every resource a write may say changed; each is heard by some loaded screen. */
export const RESOURCES = [
  'announces',
  'comments',
  'complaintEntries',
  'complaintPhotos',
  'complaints',
  'coUsers',
  'internalAds',
  'legacyComplaintComments',
  'legacyComplaints',
  'legacyNews',
  'meters',
  'newsComments',
  'payments',
  'renters',
  'tempCars',
] as const;
export type Resource = (typeof RESOURCES)[number];

type Listener = () => void;
const listeners = new Map<Resource, Set<Listener>>();

/** Tells every screen showing `resource` (for example 'complaints') that a write changed it. */
export function changed(resource: Resource): void {
  for (const listener of [...(listeners.get(resource) ?? [])]) listener();
}

/** Subscribes `listener` to changes of `resource`; answers the unsubscribe. */
export function onChanged(resource: Resource, listener: Listener): () => void {
  let set = listeners.get(resource);
  if (!set) listeners.set(resource, (set = new Set()));
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

/** Calls `reload` once after each change of `resource`, while the screen is mounted. */
export function useOnChanged(resource: Resource, reload: () => void): void {
  const reloadRef = useRef(reload);
  reloadRef.current = reload;
  useEffect(() => onChanged(resource, () => reloadRef.current()), [resource]);
}

type RecordListener = (record: unknown) => void;
const recordListeners = new Map<Resource, Set<RecordListener>>();

/** Tells every screen showing `resource` that `record` changed in place: each updates it where it shows it, reloading nothing. */
export function changedRecord(resource: Resource, record: unknown): void {
  for (const listener of [...(recordListeners.get(resource) ?? [])]) listener(record);
}

/** Calls `update` with each record of `resource` changed in place, while the screen is mounted. */
export function useOnChangedRecord<T>(resource: Resource, update: (record: T) => void): void {
  const updateRef = useRef(update);
  updateRef.current = update;
  useEffect(() => {
    let set = recordListeners.get(resource);
    if (!set) recordListeners.set(resource, (set = new Set()));
    const listener: RecordListener = (record) => updateRef.current(record as T);
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }, [resource]);
}
