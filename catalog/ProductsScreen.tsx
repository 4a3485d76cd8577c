/*
 * Lists the products of the current selection in rows, asks for further pages as the user scrolls,
 * and opens the card of a tapped product. The controller supplies the rows and the handlers for
 * sorting, paging and back, while the catalog manager changes the selection, which in turn decides
 * the header and whether this screen stays mounted. A subcategory can also arrive as a route
 * parameter; it is applied on focus and then cleared.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  accentColor,
  backgroundLightestColor,
  regularFontFamily,
  semiboldFontFamily,
  textMainColor,
  width,
} from '../app/core/theme/brand';
import type { MarketingSheetHandle } from '../kit/sheets/MarketingSheet';
import { IconButton } from '../kit/buttons/IconButton';
import { Cancel } from '../kit/icons';
import { useCatalog } from './state/CatalogManager';
import type { Id, ProductRecord } from './state/catalogTypes';
import { usePaging } from '../kit/lists/usePaging';
import { CatalogDeliveryMethodBlock } from './components/CatalogDeliveryMethodBlock';
import { CatalogFreeAmountModal, CatalogModifiersModal } from './shared/lazyCatalogSheets';
import { CatalogHeader } from './components/CatalogHeader';
import { CatalogProduct, CatalogProductCompact } from './components/CatalogProductCards';
import { CatalogProductModal } from './components/CatalogProductModal';
import { CatalogSubcategoryGroup } from './components/lazyCatalogWidgets';
import { useStores } from './state/StoresProvider';
import { useProductsScreenController } from './useProductsScreenController';
import { dismissKeyboardOnPress } from '../platform/keyboard';

type ProductsParams = {
  ProductsScreen: { subcategory?: Id; replacedItemId?: unknown; currentCart?: unknown } | undefined;
};

/** The promo-set list's header: the delivery summary, "Все товары" back and the set's name. */
export const CatalogPromoSetHeader = observer(function CatalogPromoSetHeader({
  onPressBack,
}: {
  /**
   * Without this callback the back link is left out, while its row keeps its bottom margin.
   */
  onPressBack?: () => void;
}) {
  const { catalogStore: store } = useStores();
  return (
    <View style={styles.promoHeader}>
      <CatalogDeliveryMethodBlock />
      <View style={styles.promoBack}>
        {onPressBack ? (
          <>
            <IconButton style={styles.transparent} onPress={onPressBack} elem={<Cancel color={textMainColor} />} />
            <TouchableOpacity onPress={onPressBack} hitSlop={20} testID="promo-set-back">
              <Text style={styles.promoBackText}>Все товары</Text>
            </TouchableOpacity>
          </>
        ) : null}
      </View>
      <Text style={styles.promoName}>{String(store.selectedCatalogPromoSet?.name ?? '')}</Text>
    </View>
  );
});

/**
 * A row is keyed by all its product ids, so 7 and 8 side by side give 7|8, and a row whose
 * products change gets a new key.
 */
const rowKey = (row: ProductRecord[]) => row.map((product) => String(product.id)).join('|');

/** The products of the selected category, search or promo set, page by page. */
export const ProductsScreen = observer(function ProductsScreen() {
  const { catalogStore: store } = useStores();
  const catalog = useCatalog();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ProductsParams, 'ProductsScreen'>>();
  const screen = useProductsScreenController();
  // Either loading mark reports the list as busy to the paging, be it for the first page or a
  // later one.
  const paging = usePaging({
    itemCount: screen.rows.length,
    busy: screen.loadingMore || store.catalogProductsLoading,
    ended: screen.pagesEnded,
    next: screen.nextPage,
    onNextPage: screen.onEndReached,
    // Each new list (category, promo set, search, sort) is paged afresh.
    resetKey: catalog?.currentListGeneration(),
  });
  const productSheet = useRef<MarketingSheetHandle | null>(null);
  const options = store.catalogOptions;
  const category = store.selectedCatalogCategory;
  const subCategory = store.selectedCatalogSubCategory;
  const promoSet = store.selectedCatalogPromoSet;

  const asked = route.params?.subcategory;
  // Taken out of the controller object so that the focus callback depends on the function alone
  // and not on an object that may be new at each render.
  const { handlePressSubcategory } = screen;
  useFocusEffect(
    useCallback(() => {
      // Null and undefined mean that nothing was asked; an id of 0 still passes.
      if (asked === undefined || asked === null) return;
      handlePressSubcategory(asked);
      // Clearing the parameters makes the request a one-time one: otherwise coming back from the
      // product card would focus this screen and apply the old subcategory again over a newer
      // choice. The change runs the effect once more, and it then stops at the check above.
      navigation.setParams({ subcategory: undefined, replacedItemId: undefined, currentCart: undefined } as never);
    }, [asked, handlePressSubcategory, navigation]),
  );

  const selectProduct = (product: ProductRecord) => {
    // The product is selected before the card opens, as the navigate call passes no product along.
    catalog?.setSelectedCatalogProduct(product);
    navigation.navigate('ProductScreen' as never);
  };

  const subcategories = category?.subCategories;
  // Ids are compared as texts, so a selected 5 finds the subcategory '5'. With no match the header
  // falls back to the subcategory group.
  const chosen =
    subCategory !== null ? subcategories?.find((item) => String(item.id) === String(subCategory)) : undefined;
  let listHeader = null;
  // The group's key joins category and subcategory, so a change of either mounts it afresh, with
  // no state left from the previous selection.
  if (category && Array.isArray(subcategories) && subcategories.length > 0) {
    listHeader = (
      <View style={styles.listHeader}>
        {chosen ? (
          <Text style={styles.subcategoryTitle}>{chosen.name}</Text>
        ) : (
          <CatalogSubcategoryGroup
            key={`${String(category.id)}:${String(subCategory)}`}
            subcategories={subcategories}
            onPress={handlePressSubcategory}
          />
        )}
      </View>
    );
  }

  const compact = Boolean(options.productsCompact);
  // The wide layout draws just the first product of a row, so it relies on rows of one when the
  // compact option is off; the compact layout draws whatever the row holds.
  const renderRow = ({ item }: { item: ProductRecord[] }) =>
    compact ? (
      <View style={styles.compactRow}>
        {item.map((product) => (
          <CatalogProductCompact key={String(product.id)} product={product} onPress={() => selectProduct(product)} />
        ))}
      </View>
    ) : (
      <CatalogProduct product={item[0]} onPress={() => selectProduct(item[0])} />
    );

  // The spinner stands for a load of the list itself. The text appears when nothing is loading and
  // the store's list is empty; if products came but none made a row, the list area stays blank.
  let empty = null;
  if (store.catalogProductsLoading) empty = <ActivityIndicator style={styles.emptySpinner} testID="products-loading" />;
  else if (!screen.loadingMore && store.catalogProducts.length === 0) {
    empty = <Text style={styles.nothing}>Ничего не найдено</Text>;
  }

  // The outer press area puts the keyboard away and is not an accessibility element itself, so the
  // controls inside stay reachable one by one. A promo set replaces the search header, and going
  // back from it is just clearing the set in the manager; CatalogTab then decides which screens
  // remain.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen} testID="products-screen">
      <Pressable style={styles.fill} onPress={dismissKeyboardOnPress} accessible={false}>
        {promoSet ? (
          <CatalogPromoSetHeader onPressBack={() => catalog?.selectCatalogPromoSet(null)} />
        ) : (
          <CatalogHeader
            showBack
            showSorting
            showCategorySelection={category !== null}
            sortingMode={screen.sortingMode}
            tabCallbacks={{
              onPressSort: screen.handlePressSortMethod,
              onPressDirection: screen.handlePressDirectionMethod,
            }}
            onSearch={(text) => catalog?.setCatalogSearch(text)}
            onPressBack={screen.pressBackHandler}
          />
        )}
        <FlatList
          {...paging}
          data={screen.rows}
          keyExtractor={rowKey}
          renderItem={renderRow}
          ListHeaderComponent={listHeader}
          ListEmptyComponent={empty}
          ListFooterComponent={
            screen.loadingMore ? (
              <ActivityIndicator size="large" color={accentColor} style={styles.footer} testID="products-more" />
            ) : null
          }
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          testID="products-list"
        />
      </Pressable>
      <CatalogProductModal modalRef={productSheet} product={store.selectedCatalogProduct} />
      <CatalogModifiersModal modalRef={catalog?.catalogModifiersModalRef1} />
      <CatalogFreeAmountModal modalRef={catalog?.catalogFreeAmountModalRef1} />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  fill: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  promoHeader: { backgroundColor: backgroundLightestColor, padding: 20, alignItems: 'flex-start' },
  promoBack: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  promoBackText: { fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
  promoName: { fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  listHeader: { marginBottom: 20 },
  subcategoryTitle: { fontFamily: semiboldFontFamily, fontSize: 18, color: textMainColor, paddingHorizontal: 20 },
  compactRow: { flexDirection: 'row', paddingHorizontal: width * 0.025 },
  emptySpinner: { marginTop: 40 },
  nothing: {
    fontFamily: regularFontFamily,
    fontSize: 16,
    lineHeight: 20,
    color: textMainColor,
    textAlign: 'center',
    width: width * 0.9,
    marginHorizontal: width * 0.05,
    marginTop: 20,
  },
  footer: { marginVertical: 50 },
});
