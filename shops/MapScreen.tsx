/*
 * Shows the shops as clustered markers on a map, with a card for the chosen one. The choice is not
 * local state: it is currentLocation from useLocation, so a shop set before the screen opens is
 * already chosen here. A marker tap writes it, and the new value both draws the card and moves the
 * camera through an effect. The camera has two paths: onMapLoaded places it the first time, and
 * the effect follows later choices. The map handle is a ref, used through optional calls because
 * no map is mounted until the entries are built.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useImageUrl } from '../app/core/money/useImageUrl';
import { accentColor, backgroundLightestColor, textMainColor } from '../app/core/theme/brand';
import { useToast } from '../app/core/toasts/ToastsManager';
import { useUserInfo } from '../app/core/user/UserInfoManager';
import type { LocationRecord } from '../app/core/store/slices/companyTypes';
import { useLatest } from '../app/core/utils/useLatest';
import { useCompany } from '../home/company/CompanyManager';
import { useLocation } from '../home/company/LocationManager';
import { ModeSwitcher } from '../kit/buttons/ModeSwitcher';
import { Cancel } from '../kit/icons/Cancel';
import { PointerIcon } from '../kit/icons/PointerIcon';
import {
  ClusteredMapView,
  markerScale,
  routeOpener,
  type ClusteredMapEntry,
  type MapPoint,
  type MapViewHandle,
} from '../platform/maps';
import { ShopInfoBlock } from './map/ShopInfoBlock';
import { MARKER_IMAGE_SIZE, shopMapPoint } from './map/shopPoints';

const MARKER = require('../assets/img/addresses/Marker.png');
const USER_MARKER = require('../assets/img/addresses/addressMarker.png');

/** The card covers the map's lower part: a chosen shop is centred a little below the middle. */
const CARD_OFFSET = 0.0055;

/**
 * The camera's centre goes south of the shop, so with north at the top the shop stands above the
 * middle, clear of the card: a shop at latitude 55.7597 gives a centre at 55.7542. Longitude is
 * unchanged.
 */
const centreOnShop = (point: MapPoint): MapPoint => ({ lat: point.lat - CARD_OFFSET, lon: point.lon });

/** Every shop that has a position of its own, in the list's order. */
export function shopMapEntries(locations: LocationRecord[]): ClusteredMapEntry<LocationRecord>[] {
  const entries: ClusteredMapEntry<LocationRecord>[] = [];
  for (const location of locations) {
    // A shop for which shopMapPoint gives no point is left out of the map, so the result can be
    // shorter than the list, or empty.
    const point = shopMapPoint(location);
    if (point) entries.push({ point, data: location });
  }
  return entries;
}

/** The company's shops on a map; a tapped shop shows its card. */
export function MapScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as { isSwitcherDisabled?: unknown } | undefined;
  const insets = useSafeAreaInsets();
  const { company } = useCompany();
  const { token } = useUserInfo();
  const { callRegistrationAlert } = useToast();
  const { makeImageURL } = useImageUrl();
  const { locationsList, currentLocation, setCurrentLocation, userLocation } = useLocation();
  const map = useRef<MapViewHandle>(null);
  // A ref and not state: the effect below reads it, and nothing drawn depends on it, so setting it
  // needs no render.
  const loaded = useRef(false);
  // Null means not built yet and shows the spinner; an empty array is a finished result and shows
  // a map without shop markers.
  const [entries, setEntries] = useState<ClusteredMapEntry<LocationRecord>[] | null>(null);
  const login = company?.login ?? '';

  useEffect(() => {
    // Built once, when the screen opens.
    setEntries(shopMapEntries(locationsList));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // onMapLoaded is created once, so its closure would hold the shop and position of the first
  // render. It reads them through this ref instead, as either may change while the map loads.
  const latest = useRef({ currentLocation, userLocation });
  useLatest(latest, { currentLocation, userLocation });

  // Places the camera for the first time: on the chosen shop if it has a point, otherwise on the
  // user. The loaded flag is raised here, which lets the effect below handle later choices.
  const onMapLoaded = useCallback(() => {
    loaded.current = true;
    const { currentLocation: shop, userLocation: user } = latest.current;
    const point = shopMapPoint(shop);
    if (point) map.current?.setCenter(centreOnShop(point), 14, 0, false);
    else map.current?.setCenter(user, 13, 0, false);
  }, []);

  // A marker tap recentres on its shop once the map is there.
  useEffect(() => {
    // Effects also run on mount, before the map has reported that it is loaded. A shop chosen by
    // then is not lost: onMapLoaded centres on it.
    if (!loaded.current) return;
    const point = shopMapPoint(currentLocation);
    // A cleared choice, or a shop without a point, leaves the camera where it is, so closing the
    // card does not move the map.
    if (point) map.current?.setCenter(centreOnShop(point), 14, 300, true);
  }, [currentLocation]);

  // Clearing the choice closes the card. The effect does not move the camera for a cleared choice,
  // so the move to the user is made here.
  const centreOnMe = () => {
    setCurrentLocation(null);
    map.current?.setCenter(userLocation, 14, 300, true);
  };

  // The token "demo" marks a guest, who gets the registration alert instead of the ticket form.
  // For others the shop travels in the nested screen's params.
  const writeToShop = (shop: LocationRecord) => {
    if (token === 'demo') callRegistrationAlert();
    else navigation.navigate('ShopSupport', { screen: 'CreateShopTicketScreen', params: { location: shop } });
  };

  // A shop's own marker picture is used when its name is a non-empty string; anything else falls
  // back to the bundled one. The picture's address is built with the company's login, which is
  // empty while no company is known.
  const renderMarker = (entry: ClusteredMapEntry<LocationRecord>) => ({
    source:
      typeof entry.data.marker === 'string' && entry.data.marker !== ''
        ? { uri: makeImageURL(login, entry.data.marker, MARKER_IMAGE_SIZE) }
        : MARKER,
    scale: markerScale,
    // Choosing the shop is all a tap does; the card and the camera move both follow from the
    // changed currentLocation.
    onPress: () => setCurrentLocation(entry.data),
  });

  // Computed on each render for the card: without a point the card gets no route handler.
  const shopPoint = shopMapPoint(currentLocation);
  // Params that leave the flag out still count as disabled: no params at all shows the list/map
  // switch, {} shows the back button, and { isSwitcherDisabled: false } shows the switch again.
  const switcherDisabled = params !== undefined && params.isSwitcherDisabled !== false;

  return (
    <View style={styles.screen} testID="map-screen">
      {entries ? (
        <ClusteredMapView
          ref={map}
          entries={entries}
          renderMarker={renderMarker}
          clusterColor={accentColor}
          userPosition={{ point: userLocation, source: USER_MARKER, scale: markerScale }}
          logoSide="left"
          initialCenter={userLocation}
          onMapLoaded={onMapLoaded}
          style={styles.map}
          testID="shops-map"
        />
      ) : (
        <ActivityIndicator color={accentColor} style={styles.map} testID="map-loading" />
      )}
      <View style={[styles.top, { paddingTop: insets.top }]} pointerEvents="box-none">
        {switcherDisabled ? (
          <TouchableOpacity
            style={styles.back}
            onPress={navigation.goBack}
            accessibilityLabel="Назад"
            testID="map-back"
          >
            <Cancel color={textMainColor} />
          </TouchableOpacity>
        ) : (
          <ModeSwitcher
            mode
            labels={['Список', 'Карта']}
            onSwitch={(mode) => !mode && navigation.goBack()}
            transparent
          />
        )}
        <TouchableOpacity
          style={styles.centreOnMe}
          onPress={centreOnMe}
          accessibilityLabel="Моё местоположение"
          testID="map-centre-on-me"
        >
          <PointerIcon color={accentColor} />
        </TouchableOpacity>
      </View>
      {currentLocation ? (
        <ShopInfoBlock
          shop={currentLocation}
          onUnshowShop={() => setCurrentLocation(null)}
          onShopTicketsPress={() => writeToShop(currentLocation)}
          onFindRoute={
            shopPoint
              ? () => {
                  // An empty title falls through to the name, and then to an empty string;
                  // String() covers values that are not text.
                  const title = String(currentLocation.title || currentLocation.name || '');
                  routeOpener
                    .openRoute(shopPoint, title)
                    .catch((error: Error) => console.warn('(MapScreen) openRoute: ', error.message));
                }
              : undefined
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  map: { flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  back: {
    alignSelf: 'flex-start',
    margin: 15,
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: backgroundLightestColor,
  },
  centreOnMe: {
    alignSelf: 'flex-end',
    marginTop: 15,
    marginRight: 15,
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: backgroundLightestColor,
    shadowColor: textMainColor,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
