import React, { type ReactNode } from 'react';

import { appStoreRegistry, type StoreRegistry } from './registry';
import { RegistryContext } from './registrycontext';

interface Props {
  /** Defaults to the app's registry. */
  registry?: StoreRegistry;
  children?: ReactNode;
}

/** Hands the store registry to every screen below it; the app's root wraps everything in one. */
export function StoreRegistryProvider({ registry, children }: Props) {
  return (
    <RegistryContext.Provider value={registry ?? appStoreRegistry()}>
      {children}
    </RegistryContext.Provider>
  );
}
