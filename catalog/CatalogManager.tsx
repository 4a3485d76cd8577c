/*
 * Hands an empty object down through a React context; the default is an empty object too, so
 * useCatalog() also works outside the provider.
 */
import { createContext, useContext, type ReactNode } from 'react';

export type CatalogContextValue = Record<string, never>;

const CatalogContext = createContext<CatalogContextValue>({});

export function useCatalog(): CatalogContextValue {
  return useContext(CatalogContext);
}

/** The catalog operations (the catalog screens add theirs here). */
export function CatalogManager({ children }: { children: ReactNode }) {
  return <CatalogContext.Provider value={{}}>{children}</CatalogContext.Provider>;
}
