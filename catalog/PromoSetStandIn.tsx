/*
 * Draws the first of the company's promo sets as a horizontal row of small product cards, worked
 * out for the delivery method and location now selected, and also provides a holder for the
 * free-amount sheet. The row observes the catalog store, so choosing another method or location
 * works the products out again.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { semiboldFontFamily, textMainColor } from '../app/theme/brand';
import { useCompany } from '../home/CompanyManager';
import { useCatalog } from './CatalogManager';
import type { ProductRecord } from './catalogTypes';
import { CatalogFreeAmountModal } from './components/CatalogFreeAmountModal';
import { CatalogProductMini } from './components/CatalogProductMini';
import { normalizeProducts } from './products';
import { useStores } from './StoresProvider';

/** Until the home blocks arrive: the company's first promo set as a row of mini cards. */
export const PromoSetStandInRow = observer(function PromoSetStandInRow() {
  const { promoSets } = useCompany();
  const { catalogStore: store } = useStores();
  const catalog = useCatalog();
  const set = promoSets?.[0];
  const method = store.selectedCatalogDeliveryMethod;
  const locations = store.catalogLocations;
  const location = store.selectedCatalogLocation;
  const prepare = catalog?.prepareCatalogProducts;
  const products = useMemo(() => {
    // Until both the set and the manager are there the list is empty, and the row renders nothing.
    if (!set || !prepare) return [];
    const normalized = normalizeProducts(set.products as ProductRecord[], method, locations, location);
    // Each product is copied one level deep, so a field that prepare sets on a record does not
    // land on the normalized one.
    return prepare(normalized.map((product) => ({ ...product })));
  }, [set, prepare, method, locations, location]);
  if (!set || products.length === 0) return null;
  return (
    <View style={styles.block} testID="promo-set-row">
      <Text style={styles.title}>{set.name}</Text>
      <FlatList
        horizontal
        data={products}
        keyExtractor={(product) => String(product.id)}
        renderItem={({ item }) => <CatalogProductMini product={item} />}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
});

/** Free-amount sheet 1 of the home screen. */
export function HomeFreeAmountSheet() {
  const catalog = useCatalog();
  return <CatalogFreeAmountModal modalRef={catalog?.catalogFreeAmountModalRef1} />;
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginTop: 20 },
  title: { fontFamily: semiboldFontFamily, fontSize: 18, color: textMainColor, marginBottom: 10 },
});
