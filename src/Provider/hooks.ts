import { useSyncExternalStore } from 'react';

import type { DataField } from './observable';
import type { StoreName, StoreTypes } from './registry';
import { useStoreRegistry } from './registrycontext';

/** Looks a store up without listening: the component does not redraw when it notifies. */
export function useStore<K extends StoreName>(name: K): StoreTypes[K] {
  return useStoreRegistry().lookup(name);
}

/** Looks a store up and redraws the component on every notification of the store. */
export function useWatchedStore<K extends StoreName>(name: K): StoreTypes[K] {
  const store = useStoreRegistry().lookup(name);
  useSyncExternalStore(store.subscribe, store.getVersion, store.getVersion);
  return store;
}

/**
 * One field of a store, read at each notification: the component redraws only when a
 * notification finds a different value there, not on notifications about other fields.
 */
export function useStoreField<K extends StoreName, F extends DataField<StoreTypes[K]>>(
  name: K,
  field: F,
): StoreTypes[K][F] {
  const store = useStoreRegistry().lookup(name);
  const read = () => store[field];
  return useSyncExternalStore(store.subscribe, read, read);
}
