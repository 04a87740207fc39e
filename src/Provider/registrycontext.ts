import { createContext, useContext } from 'react';

import { appStoreRegistry, type StoreRegistry } from './registry';

/** Null outside any `StoreRegistryProvider`: the app's registry serves then. */
export const RegistryContext = createContext<StoreRegistry | null>(null);

/** The registry that serves the calling component. */
export function useStoreRegistry(): StoreRegistry {
  return useContext(RegistryContext) ?? appStoreRegistry();
}
