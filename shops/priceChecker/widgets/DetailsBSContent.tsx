/*
 * Shows the stock of the cart in one shop. The products are split by status into those the shop
 * has and those it lacks, and each non-empty group is drawn under its own heading through Rows.
 * The shop's card and the total follow in either case, both taken from the same `location`
 * summary. Without content nothing is drawn.
 */
import { Fragment, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useMoneyFormat } from '../../../app/core/money/useMoneyFormat';
import { regularFontFamily, secondaryColor, semiboldFontFamily, textMainColor } from '../../../app/core/theme/brand';
import type { LocationRecord } from '../../../app/core/store/slices/companyTypes';
import { LocationCard } from './LocationCard';
import { MagicCartProduct } from './MagicCartProduct';
import type { CartStockEntry, ShopStockDetails } from './stockTypes';

export interface DetailsBSContentProps {
  content: ShopStockDetails | null | undefined;
  orderObtainingPrice: string;
  onShowOnMap: (location: LocationRecord) => void;
}

/**
 * The separator goes before each row except the first, so n entries get n - 1 lines and none
 * trails the group. The index serves as key, which suits rows that hold no state of their own.
 */
function Rows({ entries }: { entries: CartStockEntry[] }) {
  return entries.map((entry, index) => (
    <Fragment key={index}>
      {index > 0 ? <View style={styles.line} /> : null}
      <MagicCartProduct product={entry} />
    </Fragment>
  ));
}

/** One shop's details: what it has of the cart, what it lacks, its card and the sum. */
export function DetailsBSContent({ content, orderObtainingPrice, onShowOnMap }: DetailsBSContentProps) {
  const { moneyFormat } = useMoneyFormat();
  // Only the exact status 'notInStock' counts as missing; 'partiallyInStock' and unknown statuses
  // land in `present`. Both filters keep the order of the products. The split is redone when
  // `content` is a new object, so products must be replaced along with it and not changed in
  // place.
  const [missing, present] = useMemo(() => {
    const products = content?.products ?? [];
    return [
      products.filter((entry) => entry.status === 'notInStock'),
      products.filter((entry) => entry.status !== 'notInStock'),
    ];
  }, [content]);
  // This return stays below the hooks, as React needs the same hooks to run in each render, with
  // or without content.
  if (!content) return null;
  // The first heading counts entries, not pieces: two products with amounts 3 and 1 read "Товары,
  // 2 шт".
  return (
    <View style={styles.box} testID="stock-details">
      {present.length > 0 ? (
        <>
          <Text style={styles.heading}>{`Товары, ${present.length} шт`}</Text>
          <Rows entries={present} />
        </>
      ) : null}
      {missing.length > 0 ? (
        <>
          <Text style={styles.heading}>Нет в наличии</Text>
          <Rows entries={missing} />
        </>
      ) : null}
      <Text style={styles.heading}>Информация про локацию</Text>
      <LocationCard location={content.location} orderObtainingPrice={orderObtainingPrice} onShowOnMap={onShowOnMap} />
      <View style={styles.total}>
        <Text style={styles.text}>Общая сумма</Text>
        <Text style={styles.text}>{moneyFormat(content.location.totalPrice, 2)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 15, paddingBottom: 20 },
  heading: { marginTop: 15, marginBottom: 5, fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: secondaryColor },
  total: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  text: { fontFamily: regularFontFamily, fontSize: 15, color: textMainColor },
});
