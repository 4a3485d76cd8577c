/*
 * Provides a context whose getGeolocation resolves at once without reading a position, both under
 * the provider and in the default used outside it.
 */
import { createContext, useContext, type ReactNode } from 'react';

export interface LocationContextValue {
  getGeolocation: () => Promise<void>;
}

const LocationContext = createContext<LocationContextValue>({ getGeolocation: async () => {} });

export function useLocation(): LocationContextValue {
  return useContext(LocationContext);
}

/** The locations state: the customer's position and the company's shops. */
export function LocationManager({ children }: { children: ReactNode }) {
  return <LocationContext.Provider value={{ getGeolocation: async () => {} }}>{children}</LocationContext.Provider>;
}
