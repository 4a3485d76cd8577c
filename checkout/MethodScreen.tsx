import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { appEvents } from '../app/core/events';
import { useImageUrl } from '../app/core/money/useImageUrl';
import { useMoneyFormat } from '../app/core/money/useMoneyFormat';
import type { RequestFields } from '../app/core/request/types';
import { useRequest } from '../app/core/request/useRequest';
import {
  accentBackgroundColor,
  accentColor,
  backgroundLightestColor,
  regularFontFamily,
  semiboldFontFamily,
  textMainColor,
} from '../app/core/theme/brand';
import { OpacityButton } from '../app/core/toasts/OpacityButton';
import { useToast } from '../app/core/toasts/ToastsManager';
import { useCatalog } from '../catalog/state/CatalogManager';
import type { CatalogLocation as LocationRecord, DeliveryMethod, GeoPoint } from '../catalog/state/catalogTypes';
import { useStores } from '../catalog/state/StoresProvider';
import { useCompany } from '../home/company/CompanyManager';
import { useLocation } from '../home/company/LocationManager';
import type { MarketingSheetHandle } from '../kit/sheets/MarketingSheet';
import { ModeSwitcher } from '../kit/buttons/ModeSwitcher';
import { PointerIcon } from '../kit/icons';
import { MapView, mapsKit, type MapMarker, type MapViewHandle } from '../platform/maps';
import { CatalogLocation } from './delivery/CatalogLocation';
import { CatalogLocationsModal } from './delivery/CatalogLocationsModal';
import { GeoDisabled, MarkerFocus } from './delivery/icons';
import { CatalogAddresDetails, MapOfflinePopup, SearchingMapPopup } from './delivery/MapPopups';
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
  priceParts,
  servingMethods,
  SMOOTH_MS,
} from './delivery/methodLogic';

const ADDRESS_MARKER = require('../assets/img/addresses/addressMarker.png');
const PICKUP_MARKER = require('../assets/img/addresses/Marker.png');

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The method screen: delivery to a point on the map, or pickup at a shop, then "Продолжить". */
export const MethodScreen = observer(function MethodScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { catalogStore: store } = useStores();
  const catalog = useCatalog();
  // The catalog's operations change with every draw of the catalog; effects read the latest.
  const catalogRef = useRef(catalog);
  catalogRef.current = catalog;
  const { fetchData } = useRequest();
  const { userLocation, getGeolocation, getCurrentGeolocation } = useLocation();
  const { callCenterToast } = useToast();
  const { moneyFormat } = useMoneyFormat();
  const { makeImageURL } = useImageUrl();
  const { companyLogin } = useCompany();
  const insets = useSafeAreaInsets();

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

  const moveCamera = useCallback((target: GeoPoint, smooth: boolean) => {
    map.current?.setCenter(cameraCentre(target), CAMERA_ZOOM, smooth ? SMOOTH_MS : 0, smooth);
  }, []);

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
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.getParent()?.goBack();
  }, [navigation, store]);

  const geocodePosition = useCallback(
    async (point: GeoPoint): Promise<string> => {
      const answer = await fetchData<string>({ url: '/catalog/geocode', data: { coords: JSON.stringify(point) } });
      const address = typeof answer === 'string' ? answer : '';
      catalogRef.current?.setNewCatalogAddress({ ...store.newCatalogAddress, address, coords: point });
      return address;
    },
    [fetchData, store],
  );

  const getDetailedAddress = useCallback(
    async (text: string) => {
      try {
        const [first] = await mapsKit.suggest(text);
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
      if (!isFallbackPosition(point)) setSearching(false);
      if (store.methodScreenAddressChosen) return;
      geocodePosition(point)
        .then((text) => (store.methodScreenAddressChosen ? undefined : getDetailedAddress(text)))
        .catch((error) => console.error('MethodScreen => geocodePosition: ', errorText(error)));
    },
    [geocodePosition, getDetailedAddress, store],
  );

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
    if (!loading && unavailable) {
      void callCenterToast('Доставка недоступна', store.methodScreenUnavailableRegionText, goBackHandler);
    }
  }, [loading, unavailable, callCenterToast, goBackHandler, store]);

  const tempLocation = store.methodScreenTempSelectedLocation;
  useEffect(() => {
    centerMap();
  }, [tempLocation, centerMap]);

  // Default method choice for each new address or list.
  const choiceCoords = useRef<string | null>(null);
  useEffect(() => {
    const coordsKey = JSON.stringify(newAddress?.coords ?? null);
    const sameAddress = choiceCoords.current === coordsKey;
    choiceCoords.current = coordsKey;
    const next = defaultMethodChoice(tempMethods, store.methodScreenTempSelectedMethod, sameAddress);
    const changed = next === null || String(next.id) !== String(store.methodScreenTempSelectedMethod?.id);
    if (changed) methodList.current?.scrollToOffset({ offset: 0, animated: false });
    store.setMethodScreenTempSelectedMethod(next);
    centerMap();
  }, [newAddress, tempMethods, centerMap, store]);

  const firstMode = useRef(true);
  useEffect(() => {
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
  useEffect(() => () => void (markerTimer.current && clearTimeout(markerTimer.current)), []);
  const handleMapLoading = useCallback(() => {
    if (store.methodScreenMethodSwitchMode || hasCoords(store.newCatalogAddress?.coords)) {
      setAddressMarkerShown(true);
      setPickupMarkersShown(true);
      map.current?.fitAllMarkers();
    } else {
      markerTimer.current = setTimeout(() => setAddressMarkerShown(true), 2000);
    }
  }, [store]);

  const switchMethods = useCallback(
    (mode: boolean) => {
      if (mode === store.methodScreenMethodSwitchMode) return;
      store.setMethodScreenMethodSwitchMode(mode);
      setAddressMarkerShown(false);
      setPickupMarkersShown(false);
    },
    [store],
  );

  const handleRefreshGeoStatus = () => {
    setSearching(true);
    void getCurrentGeolocation(() => setSearching(false));
  };
  const handleUserFocusPress = () => {
    const known = userLocation;
    void getCurrentGeolocation();
    moveCamera(known, true);
  };
  const handleMarkerFocusPress = () => {
    if (hasCoords(store.newCatalogAddress?.coords)) moveCamera(store.newCatalogAddress.coords, true);
  };

  const selectDelivery = async () => {
    if (!catalog) return;
    const address = store.newCatalogAddress;
    catalog.setCatalogUserAddress(address);
    void catalog.setFormattedCatalogAddress(store.newFormattedCatalogAddress);
    catalog.setSelectedCatalogDeliveryMethod(store.methodScreenTempSelectedMethod);
    catalog.setCatalogDeliveryMethods(store.tempDeliveryMethods);
    const fields: RequestFields = {};
    for (const [name, value] of Object.entries(address)) fields[name] = value as RequestFields[string];
    fields.coords = JSON.stringify(address.coords);
    await fetchData({ url: '/catalog/saveAddress', data: fields });
    catalog.clearCatalogCategory();
    catalog.resetCatalogSearch();
    goBackHandler();
  };

  const selectPickup = () => {
    const point = store.methodScreenTempSelectedLocation;
    if (!catalog || !point) return;
    const method = firstPickupMethod(store.tempDeliveryMethods);
    if (!method) return;
    method.locationId = point.id;
    catalog.setSelectedCatalogLocation(point);
    catalog.setSelectedCatalogDeliveryMethod(method);
    catalog.clearCatalogCategory();
    catalog.resetCatalogSearch();
    goBackHandler();
  };

  const locations = store.catalogLocations;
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
          onPress: () => store.setMethodScreenTempSelectedLocation(location),
        });
      }
    }
    return list;
  }, [newAddress, addressMarkerShown, pickupMode, locations, makeImageURL, companyLogin, pickupMarkersShown, store]);

  if (loading) {
    return (
      <SafeAreaView style={styles.loading} testID="method-screen-loading">
        <Pressable style={styles.loadingBack} onPress={goBackHandler} accessibilityRole="button">
          <Text style={styles.loadingBackText}>Назад</Text>
        </Pressable>
        <ActivityIndicator size="large" color={accentColor} />
      </SafeAreaView>
    );
  }

  const selectLocation = (location: LocationRecord) => store.setMethodScreenTempSelectedLocation(location);
  if (unavailable) {
    return <CatalogLocationsModal modalRef={sheet} select={selectLocation} />;
  }

  const options = store.catalogOptions;
  const serving = servingMethods(tempMethods);
  const deliverable = serving.length > 0;
  const selected = store.methodScreenTempSelectedMethod;
  const info = store.methodScreenInfoMethod;
  const addressText = newAddress?.address ?? '';
  const buttonTop = insets.top + 85;

  return (
    <SafeAreaView edges={['left', 'right']} style={styles.screen} testID="method-screen">
      <MapView
        key={pickupMode ? 'pickup-map' : 'delivery-map'}
        ref={map}
        markers={markers}
        initialCenter={hasCoords(newAddress?.coords) ? cameraCentre(newAddress.coords) : undefined}
        onMapLoaded={handleMapLoading}
        onMapPress={(point) => void handleMapTap(point)}
        style={StyleSheet.absoluteFill}
        testID="method-map"
      />
      <Pressable
        style={[styles.roundButton, { top: buttonTop }]}
        onPress={geoUnavailable ? handleRefreshGeoStatus : handleUserFocusPress}
        accessibilityRole="button"
        accessibilityLabel={geoUnavailable ? 'Определить местоположение' : 'Моё местоположение'}
      >
        {geoUnavailable ? <GeoDisabled /> : <PointerIcon color={accentColor} />}
      </Pressable>
      {addressHasCoords && (
        <Pressable
          style={[styles.roundButton, { top: insets.top + 150 }]}
          onPress={handleMarkerFocusPress}
          accessibilityRole="button"
          accessibilityLabel="К адресу"
        >
          {tapGeocoding ? <ActivityIndicator size="small" color={accentColor} /> : <MarkerFocus color={accentColor} />}
        </Pressable>
      )}
      <View style={styles.top} pointerEvents="box-none">
        {addressHasCoords && (
          <ModeSwitcher
            mode={pickupMode}
            labels={[options.deliveryName || 'Доставка', options.pickupName || 'Самовывоз']}
            transparent
            padding={insets.top}
            showBack
            onPressBack={goBackHandler}
            hideFirstOption={!store.methodScreenDeliveryTabEnabled}
            hideSecondOption={!store.methodScreenPickupTabEnabled}
            onSwitch={switchMethods}
          />
        )}
        <View style={styles.popups} pointerEvents="none">
          {geoUnavailable && !searching && <MapOfflinePopup />}
          {searching && <SearchingMapPopup isSearching={searching} />}
        </View>
      </View>
      {addressHasCoords && (
        <View style={styles.panel} testID="method-panel">
          {pickupMode ? (
            <CatalogLocation
              name={tempLocation ? (tempLocation.title ?? '') : 'Выбрать адрес'}
              address={tempLocation?.address ?? ''}
              onPress={() => sheet.current?.open()}
              testID="pickup-row"
            />
          ) : (
            <>
              <CatalogLocation
                name={newAddress.name || newAddress.address}
                address={newAddress.name ? newAddress.address : ''}
                showPencil
                onPress={() => navigation.navigate('EditAddressScreen')}
                testID="address-row"
              />
              {addressText !== '' && (
                <CatalogAddresDetails onPress={() => navigation.navigate('CatalogAddressDetailsScreen')} />
              )}
            </>
          )}
          {addressText !== '' && (
            <View style={pickupMode ? styles.hiddenList : styles.methodRow}>
              {deliverable ? (
                <FlatList
                  ref={methodList}
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  data={serving}
                  keyExtractor={(method, index) => String(method.id ?? index)}
                  renderItem={({ item }) => (
                    <MethodTile
                      method={item}
                      chosen={selected !== null && String(selected.id) === String(item.id)}
                      freeText={options.freeDeliveryText || 'Бесплатно'}
                      price={moneyFormat(item.cost, 2)}
                      onPress={() => store.setMethodScreenTempSelectedMethod(item)}
                    />
                  )}
                />
              ) : (
                <Text style={styles.notServed}>Доставка по указанному адресу не осуществляется</Text>
              )}
            </View>
          )}
          {selected?.firstFreeDelivery && options.firstDeliveryIsFree && options.firstDeliveryText ? (
            <Text style={styles.firstDelivery}>{options.firstDeliveryText}</Text>
          ) : null}
          {info?.description ? <Text style={styles.description}>{info.description}</Text> : null}
          {pickupMode && tempLocation && (
            <OpacityButton title="Продолжить" color={accentColor} onPress={selectPickup} style={styles.continue} />
          )}
          {!pickupMode && addressText !== '' && selected && (
            <OpacityButton
              title="Продолжить"
              color={accentColor}
              disabled={!deliverable}
              onPress={() => void selectDelivery()}
              style={[styles.continue, !deliverable && styles.dimmed]}
            />
          )}
        </View>
      )}
      <CatalogLocationsModal modalRef={sheet} select={selectLocation} />
    </SafeAreaView>
  );
});

interface MethodTileProps {
  method: DeliveryMethod;
  chosen: boolean;
  price: string;
  freeText: string;
  onPress: () => void;
}

function MethodTile({ method, chosen, price, freeText, onPress }: MethodTileProps) {
  const [whole, rest] = priceParts(price);
  const paid = typeof method.cost === 'number' && method.cost > 0;
  return (
    <Pressable
      style={[styles.tile, chosen ? styles.tileChosen : null]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={`method-tile-${String(method.id)}`}
    >
      <Text style={styles.tileName} numberOfLines={2}>
        {method.name ?? ''}
      </Text>
      {paid ? (
        <Text style={styles.tilePrice} testID="method-tile-price">
          {whole}
          {rest ? '.' : ''}
          {rest ? <Text style={styles.tilePriceSmall}>{rest}</Text> : null}
        </Text>
      ) : (
        <Text style={styles.tilePrice}>{freeText}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: backgroundLightestColor },
  loadingBack: { position: 'absolute', top: 50, left: 20, padding: 10 },
  loadingBackText: { fontFamily: regularFontFamily, fontSize: 16, color: accentColor },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  popups: { marginTop: 10, marginLeft: 20 },
  roundButton: {
    position: 'absolute',
    right: 15,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: backgroundLightestColor,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: 15,
    paddingBottom: 25,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    backgroundColor: backgroundLightestColor,
  },
  methodRow: { alignSelf: 'stretch', paddingHorizontal: 15, marginBottom: 10 },
  hiddenList: { height: 0, overflow: 'hidden' },
  notServed: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor, textAlign: 'center' },
  tile: {
    width: 120,
    marginRight: 10,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: accentBackgroundColor,
  },
  tileChosen: { borderColor: accentColor },
  tileName: { fontFamily: regularFontFamily, fontSize: 12, color: textMainColor, marginBottom: 4 },
  tilePrice: { fontFamily: semiboldFontFamily, fontSize: 14, color: textMainColor },
  tilePriceSmall: { fontSize: 12 },
  firstDelivery: { fontFamily: semiboldFontFamily, fontSize: 14, color: textMainColor, marginBottom: 8 },
  description: {
    fontFamily: regularFontFamily,
    fontSize: 12,
    color: textMainColor,
    marginBottom: 10,
    paddingHorizontal: 20,
    textAlign: 'center',
  },
  continue: { marginTop: 5 },
  dimmed: { opacity: 0.4 },
});
