/*
 * Lays out one product as a scrolling body with a price and button bar fixed beneath it. An effect
 * turns the product into a tab list and selects the first tab; the selected id then decides which
 * of the product's text blocks are drawn. Without a product the sheet stays mounted but empty. The
 * bar depends on the company's delivery switch and the product's external link.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  backgroundLightColor,
  height,
  platform,
  regularFontFamily,
  secondaryColor,
  textMidColor,
  width,
} from '../../app/core/theme/brand';
import { useCompany } from '../../home/company/CompanyManager';
import { MarketingSheet, useSheetHandle, type MarketingSheetRef } from '../../kit/sheets/MarketingSheet';
import { ImagesSwiper } from '../../kit/display/ImagesSwiper';
import type { ProductRecord } from '../state/catalogTypes';
import { ProductPrices } from './ProductPrices';
import { productTabs } from '../state/productTexts';
import { useStores } from '../state/StoresProvider';
import { CartBlock } from '../shared/CartBlock';
import { CatalogProductTabSwitcher } from '../shared/CatalogProductTabSwitcher';
import { CatalogTabBody, type ProductTabBlock } from '../shared/CatalogTabBlocks';

export interface ListTab {
  id: 'tab0' | 'tab1' | 'tab2';
  name: string;
}

/** The sheet's tabs: the options (when the product has any), then the two description tabs. */
export function listSheetTabs(
  product: ProductRecord | null | undefined,
  options: { tab0name?: string; tab1name?: string; tab2name?: string },
): ListTab[] {
  // An empty list makes the effect below clear both the tabs and the selection.
  if (!product) return [];
  const list: ListTab[] = [];
  if (Array.isArray(product.modifiers) && product.modifiers.length > 0) {
    // The product's own name wins, then the catalog-wide one, then the default. `||` lets an empty
    // string fall through to the next choice, which `??` would not.
    list.push({ id: 'tab0', name: String(product.tab0name || options.tab0name || 'Модификаторы') });
  }
  return [...list, ...productTabs(product, { tab1name: options.tab1name ?? '', tab2name: options.tab2name ?? '' })];
}

/** The space the sheet's bottom edge keeps: the phone's own bar below. */
const BOTTOM_ALLOWANCE = platform === 'ios' ? 170 : 120;

/** One product of the list in a bottom sheet: pictures, prices, tabs and the cart control. */
export const CatalogProductModal = observer(function CatalogProductModal({
  modalRef,
  product,
}: {
  modalRef: MarketingSheetRef;
  product: ProductRecord | null;
}) {
  const { catalogStore: store } = useStores();
  const { company } = useCompany();
  const insets = useSafeAreaInsets();
  const sheet = useSheetHandle(modalRef);
  const options = store.catalogOptions;
  const [tabs, setTabs] = useState<ListTab[]>([]);
  const [selectedTab, setSelectedTab] = useState('tab0');
  // Reselecting the first tab along with the rebuild keeps a tab of the previous product from
  // staying selected when the new one lacks it. If the last product was left on 'tab2' and the
  // next one has options, the selection returns to 'tab0'.
  useEffect(() => {
    const list = listSheetTabs(product, store.catalogOptions);
    setTabs(list);
    setSelectedTab(list[0]?.id ?? '');
  }, [product, store]);

  // The fallback to an empty object lets the next line read `tab1` and `tab2` even when there is
  // no product or it has no tabs.
  const blocks = (product?.tabs as { tab1?: ProductTabBlock[]; tab2?: ProductTabBlock[] } | undefined) ?? {};
  const shownBlocks = selectedTab === 'tab1' ? blocks.tab1 : selectedTab === 'tab2' ? blocks.tab2 : undefined;
  const link = typeof product?.externalLink === 'string' && product.externalLink !== '';
  // Delivery outranks the link: with delivery on the bar is 'cart' even for a product that has a
  // link. With delivery off a link gives 'link', and without one there is no bar.
  const bar = !product ? null : company?.deliveryModeEnabled ? 'cart' : link ? 'link' : null;
  // Anything but an array becomes an empty list, and the swiper is then left out.
  const images = Array.isArray(product?.imgUrls) ? product.imgUrls : [];

  // The fixed height bounds the ScrollView, so the bar after it stays in view while the texts
  // scroll. With a screen height of 800 and a top inset of 40, iOS gets 800 - 40 - 170 = 590 and
  // other platforms 640.
  return (
    // The sheet stands 100 below the top inset, as every sheet of the app.
    <MarketingSheet sheet={sheet} bottomSpace={0}>
      {product ? (
        <View style={{ height: height - insets.top - BOTTOM_ALLOWANCE }} testID="product-sheet">
          <ScrollView>
            {images.length > 0 ? (
              <ImagesSwiper
                images={images}
                urlsReady
                showsPagination
                containerStyle={styles.pictures}
                imageStyle={styles.pictures}
                dotPosition={width + 20}
              />
            ) : null}
            <View style={styles.texts}>
              {product.article ? <Text style={styles.article}>{`Арт. ${String(product.article)}`}</Text> : null}
              <Text style={styles.name}>{product.name ?? ''}</Text>
              <ProductPrices product={product} options={options} withPerKg />
              <View style={styles.switcher}>
                <CatalogProductTabSwitcher tabs={tabs} selected={selectedTab} onChange={setSelectedTab} />
              </View>
              <View style={styles.tabBody}>{shownBlocks ? <CatalogTabBody blocks={shownBlocks} /> : null}</View>
            </View>
          </ScrollView>
          {bar ? (
            <View style={styles.bar} testID="product-sheet-bar">
              <View style={styles.barLeft}>
                <ProductPrices product={product} options={options} withPerKg={false} />
              </View>
              <View style={styles.barRight}>
                <CartBlock product={product} buttonWidth={width / 2} showExternalLink={bar === 'link'} />
              </View>
            </View>
          ) : null}
        </View>
      ) : null}
    </MarketingSheet>
  );
});

/**
 * The bar's two halves add up to the full width. On 400 the right one is 280, leaving 240 inside
 * its padding for the 200-wide button, which is aligned to the right. The bottom padding of
 * `texts` lets the last lines scroll clear of the lower edge.
 */
const styles = StyleSheet.create({
  pictures: { width, height: width },
  texts: { paddingHorizontal: width * 0.05, paddingTop: 30, paddingBottom: 80 },
  article: { fontSize: 12, color: secondaryColor, textAlign: 'right', lineHeight: 20, marginTop: -15 },
  name: { fontFamily: regularFontFamily, fontSize: 16, lineHeight: 20, color: textMidColor, marginVertical: 10 },
  switcher: { marginTop: 20 },
  tabBody: { marginTop: 30 },
  bar: {
    width,
    flexDirection: 'row',
    paddingVertical: 20,
    borderTopWidth: 1,
    borderTopColor: backgroundLightColor,
  },
  barLeft: { width: width * 0.3, paddingHorizontal: width * 0.05 },
  barRight: { width: width * 0.7, paddingHorizontal: width * 0.05, alignItems: 'flex-end' },
});
