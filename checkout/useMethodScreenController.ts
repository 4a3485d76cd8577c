/*
 * Drives the choice between delivery to an address and pickup from a shop, with a map that follows
 * the choice. An address comes from the device's position or a map tap, is geocoded into the
 * store, and a default method is then picked from the list for it. Address, method and shop stay
 * in the store's working fields while the customer looks around; the two confirm handlers copy
 * them into the catalog and leave the screen. The callbacks read the store when they run rather
 * than closing over its values, so an effect that depends on them is not rerun by each store
 * change.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform } from 'react-native';

import { appEvents } from '../app/core/events';
import { useImageUrl } from '../app/core/money/useImageUrl';
import { useMoneyFormat } from '../app/core/money/useMoneyFormat';
import type { RequestFields } from '../app/core/request/types';
import { useRequest } from '../app/core/request/useRequest';
import { useToast } from '../app/core/toasts/ToastsManager';
import { useLatest } from '../app/core/utils/useLatest';
import { useCatalog } from '../catalog/state/CatalogManager';
import type { CatalogLocation as LocationRecord, DeliveryMethod, GeoPoint } from '../catalog/state/catalogTypes';
import { useStores } from '../catalog/state/StoresProvider';
import { useCompany } from '../home/company/CompanyManager';
import { useLocation } from '../home/company/LocationManager';
import type { MarketingSheetHandle } from '../kit/sheets/MarketingSheet';
import { useOneAtATime } from '../kit/useOneAtATime';
import { geocodeReply } from './checkoutReplies';
import { mapsKit, type MapMarker, type MapViewHandle } from '../platform/maps';
import {
  addressMarkerScale,
  CAMERA_ZOOM,
  cameraCentre,
  companyMarkerScale,
  defaultMethodChoice,
  firstPickupMethod,
  hasCoords,
  isFallbackPosition,
  locationPoint,
  SMOOTH_MS,
} from './delivery/methodLogic';

const ADDRESS_MARKER = require('../assets/img/addresses/addressMarker.png');
const PICKUP_MARKER = require('../assets/img/addresses/Marker.png');

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The method screen's state and handlers: the opening load, the device's
 * position and the map, the default method for each address, the mode switch
 * and the two ways to continue.
 */
export function useMethodScreenController() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { catalogStore: store } = useStores();
  const catalog = useCatalog();
  // The catalog's operations change with every draw of the catalog; effects read the latest.
  const catalogRef = useRef(catalog);
  useLatest(catalogRef, catalog);
  const { fetchData } = useRequest();
  const { userLocation, getGeolocation, getCurrentGeolocation } = useLocation();
  const { callCenterToast } = useToast();
  const { moneyFormat } = useMoneyFormat();
  const { makeImageURL } = useImageUrl();
  const { companyLogin } = useCompany();

  const map = useRef<MapViewHandle>(null);
  const sheet = useRef<MarketingSheetHandle>(null);
  const methodList = useRef<FlatList<DeliveryMethod>>(null);
  const [addressMarkerShown, setAddressMarkerShown] = useState(false);
  const [pickupMarkersShown, setPickupMarkersShown] = useState(false);
  const [tapGeocoding, setTapGeocoding] = useState(false);
  const [searching, setSearching] = useState(false);
  const geoUnavailable = isFallbackPosition(userLocation);

  const pickupMode = store.methodScreenMethodSwitchMode;
  const newAddress = store.newCatalogAddress;
  const tempMethods = store.tempDeliveryMethods;
  const addressHasCoords = hasCoords(newAddress?.coords);

  // Without smooth the duration is 0 and the camera jumps. Before the map has mounted the ref is
  // null and the call does nothing.
  const moveCamera = useCallback((target: GeoPoint, smooth: boolean) => {
    map.current?.setCenter(cameraCentre(target), CAMERA_ZOOM, smooth ? SMOOTH_MS : 0, smooth);
  }, []);

  // Follows the current mode: the selected shop in pickup, the new address in delivery. With no
  // usable point the camera stays where it is.
  const centerMap = useCallback(() => {
    if (store.methodScreenMethodSwitchMode) {
      const point = locationPoint(store.methodScreenTempSelectedLocation);
      if (point) moveCamera(point, true);
    } else if (hasCoords(store.newCatalogAddress?.coords)) {
      moveCamera(store.newCatalogAddress.coords, true);
    }
  }, [moveCamera, store]);

  const goBackHandler = useCallback(() => {
    store.setShowCatalogDeliveryScreen(false);
    // When this navigator has nothing to go back to, the parent is asked instead, which closes the
    // whole stack this screen sits in.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.getParent()?.goBack();
  }, [navigation, store]);

  const geocodePosition = useCallback(
    async (point: GeoPoint): Promise<string> => {
      // A null reply becomes an empty text, yet the coordinates are still stored. A rejected
      // request is not caught here, so each caller handles it.
      const address =
        (await fetchData({ url: '/catalog/geocode', data: { coords: JSON.stringify(point) }, shape: geocodeReply })) ??
        '';
      // The address is read after the await, so fields changed while the request ran are kept and
      // just the text and coordinates are replaced.
      catalogRef.current?.setNewCatalogAddress({ ...store.newCatalogAddress, address, coords: point });
      return address;
    },
    [fetchData, store],
  );

  const getDetailedAddress = useCallback(
    async (text: string) => {
      try {
        const [first] = await mapsKit.suggest(text);
        // An empty suggestion list is thrown into the catch below: it is logged, the formatted
        // address keeps its earlier value, and the caller sees no failure.
        if (!first) throw new Error('no suggestion');
        store.setNewFormattedCatalogAddress({ title: first.title, subtitle: first.subtitle ?? '' });
      } catch (error) {
        console.error('MethodScreen => getDetailedAddress: ', errorText(error));
      }
    },
    [store],
  );

  // Position step: the device's position sets the address until the customer picks one.
  const positionStep = useCallback(
    (point: GeoPoint) => {
      // A real position ends the search started by the refresh button; the fallback position does
      // not.
      if (!isFallbackPosition(point)) setSearching(false);
      // A map tap sets this flag, and from then on a new device position starts no geocoding.
      if (store.methodScreenAddressChosen) return;
      geocodePosition(point)
        .then((text) => (store.methodScreenAddressChosen ? undefined : getDetailedAddress(text)))
        .catch((error) => console.error('MethodScreen => geocodePosition: ', errorText(error)));
    },
    [geocodePosition, getDetailedAddress, store],
  );

  // Brings the camera and the described method in line with the mode, both after a switch and on
  // blur. In pickup with no shop selected yet, the camera takes in all markers. If the list holds
  // no pickup method, the earlier description stays.
  const refreshSwitchMode = useCallback(() => {
    if (store.methodScreenMethodSwitchMode) {
      if (store.methodScreenTempSelectedLocation) centerMap();
      else map.current?.fitAllMarkers();
      const pickup = firstPickupMethod(store.tempDeliveryMethods);
      if (pickup) store.setMethodScreenInfoMethod(pickup);
    } else {
      centerMap();
      store.setMethodScreenInfoMethod(store.methodScreenTempSelectedMethod);
    }
  }, [centerMap, store]);

  // Opening: load, listen to "centerMap", ask for a fresh position.
  useEffect(() => {
    void catalogRef.current?.initMethodScreen();
    const off = appEvents.on('centerMap', (point: GeoPoint) => {
      // The event comes from elsewhere in the app, so a missing point or a non-finite coordinate
      // is ignored.
      if (point && Number.isFinite(point.lat) && Number.isFinite(point.lon)) moveCamera(point, false);
    });
    void getGeolocation();
    if (hasCoords(store.newCatalogAddress?.coords)) centerMap();
    else setAddressMarkerShown(false);
    return off;
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    positionStep(userLocation);
  }, [userLocation, positionStep]);

  // Losing focus (a screen over it, or leaving) lowers the request to show the stack.
  useEffect(() => {
    const lower = () => store.setShowCatalogDeliveryScreen(false);
    const offBlur = navigation.addListener('blur', () => {
      lower();
      refreshSwitchMode();
    });
    const offRemove = navigation.addListener('beforeRemove', lower);
    return () => {
      offBlur();
      offRemove();
      // Going back from the stack removes it whole, without telling its screens first.
      lower();
    };
  }, [navigation, refreshSwitchMode, store]);

  const loading = store.methodScreenLoading;
  const unavailable = store.methodScreenUnavailable;
  useEffect(() => {
    // Waiting for the load to end keeps the message from appearing on a state that is still being
    // worked out.
    if (!loading && unavailable) {
      void callCenterToast('Доставка недоступна', store.methodScreenUnavailableRegionText, goBackHandler);
    }
  }, [loading, unavailable, callCenterToast, goBackHandler, store]);

  const tempLocation = store.methodScreenTempSelectedLocation;
  useEffect(() => {
    // Selecting a shop, from its marker or through selectLocation, writes the store and nothing
    // more; this effect is what moves the camera to it.
    centerMap();
  }, [tempLocation, centerMap]);

  // Default method choice for each new address or list.
  const choiceCoords = useRef<string | null>(null);
  useEffect(() => {
    const coordsKey = JSON.stringify(newAddress?.coords ?? null);
    // Addresses are compared by coordinates alone, so editing the flat number or getting a
    // repriced list for the same point counts as the same address. On the first run the ref holds
    // null while the key is a string, even for missing coordinates ("null"), so that run counts as
    // a new address.
    const sameAddress = choiceCoords.current === coordsKey;
    choiceCoords.current = coordsKey;
    const next = defaultMethodChoice(tempMethods, store.methodScreenTempSelectedMethod, sameAddress);
    // Ids are compared as strings, so 5 and "5" are the same method and the list keeps its scroll.
    // A different method, or none, returns it to the start.
    const changed = next === null || String(next.id) !== String(store.methodScreenTempSelectedMethod?.id);
    if (changed) methodList.current?.scrollToOffset({ offset: 0, animated: false });
    // Written even when the id is unchanged, because the new list may carry another object for
    // that method, with another price.
    store.setMethodScreenTempSelectedMethod(next);
    // The pickup tab describes the pickup method of the list as it now stands.
    const pickup = store.methodScreenMethodSwitchMode ? firstPickupMethod(tempMethods) : null;
    if (pickup) store.setMethodScreenInfoMethod(pickup);
    centerMap();
  }, [newAddress, tempMethods, centerMap, store]);

  const firstMode = useRef(true);
  useEffect(() => {
    // Effects also run on mount, where the mode has not changed yet; the first run only clears the
    // flag.
    if (firstMode.current) {
      firstMode.current = false;
      return;
    }
    refreshSwitchMode();
    // Only a change of mode.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pickupMode]);

  const handleMapTap = useCallback(
    async (point: GeoPoint) => {
      // Set before the geocoding starts, so a device position arriving meanwhile does not begin a
      // lookup of its own.
      store.setMethodScreenAddressChosen(true);
      setTapGeocoding(true);
      try {
        const text = await geocodePosition(point);
        await getDetailedAddress(text);
      } catch (error) {
        console.error('MethodScreen => handleMapTap: ', errorText(error));
      } finally {
        setTapGeocoding(false);
      }
    },
    [geocodePosition, getDetailedAddress, store],
  );

  const markerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stops the delayed marker from setting state after the screen is gone.
  useEffect(() => () => void (markerTimer.current && clearTimeout(markerTimer.current)), []);
  // The pickup points shown on the pickup map's load are drawn in the next
  // render: their fit waits for it, or the map would fit the markers it held before.
  const [pickupFitsAsked, setPickupFitsAsked] = useState(0);
  useEffect(() => {
    // A counter rather than a boolean, so every further map load reruns this effect; 0 means no
    // fit has been asked for.
    if (pickupFitsAsked > 0) map.current?.fitAllMarkers();
  }, [pickupFitsAsked]);
  const handleMapLoading = useCallback(() => {
    if (store.methodScreenMethodSwitchMode || hasCoords(store.newCatalogAddress?.coords)) {
      setAddressMarkerShown(true);
      setPickupMarkersShown(true);
      if (store.methodScreenMethodSwitchMode) setPickupFitsAsked((count) => count + 1);
      else map.current?.fitAllMarkers();
    } else {
      // With neither an address nor pickup mode there is nothing to fit, so just the address
      // marker is enabled, two seconds later.
      markerTimer.current = setTimeout(() => setAddressMarkerShown(true), 2000);
    }
  }, [store]);

  const switchMethods = useCallback(
    (mode: boolean) => {
      // Choosing the current mode again must change nothing: the markers would be hidden below
      // without a mode change to follow.
      if (mode === store.methodScreenMethodSwitchMode) return;
      store.setMethodScreenMethodSwitchMode(mode);
      setAddressMarkerShown(false);
      setPickupMarkersShown(false);
    },
    [store],
  );

  const handleRefreshGeoStatus = () => {
    setSearching(true);
    // The search indicator goes down through this callback or when a real position reaches
    // positionStep, whichever comes first.
    void getCurrentGeolocation(() => setSearching(false));
  };
  const handleUserFocusPress = () => {
    const known = userLocation;
    void getCurrentGeolocation();
    // The camera goes to the position already known, without waiting for the fresh one requested
    // above.
    moveCamera(known, true);
  };
  const handleMarkerFocusPress = () => {
    if (hasCoords(store.newCatalogAddress?.coords)) moveCamera(store.newCatalogAddress.coords, true);
  };

  // Either "Продолжить" confirms once and leaves once: a second tap while the
  // first runs would save the address again and go back past the cart.
  const confirming = useOneAtATime();

  const selectDelivery = () =>
    confirming.run(async () => {
      if (!catalog) return;
      const address = store.newCatalogAddress;
      catalog.setCatalogUserAddress(address);
      void catalog.setFormattedCatalogAddress(store.newFormattedCatalogAddress);
      catalog.setSelectedCatalogDeliveryMethod(store.methodScreenTempSelectedMethod);
      // The working list, priced for the new address, becomes the catalog's list along with the
      // method chosen from it.
      catalog.setCatalogDeliveryMethods(store.tempDeliveryMethods);
      const fields: RequestFields = {};
      for (const [name, value] of Object.entries(address)) fields[name] = value as RequestFields[string];
      // The loop has copied coords as an object; the request carries it as JSON text, so this must
      // come after the loop.
      fields.coords = JSON.stringify(address.coords);
      // The catalog already holds the choice at this point. If this call rejects, the category and
      // search are not cleared and the screen stays open.
      await fetchData({ url: '/catalog/saveAddress', data: fields });
      catalog.clearCatalogCategory();
      catalog.resetCatalogSearch();
      goBackHandler();
    });

  const selectPickup = () =>
    confirming.run(() => {
      const point = store.methodScreenTempSelectedLocation;
      // Pickup needs both a selected shop and a pickup method; if either is missing, nothing is
      // stored and the screen stays open.
      if (!catalog || !point) return;
      const method = firstPickupMethod(store.tempDeliveryMethods);
      if (!method) return;
      // The shop's id is put on the method before it is handed over, so the selected method
      // already names its shop.
      method.locationId = point.id;
      catalog.setSelectedCatalogLocation(point);
      catalog.setSelectedCatalogDeliveryMethod(method);
      catalog.clearCatalogCategory();
      catalog.resetCatalogSearch();
      goBackHandler();
    });

  const locations = store.catalogLocations;
  // Hidden markers stay in the list with visible set to false. Delivery mode yields at most the
  // address marker; pickup adds one for each shop that has coordinates.
  const markers = useMemo<MapMarker[]>(() => {
    const list: MapMarker[] = [];
    if (hasCoords(newAddress?.coords)) {
      list.push({
        key: 'user_location',
        point: newAddress.coords,
        source: ADDRESS_MARKER,
        scale: addressMarkerScale(Platform.OS),
        visible: addressMarkerShown,
      });
    }
    if (pickupMode) {
      for (const location of locations) {
        if (!hasCoords(location.coords)) continue;
        list.push({
          key: String(location.id),
          point: location.coords,
          source: location.marker
            ? { uri: makeImageURL(companyLogin, location.marker, { width: 30, height: 30, resize: 1, crop: 1 }) }
            : PICKUP_MARKER,
          scale: companyMarkerScale(Platform.OS, Boolean(location.marker)),
          visible: pickupMarkersShown,
          // The tap only records the shop; the effect on tempLocation then centres the map.
          onPress: () => store.setMethodScreenTempSelectedLocation(location),
        });
      }
    }
    return list;
  }, [newAddress, addressMarkerShown, pickupMode, locations, makeImageURL, companyLogin, pickupMarkersShown, store]);

  const selectLocation = (location: LocationRecord) => store.setMethodScreenTempSelectedLocation(location);

  return {
    store,
    navigation,
    map,
    sheet,
    methodList,
    loading,
    unavailable,
    goBackHandler,
    selectLocation,
    pickupMode,
    newAddress,
    tempMethods,
    tempLocation,
    addressHasCoords,
    geoUnavailable,
    tapGeocoding,
    searching,
    markers,
    moneyFormat,
    handleMapLoading,
    handleMapTap,
    handleRefreshGeoStatus,
    handleUserFocusPress,
    handleMarkerFocusPress,
    switchMethods,
    selectPickup,
    selectDelivery,
  };
}
