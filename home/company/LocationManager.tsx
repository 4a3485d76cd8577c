import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useUserInfo } from '../../app/core/user/UserInfoManager';
import { geolocation, type GeoPosition } from '../../platform/geolocation';
import { useCompany } from './CompanyManager';
import type { GeoPoint, LocationRecord } from '../../app/core/store/slices/companyTypes';
import { defaultCoords, startingCoords } from './coords';
import { buildLocationsList, type LocationsSort } from './locationsList';

export type { LocationsSort } from './locationsList';

export interface LocationContextValue {
  /** The customer's point: the start point, then the device's, or the default point after a failure. */
  userLocation: GeoPoint;
  /** True once the device has given a position; distances measured from the fallback point mean nothing. */
  hasUserPosition: boolean;
  /** The shop chosen on the shops map; null centres the map on the customer. */
  currentLocation: LocationRecord | null;
  setCurrentLocation: (location: LocationRecord | null) => void;
  /** The company's shops in the customer's region, with coords, distance and visibleTitle, sorted. */
  locationsList: LocationRecord[];
  locationsReady: boolean;
  locationsSort: LocationsSort;
  setLocationsSort: (sort: LocationsSort) => void;
  getGeolocation: () => Promise<void>;
  /** A fresh position (at most a second old); `onError` is called when the device gives none. */
  getCurrentGeolocation: (onError?: (error: unknown) => void) => Promise<void>;
}

const doNothingAsync = async () => {};

export const LocationContext = createContext<LocationContextValue>({
  userLocation: defaultCoords,
  hasUserPosition: false,
  currentLocation: null,
  setCurrentLocation: () => {},
  locationsList: [],
  locationsReady: false,
  locationsSort: 'dist',
  setLocationsSort: () => {},
  getGeolocation: doNothingAsync,
  getCurrentGeolocation: doNothingAsync,
});

export function useLocation(): LocationContextValue {
  return useContext(LocationContext);
}

const POSITION_TIMEOUT_MS = 10000;
const FRESH_POSITION_MS = 1000;

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The locations state: where the customer is and how far each of the company's shops lies. */
export function LocationManager({ children }: { children: ReactNode }) {
  const { companyLocations } = useCompany();
  const { userRegion, isLoggedIn } = useUserInfo();
  const [userLocation, setUserLocationState] = useState<GeoPoint>(startingCoords);
  const [currentLocation, setCurrentLocation] = useState<LocationRecord | null>(null);
  const [hasUserPosition, setHasUserPosition] = useState(false);
  const [locationsSort, setLocationsSort] = useState<LocationsSort>('dist');

  // The same point again keeps the state, so the list is not rebuilt for nothing.
  const setUserLocation = useCallback((next: GeoPoint) => {
    setUserLocationState((current) => (current.lat === next.lat && current.lon === next.lon ? current : next));
  }, []);
  const fromDevice = useCallback(
    (position: GeoPosition) => {
      setUserLocation({ lat: position.latitude, lon: position.longitude });
      setHasUserPosition(true);
    },
    [setUserLocation],
  );

  const getGeolocation = useCallback(async () => {
    try {
      fromDevice(await geolocation.getCurrentPosition({ highAccuracy: true, timeoutMs: POSITION_TIMEOUT_MS }));
    } catch (error) {
      setUserLocation(defaultCoords);
      setHasUserPosition(false);
      console.error('(LocationContext) getGeolocation: ', message(error));
    }
  }, [fromDevice, setUserLocation]);

  const getCurrentGeolocation = useCallback(
    async (onError?: (error: unknown) => void) => {
      try {
        fromDevice(
          await geolocation.getCurrentPosition({
            highAccuracy: true,
            timeoutMs: POSITION_TIMEOUT_MS,
            maximumAgeMs: FRESH_POSITION_MS,
          }),
        );
      } catch (error) {
        setUserLocation(defaultCoords);
        setHasUserPosition(false);
        onError?.(error);
        console.error('(LocationContext) getCurrentGeolocation: ', message(error));
      }
    },
    [fromDevice, setUserLocation],
  );

  useEffect(() => {
    void getGeolocation();
  }, [getGeolocation]);

  // Rebuilt during the draw, so no frame shows a list sorted the old way. The slice only ever
  // stores lists, so a reply that was no list leaves `companyLocations`, and this list, as it was.
  const locationsList = useMemo(
    () =>
      Array.isArray(companyLocations)
        ? buildLocationsList(companyLocations, userLocation, userRegion, locationsSort)
        : [],
    // The log-in state is a rebuild cause of its own: the region goes with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [companyLocations, userLocation, userRegion, locationsSort, isLoggedIn],
  );

  const value = useMemo<LocationContextValue>(
    () => ({
      userLocation,
      hasUserPosition,
      currentLocation,
      setCurrentLocation,
      locationsList,
      locationsReady: true,
      locationsSort,
      setLocationsSort,
      getGeolocation,
      getCurrentGeolocation,
    }),
    [
      userLocation,
      hasUserPosition,
      currentLocation,
      locationsList,
      locationsSort,
      getGeolocation,
      getCurrentGeolocation,
    ],
  );

  return <LocationContext.Provider value={value}>{children}</LocationContext.Provider>;
}
