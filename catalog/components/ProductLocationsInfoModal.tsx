/*
 * Shows a sheet with the stock of a product in each shop. The modal reads the selected delivery
 * method, location and product from the store and the region from the user info, then lets
 * `availabilityLayout` decide between a flat list and a split by region. Both list forms hand the
 * same row props down to the shop row, which marks the chosen shop and adds the unit. Reading the
 * store inside the observer is what redraws the sheet when a selection changes.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  accentColor,
  backgroundLightColor,
  height,
  regularFontFamily,
  semiboldFontFamily,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import { useUserInfo } from '../../app/core/user/UserInfoManager';
import { MarketingSheet, useSheetHandle, type MarketingSheetRef } from '../../kit/sheets/MarketingSheet';
import { availabilityLayout, type ProductAvailability, type RegionSplit } from '../availability';
import type { Id, ProductRecord } from '../state/catalogTypes';
import { productPriceForValue } from '../state/productTexts';
import { useStores } from '../state/StoresProvider';
import { Dashes } from '../shared/Dashes';

interface RowsProps {
  /**
   * An empty string means that no shop is chosen.
   */
  selectedLocationId: Id | '';
  selectedCatalogProduct: ProductRecord | null;
}

/** One shop: name (with a dot for the chosen shop) and address, a leader, and the stock with its unit. */
export function LocationListItem({
  location,
  selectedLocationId,
  selectedCatalogProduct,
}: RowsProps & { location: ProductAvailability }) {
  // Ids are compared as text, so 5 and "5" are the same shop. The checks before that keep a
  // missing id on either side from counting as a match.
  const chosen =
    selectedLocationId !== '' &&
    location.locId !== undefined &&
    location.locId !== null &&
    String(location.locId) === String(selectedLocationId);
  const priceFor = selectedCatalogProduct?.priceFor;
  // The product supplies the unit; without a product or its `priceFor` the count stands alone.
  const unit = priceFor ? productPriceForValue(priceFor, selectedCatalogProduct?.priceForValue, true) : '';
  // A missing count is shown as 0.
  return (
    <View style={styles.row} testID={`availability-${String(location.locId ?? '')}`}>
      <View style={styles.left}>
        <View style={styles.nameLine}>
          {chosen ? <View style={styles.dot} testID="availability-dot" /> : null}
          <Text style={[styles.text, styles.semibold]}>{location.locName ?? ''}</Text>
        </View>
        <Text style={styles.text}>{location.address ?? ''}</Text>
      </View>
      <Dashes color={accentColor} />
      <Text style={[styles.text, styles.right]}>{`${location.count || 0} ${unit}`}</Text>
    </View>
  );
}

/**
 * The index keeps keys unique when ids are missing or repeated: two entries without an id get ":0"
 * and ":1".
 */
const rowKey = (entry: ProductAvailability, index: number) => `${String(entry.locId ?? '')}:${index}`;

export function ListWithoutRegions({ data, ...rest }: RowsProps & { data: ProductAvailability[] }) {
  return (
    <View style={styles.section}>
      {data.map((entry, index) => (
        <LocationListItem key={rowKey(entry, index)} location={entry} {...rest} />
      ))}
    </View>
  );
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.strip}>
        <Text style={styles.stripTitle}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

export function ListWithRegions({ data, ...rest }: RowsProps & { data: RegionSplit }) {
  // The user's own region keeps its heading and shows a notice when it has no shops, while the
  // section for other regions disappears when empty.
  return (
    <View style={styles.sections}>
      <Section title="В вашем регионе">
        {data.currentRegion.length === 0 ? (
          <Text style={styles.none}>Магазинов с этим товаром нет</Text>
        ) : (
          data.currentRegion.map((entry, index) => (
            <LocationListItem key={rowKey(entry, index)} location={entry} {...rest} />
          ))
        )}
      </Section>
      {data.otherRegions.length > 0 ? (
        <Section title="В других регионах">
          {data.otherRegions.map((entry, index) => (
            <LocationListItem key={rowKey(entry, index)} location={entry} {...rest} />
          ))}
        </Section>
      ) : null}
    </View>
  );
}

/** The shops that have the product on the product screen, by region when the server tells regions. */
const ProductLocationsInfoModal = observer(function ProductLocationsInfoModal({
  modalRef,
  info,
}: {
  modalRef: MarketingSheetRef;
  info: ProductAvailability[];
}) {
  const { catalogStore: store } = useStores();
  const { userRegion } = useUserInfo();
  const sheet = useSheetHandle(modalRef);
  const methodType = store.selectedCatalogDeliveryMethod?.type;
  const location = store.selectedCatalogLocation;
  const locationId = location?.id ?? null;
  const regionId = userRegion?.id;
  // The chosen shop influences the layout for pickup alone: with location 7 and another method
  // type, null is passed. The dependencies are ids rather than store objects, so unrelated changes
  // to a location do not recompute the layout. `info` is compared by reference, so a new array
  // recomputes it.
  const layout = useMemo(
    () => availabilityLayout(info, regionId, methodType === 'pickup' && locationId !== null ? locationId : null),
    [info, regionId, methodType, locationId],
  );
  // The dot follows the selected location whatever the delivery method. The product is read here,
  // inside the observer, because the row components are not observers themselves.
  const rowsProps: RowsProps = {
    selectedLocationId: locationId ?? '',
    selectedCatalogProduct: store.selectedCatalogProduct,
  };
  // The sheet takes half the screen height, and an empty or missing title in the options falls
  // back to "Где купить?".
  return (
    <MarketingSheet
      sheet={sheet}
      sheetHeight={height / 2}
      bottomSpace={20}
      contentStyle={styles.content}
      testID="availability-sheet"
    >
      <Text style={styles.title}>{store.catalogOptions.productLocationsInfoName || 'Где купить?'}</Text>
      {layout.regions ? (
        <ListWithRegions data={layout.split} {...rowsProps} />
      ) : (
        <ListWithoutRegions data={layout.list} {...rowsProps} />
      )}
    </MarketingSheet>
  );
});

export default ProductLocationsInfoModal;
export { ProductLocationsInfoModal };

/**
 * The two text columns take at most 0.4 of the screen width each in a row of 0.9, which leaves
 * space for the leader: at 400 wide, 360 - 160 - 160 - 10 of margins = 30.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingHorizontal: width * 0.05 },
  title: {
    fontFamily: semiboldFontFamily,
    fontSize: 16,
    color: textMainColor,
    textAlign: 'center',
    marginVertical: 15,
  },
  sections: { gap: 20 },
  section: { gap: 10 },
  strip: { backgroundColor: backgroundLightColor, borderRadius: 10, padding: 3 },
  stripTitle: { fontFamily: regularFontFamily, fontSize: 15, color: textMainColor, textAlign: 'center' },
  none: { fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  row: { width: width * 0.9, flexDirection: 'row', alignItems: 'flex-end', paddingVertical: 15 },
  left: { maxWidth: width * 0.4, marginRight: 5 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: accentColor },
  text: { fontFamily: regularFontFamily, fontSize: 14, lineHeight: 18, color: textMainColor },
  semibold: { fontFamily: semiboldFontFamily },
  right: { maxWidth: width * 0.4, marginLeft: 5, textAlign: 'right' },
});
