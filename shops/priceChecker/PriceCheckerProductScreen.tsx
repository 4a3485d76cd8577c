/*
 * Renders a product handed over whole in the route params, without requesting anything itself.
 * Pictures, prices, toppers and tabs are each derived from that record on render, and a section
 * whose data is missing drops out. The selected tab is the state that changes here; it picks which
 * block list is drawn under the switcher. The header and the bottom button both go back one
 * screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  backgroundLightestColor,
  regularFontFamily,
  secondaryColor,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import type { ProductRecord } from '../../catalog/state/catalogTypes';
import { CatalogProductTabSwitcher } from '../../catalog/shared/CatalogProductTabSwitcher';
import { CatalogTabBody, type ProductTabBlock } from '../../catalog/shared/CatalogTabBlocks';
import { ProductHeader } from '../../catalog/shared/ProductHeader';
import { ProductMoney } from '../../catalog/shared/ProductMoney';
import { ToppersProductCard, type Topper } from '../../catalog/shared/TopperItem';
import { productPriceForValue, productTabs, type ProductTab } from '../../catalog/state/productTexts';
import { useStores } from '../../catalog/state/StoresProvider';
import { QuollaButton } from '../../kit/buttons/QuollaButton';
import { ImagesSwiper } from '../../kit/display/ImagesSwiper';

/**
 * Rejects zero, negatives, NaN and numeric strings such as "120", so a price of 0 counts as no
 * price. As a type guard on entry?.price it also lets the JSX read entry.price without another
 * null check.
 */
const positive = (value: unknown): value is number => typeof value === 'number' && value > 0;

/** The pictures of a scanned product: its own list when it has one, else the external addresses. */
export function productPictures(product: ProductRecord): string[] {
  // An empty own list counts as none, so the external addresses are still tried; with neither
  // present the result is an empty array, not undefined.
  const own = product.imgUrls;
  if (own && own.length > 0) return own;
  return product.externalImgUrls ?? [];
}

/** A scanned product with the prices of the chosen shop. */
export const PriceCheckerProductScreen = observer(function PriceCheckerProductScreen() {
  const navigation = useNavigation();
  // The param is required: there is no fallback here, so whoever navigates to this screen must
  // pass a product.
  const { product } = useRoute().params as { product: ProductRecord };
  const insets = useSafeAreaInsets();
  // Read from the store inside an observer component, and used both for naming the tabs and for
  // hiding the unit beside the price.
  const options = useStores().catalogStore.catalogOptions;
  // Named once, when the screen is first shown.
  const [tabs] = useState<ProductTab[]>(() => productTabs(product, options));
  // The first tab starts out selected; the optional chaining covers a product for which no tabs
  // were built.
  const [selectedTab, setSelectedTab] = useState<string>(() => tabs[0]?.id ?? '');
  // Prices come from the first entry alone. A missing or empty list leaves entry undefined, and
  // the price checks below then fail quietly.
  const entry = product.locationData?.[0];
  // A missing list becomes an empty one, so the length check can drop the toppers card without a
  // null test.
  const toppers = (product.toppers ?? []) as Topper[];
  // The cast only informs the compiler. A product without tabs gets an empty object, which leaves
  // both block lists undefined.
  const blocks = (product.tabs as { tab1?: ProductTabBlock[]; tab2?: ProductTabBlock[] } | undefined) ?? {};
  // Tab ids are matched literally, so a tab with any other id shows no body. With tab2 selected
  // and blocks present for tab1 alone, the result is undefined and nothing is drawn under the
  // switcher.
  const shownBlocks = selectedTab === 'tab1' ? blocks.tab1 : selectedTab === 'tab2' ? blocks.tab2 : undefined;
  // Anything but a non-empty string becomes null, which hides the unit text; the store's
  // hidePriceFor option can hide it as well.
  const priceFor = typeof product.priceFor === 'string' && product.priceFor !== '' ? product.priceFor : null;

  // The unit and the per-kilogram price sit inside the price row, so they appear only along with a
  // positive price. With oldPrice 120, price 99 and priceByKg 0, the customer sees 120 as the old
  // price and 99 below it, and no per-kilogram figure. The scan button stands outside the
  // ScrollView and stays in view while the product scrolls.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="price-checker-product">
      <ProductHeader title={product.name} onPressBack={navigation.goBack} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <ImagesSwiper
          images={productPictures(product)}
          urlsReady
          showsPagination
          containerStyle={styles.pictures}
          imageStyle={styles.picture}
          dotPosition={width + 20}
        />
        <View style={styles.column}>
          {product.article ? <Text style={styles.article}>{`Арт. ${String(product.article)}`}</Text> : null}
        </View>
        {toppers.length > 0 ? <ToppersProductCard toppers={toppers} /> : null}
        <View style={styles.column}>
          <Text style={styles.name}>{product.name ?? ''}</Text>
          {positive(entry?.oldPrice) ? (
            <View style={styles.old}>
              <ProductMoney value={entry.oldPrice} kind="old" testID="checker-old-price" />
            </View>
          ) : null}
          {positive(entry?.price) ? (
            <View style={styles.priceRow} testID="checker-price-row">
              <ProductMoney value={entry.price} testID="checker-price" />
              {priceFor && !options.hidePriceFor ? (
                <Text style={styles.unit} testID="checker-unit">
                  {productPriceForValue(priceFor, product.priceForValue as number | undefined)}
                </Text>
              ) : null}
              {positive(entry.priceByKg) ? (
                <View style={styles.perKg}>
                  <ProductMoney value={entry.priceByKg} kind="perKg" testID="checker-per-kg" />
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
        {tabs.length > 0 ? (
          <View style={styles.tabs}>
            <CatalogProductTabSwitcher tabs={tabs} selected={selectedTab} onChange={setSelectedTab} />
          </View>
        ) : null}
        {shownBlocks ? <CatalogTabBody blocks={shownBlocks} /> : null}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: 10 + insets.bottom }]}>
        <QuollaButton title="Сканировать другой товар" onPress={navigation.goBack} />
      </View>
    </View>
  );
});

/**
 * Pictures are squares of the full width, and text columns keep 5% at each side: 390 gives a 390 ×
 * 390 picture and margins of 19.5.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  body: { paddingBottom: 20 },
  pictures: { width, height: width },
  picture: { width, height: width },
  column: { paddingHorizontal: width * 0.05 },
  article: { marginTop: 10, textAlign: 'right', fontFamily: regularFontFamily, fontSize: 12, color: secondaryColor },
  name: { marginTop: 10, fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
  old: { marginTop: 10 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  unit: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
  perKg: { marginLeft: 10 },
  tabs: { marginTop: 20 },
  bottom: { paddingHorizontal: width * 0.05, paddingTop: 10 },
});
