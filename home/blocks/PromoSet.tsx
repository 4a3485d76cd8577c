/*
 * Draws the products that `usePromoSet` holds for one promo set as a horizontal strip, closed by a
 * tile that opens the whole set. Products and closing tile are merged into one list of tagged
 * rows, so a single FlatList can draw both. The `observer` wrapper re-renders the block when MobX
 * observables read during its render change. Reads inside `renderItem` happen while FlatList
 * renders, outside that tracking.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appsflyer } from '../../app/core/analytics';
import { accentColor, backgroundLightestColor, regularFontFamily, width } from '../../app/core/theme/brand';
import { useUserInfo } from '../../app/core/user/UserInfoManager';
import type { ProductRecord } from '../../catalog/state/catalogTypes';
import { CatalogProductMini } from '../../catalog/shared/CatalogProductMini';
import { MainPageBlockHeader } from '../../kit/headers/MainPageBlockHeader';
import { usePromoSet } from './usePromoSet';

export interface PromoSetProps {
  promoId: unknown;
  onOpenAll: () => void;
  onPressProduct: (product: ProductRecord) => void;
  /** Given by the home screen; the block shows the set's own name. */
  name?: string;
}

/**
 * The `kind` tag decides both the key and the drawing of a row. Product keys carry the index, so a
 * product listed twice keeps distinct keys, and their colon keeps them apart from the key 'all'.
 */
type Row = { kind: 'product'; product: ProductRecord } | { kind: 'all' };

/** The products of one promo set at the order's shop, ending with a tile that opens the whole set in the catalog. */
export const PromoSet = observer(function PromoSet({ promoId, onOpenAll, onPressProduct }: PromoSetProps) {
  const held = usePromoSet(promoId);
  const { user } = useUserInfo();
  // Nothing is drawn without a held set, but a held set with no products still shows its heading
  // and the closing tile.
  if (!held) return null;
  const { products } = held;
  // Three products give four rows. The heading's "all" link therefore tests `products.length`, not
  // the number of rows.
  const rows: Row[] = [...products.map((product): Row => ({ kind: 'product', product })), { kind: 'all' }];
  // An empty or missing name goes to the heading as it is, while the scroll event sent to
  // analytics reports 'No name' instead.
  const title = held.set.name;

  return (
    <View testID="home-promo-set">
      <MainPageBlockHeader title={title} isShowAllVisible={products.length !== 1} onPress={onOpenAll} />
      <FlatList
        horizontal
        data={rows}
        keyExtractor={(row, index) => (row.kind === 'all' ? 'all' : `${String(row.product.id)}:${index}`)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        onMomentumScrollEnd={() =>
          appsflyer.onCollectionScroll({
            phone: typeof user?.telephone === 'string' ? user.telephone : '',
            promoTitle: title || 'No name',
          })
        }
        renderItem={({ item }) =>
          item.kind === 'all' ? (
            <TouchableOpacity style={styles.all} onPress={onOpenAll} accessibilityRole="button" testID="promo-set-all">
              <Text style={styles.allText}>Посмотреть все товары</Text>
            </TouchableOpacity>
          ) : (
            <CatalogProductMini product={item.product} onPress={() => onPressProduct(item.product)} />
          )
        }
      />
    </View>
  );
});

/**
 * Defined once at module level so its identity is stable; a component created during render would
 * be a new type each time and its views would be remounted.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  list: { paddingHorizontal: width * 0.05, paddingBottom: width * 0.05, marginTop: 10 },
  gap: { width: 10 },
  all: {
    width: width * 0.4,
    marginHorizontal: width * 0.012,
    marginBottom: 16,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: backgroundLightestColor,
    justifyContent: 'center',
  },
  allText: {
    padding: 20,
    fontFamily: regularFontFamily,
    fontSize: 16,
    lineHeight: 24,
    color: accentColor,
    textAlign: 'center',
  },
});
