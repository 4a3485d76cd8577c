/*
 * Draws the choice between delivery and pickup over a full-screen map. State and actions come from
 * useMethodScreenController; the component turns them into one of three views: a loading view, the
 * shop list alone, or the map with its panel. In the last view, the mode and the address text
 * decide which rows, tiles and buttons appear. Tapping a tile only records a temporary selection
 * in the store; the choice is handed on when a continue button calls the controller.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  accentBackgroundColor,
  accentColor,
  backgroundLightestColor,
  regularFontFamily,
  semiboldFontFamily,
  textMainColor,
} from '../app/core/theme/brand';
import { OpacityButton } from '../app/core/toasts/OpacityButton';
import type { DeliveryMethod } from '../catalog/state/catalogTypes';
import { NOT_DELIVERED_TEXT, samePoint } from '../catalog/state/delivery';
import { ModeSwitcher } from '../kit/buttons/ModeSwitcher';
import { PointerIcon } from '../kit/icons';
import { MapView } from '../platform/maps';
import { CatalogLocation } from './delivery/CatalogLocation';
import { CatalogLocationsModal } from './delivery/CatalogLocationsModal';
import { GeoDisabled, MarkerFocus } from './delivery/icons';
import { CatalogAddresDetails, MapOfflinePopup, SearchingMapPopup } from './delivery/MapPopups';
import { cameraCentre, hasCoords, priceParts, servingMethods } from './delivery/methodLogic';
import { useMethodScreenController } from './useMethodScreenController';

/** The method screen: delivery to a point on the map, or pickup at a shop, then "Продолжить". */
export const MethodScreen = observer(function MethodScreen() {
  // This and the insets hook must stay above the early returns below, since React needs the same
  // hooks in the same order on each render.
  const ctl = useMethodScreenController();
  // The safe area view of the map layout covers just the left and right edges, so the map can run
  // under the status bar. The top inset is therefore added by hand to the round buttons and the
  // mode switcher.
  const insets = useSafeAreaInsets();

  // Checked before the other states, so neither the map nor the shop list is mounted while
  // loading. The mode switcher with its back arrow is absent here, hence the separate back button.
  if (ctl.loading) {
    return (
      <SafeAreaView style={styles.loading} testID="method-screen-loading">
        <Pressable style={styles.loadingBack} onPress={ctl.goBackHandler} accessibilityRole="button">
          <Text style={styles.loadingBackText}>Назад</Text>
        </Pressable>
        <ActivityIndicator size="large" color={accentColor} />
      </SafeAreaView>
    );
  }

  // Here the sheet is the whole screen, with no map behind it. It gets the same ref and select
  // handler as the sheet at the end of the main layout, so the controller can treat both alike.
  if (ctl.unavailable) {
    return <CatalogLocationsModal modalRef={ctl.sheet} select={ctl.selectLocation} />;
  }

  // Texts in the options may be empty, so the labels below fall back to built-in wording with ||,
  // which replaces an empty string as well as a missing value.
  const options = ctl.store.catalogOptions;
  // The tile list and the deliverable flag both come from this one result, so tiles are shown
  // exactly when the continue button for delivery is enabled.
  const serving = servingMethods(ctl.tempMethods);
  // When false, the panel shows a spinner if the address is still being priced and the
  // not-delivered text otherwise. A continue button already on screen is dimmed and disabled in
  // both cases.
  const deliverable = serving.length > 0;
  // The tiles wait for the price of the address's point: no "not delivered" until its answer says so.
  const pricing = samePoint(ctl.store.methodScreenPricingPoint, ctl.newAddress?.coords);
  // The selection is kept apart from the list of serving methods, so it can be set while that list
  // is empty; that is why the delivery button tests both. Tiles compare ids as strings, so 5 and
  // "5" count as the same method.
  const selected = ctl.store.methodScreenTempSelectedMethod;
  // Supplies only the description under the tiles and is read separately from the selected method,
  // so the two need not be the same one.
  const info = ctl.store.methodScreenInfoMethod;
  // A missing address counts as empty text. Empty text hides the details row, the method list and
  // the delivery button, but the address row stays so that the user can still open the editor.
  const addressText = ctl.newAddress?.address ?? '';
  // Top of the first round button. With an inset of 47 it sits at 132 and the second one, at inset
  // plus 150, at 197; as each is 40 high, 25 remains between them.
  const buttonTop = insets.top + 85;

  // The map's key changes with the mode, so switching mounts a fresh map instead of reusing the
  // old one's state. Overlays follow the map in the tree and so lie above it; box-none on the top
  // layer and none on the popups let touches through to the map. In pickup mode the method list is
  // collapsed to zero height rather than removed, which keeps the controller's list ref attached
  // while there are tiles. Pickup can continue once a shop is chosen; delivery needs address text
  // and a selected method.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.screen} testID="method-screen">
      <MapView
        key={ctl.pickupMode ? 'pickup-map' : 'delivery-map'}
        ref={ctl.map}
        markers={ctl.markers}
        initialCenter={hasCoords(ctl.newAddress?.coords) ? cameraCentre(ctl.newAddress.coords) : undefined}
        onMapLoaded={ctl.handleMapLoading}
        onMapPress={(point) => void ctl.handleMapTap(point)}
        style={StyleSheet.absoluteFill}
        testID="method-map"
      />
      <Pressable
        style={[styles.roundButton, { top: buttonTop }]}
        onPress={ctl.geoUnavailable ? ctl.handleRefreshGeoStatus : ctl.handleUserFocusPress}
        accessibilityRole="button"
        accessibilityLabel={ctl.geoUnavailable ? 'Определить местоположение' : 'Моё местоположение'}
      >
        {ctl.geoUnavailable ? <GeoDisabled /> : <PointerIcon color={accentColor} />}
      </Pressable>
      {ctl.addressHasCoords && (
        <Pressable
          style={[styles.roundButton, { top: insets.top + 150 }]}
          onPress={ctl.handleMarkerFocusPress}
          accessibilityRole="button"
          accessibilityLabel="К адресу"
        >
          {ctl.tapGeocoding ? (
            <ActivityIndicator size="small" color={accentColor} />
          ) : (
            <MarkerFocus color={accentColor} />
          )}
        </Pressable>
      )}
      <View style={styles.top} pointerEvents="box-none">
        {ctl.addressHasCoords && (
          <ModeSwitcher
            mode={ctl.pickupMode}
            labels={[options.deliveryName || 'Доставка', options.pickupName || 'Самовывоз']}
            transparent
            padding={insets.top}
            showBack
            onPressBack={ctl.goBackHandler}
            hideFirstOption={!ctl.store.methodScreenDeliveryTabEnabled}
            hideSecondOption={!ctl.store.methodScreenPickupTabEnabled}
            onSwitch={ctl.switchMethods}
          />
        )}
        <View style={styles.popups} pointerEvents="none">
          {ctl.geoUnavailable && !ctl.searching && <MapOfflinePopup />}
          {ctl.searching && <SearchingMapPopup isSearching={ctl.searching} />}
        </View>
      </View>
      {ctl.addressHasCoords && (
        <View style={styles.panel} testID="method-panel">
          {ctl.pickupMode ? (
            <CatalogLocation
              name={ctl.tempLocation ? (ctl.tempLocation.title ?? '') : 'Выбрать адрес'}
              address={ctl.tempLocation?.address ?? ''}
              onPress={() => ctl.sheet.current?.open()}
              testID="pickup-row"
            />
          ) : (
            <>
              <CatalogLocation
                name={ctl.newAddress.name || ctl.newAddress.address}
                address={ctl.newAddress.name ? ctl.newAddress.address : ''}
                showPencil
                onPress={() => ctl.navigation.navigate('EditAddressScreen')}
                testID="address-row"
              />
              {addressText !== '' && (
                <CatalogAddresDetails onPress={() => ctl.navigation.navigate('CatalogAddressDetailsScreen')} />
              )}
            </>
          )}
          {addressText !== '' && (
            <View style={ctl.pickupMode ? styles.hiddenList : styles.methodRow}>
              {deliverable ? (
                <FlatList
                  ref={ctl.methodList}
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  data={serving}
                  keyExtractor={(method, index) => String(method.id ?? index)}
                  renderItem={({ item }) => (
                    <MethodTile
                      method={item}
                      chosen={selected !== null && String(selected.id) === String(item.id)}
                      freeText={options.freeDeliveryText || 'Бесплатно'}
                      price={ctl.moneyFormat(item.cost, 2)}
                      onPress={() => ctl.store.setMethodScreenTempSelectedMethod(item)}
                    />
                  )}
                />
              ) : pricing ? (
                <ActivityIndicator size="small" color={accentColor} testID="method-price-pending" />
              ) : (
                <Text style={styles.notServed}>{NOT_DELIVERED_TEXT}</Text>
              )}
            </View>
          )}
          {selected?.firstFreeDelivery && options.firstDeliveryIsFree && options.firstDeliveryText ? (
            <Text style={styles.firstDelivery}>{options.firstDeliveryText}</Text>
          ) : null}
          {info?.description ? <Text style={styles.description}>{info.description}</Text> : null}
          {ctl.pickupMode && ctl.tempLocation && (
            <OpacityButton title="Продолжить" color={accentColor} onPress={ctl.selectPickup} style={styles.continue} />
          )}
          {!ctl.pickupMode && addressText !== '' && selected && (
            <OpacityButton
              title="Продолжить"
              color={accentColor}
              disabled={!deliverable}
              onPress={ctl.selectDelivery}
              style={[styles.continue, !deliverable && styles.dimmed]}
            />
          )}
        </View>
      )}
      <CatalogLocationsModal modalRef={ctl.sheet} select={ctl.selectLocation} />
    </SafeAreaView>
  );
});

/**
 * The tile holds no state: selection and formatted text come from the parent, and a press is only
 * reported back.
 */
interface MethodTileProps {
  /**
   * Its cost, not the price text, decides whether the tile shows a price or the free wording.
   */
  method: DeliveryMethod;
  /**
   * Drives both the accent border and the selected state announced to screen readers.
   */
  chosen: boolean;
  /**
   * Already formatted by the parent with 2 passed as the second argument; the tile only splits it
   * for display.
   */
  price: string;
  /**
   * Shown in place of the price when the method has no positive cost; the parent makes sure it is
   * not empty.
   */
  freeText: string;
  /**
   * In the method list this stores the tile's method as the temporary selection, which then marks
   * the tile as chosen.
   */
  onPress: () => void;
}

/**
 * Shows a method's name over its price, with the part after the dot in smaller type.
 */
function MethodTile({ method, chosen, price, freeText, onPress }: MethodTileProps) {
  // The dot is not taken from the parts but added while rendering, and only when the second part
  // is non-empty. Parts "199" and "50" appear as 199.50 with a small 50, while "199" and an empty
  // rest appear as 199 alone.
  const [whole, rest] = priceParts(price);
  // The type check comes first because cost may be absent. A cost of 0, a missing one or a
  // non-number leads to the free text; 150 leads to the price.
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

/**
 * The panel, the top layer and the round buttons are absolutely placed, so they overlay the map
 * without shrinking it. A tile is 120 wide with a right margin of 10, so the list advances 130 per
 * tile; any code that scrolls by offset depends on that sum. The small price style sets only the
 * size, as nested text inherits font and colour from the text around it. A hidden list needs
 * overflow hidden along with zero height, or its tiles could still be drawn outside the box.
 */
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
