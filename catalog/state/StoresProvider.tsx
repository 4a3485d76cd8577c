/*
 * Holds the app's one RootStore, created when the module loads, and hands it to components through
 * React context.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { joinPersonalDataReset } from '../../app/core/store/slices/resetPersonalData';
import { CatalogStore } from './CatalogStore';

export interface RootStore {
  catalogStore: CatalogStore;
}

export const rootStore: RootStore = { catalogStore: new CatalogStore() };

// Passed without its object, so reset has to be bound to the instance.
joinPersonalDataReset(rootStore.catalogStore.reset);

/**
 * The store is also the default value, so useStores works without a provider.
 */
const StoresContext = createContext<RootStore | null>(rootStore);

export function StoresProvider({ children }: { children: ReactNode }) {
  return <StoresContext.Provider value={rootStore}>{children}</StoresContext.Provider>;
}

export function useStores(): RootStore {
  const stores = useContext(StoresContext);
  if (!stores) throw new Error('useStores must be used within a StoresProvider');
  return stores;
}
