/*
 * Draws one shop of the stock list with a summary of how much of the cart it holds. The two counts
 * of the shop go through stockStatus, whose `kind` picks the colour and decides whether a sum is
 * shown, and whose `text` is printed as it is. The buttons change nothing here: they report the
 * choice to the parent, which opens the details or takes the shop.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useMoneyFormat } from '../../../app/core/money/useMoneyFormat';
import {
  accentColor,
  regularFontFamily,
  semiboldFontFamily,
  stockFullColor,
  stockMissingColor,
  textInvertColor,
  textLightColor,
  textMainColor,
} from '../../../app/core/theme/brand';
import { OpacityButton } from '../../../app/core/toasts/OpacityButton';
import { MarkerIcon } from '../../../kit/icons/MarkerIcon';
import { getPlurals } from '../../../kit/plural';
import { stockStatus, type ShopStockInfo, type ShopStockSummary } from './stockTypes';

export interface StockInfoItemProps {
  infoItem: ShopStockInfo;
  orderObtainingPrice: string;
  /**
   * Details are asked for by id alone, whereas the confirm callback gets the whole stock entry.
   */
  onOpenDetailsBS: (id: ShopStockSummary['id']) => void;
  onPressConfirm: (infoItem: ShopStockInfo) => void;
}

/**
 * The keys are the `kind` values of StockStatus; a kind added there needs a colour here as well.
 */
const STATUS_COLOURS = { none: stockMissingColor, all: stockFullColor, some: textMainColor };

/** One shop of the stock list: how much of the cart it has, from what sum, and the two choices. */
export function StockInfoItem({ infoItem, orderObtainingPrice, onOpenDetailsBS, onPressConfirm }: StockInfoItemProps) {
  const { moneyFormat } = useMoneyFormat();
  const { location } = infoItem;
  // stockStatus tests for zero first, so 0 of 0 is 'none' and not 'all'. With 3 of 5 it returns
  // 'some', and the plural form is picked for the total, 5, not for the 3. The inline plural
  // function captures nothing from the component, which is why the two counts are enough as
  // dependencies.
  const status = useMemo(
    () =>
      stockStatus(location.inStockCount, location.totalProductsCount, (n) =>
        getPlurals(n, ['товара', 'товаров', 'товаров']),
      ),
    [location.inStockCount, location.totalProductsCount],
  );
  // The "от" sum is left out for 'none', where the shop has nothing of the cart to price; 'some'
  // and 'all' both show it.
  return (
    <View style={styles.item} testID="stock-shop">
      <View style={styles.row}>
        <View style={styles.grow}>
          <Text style={styles.title} numberOfLines={2}>
            {location.title}
          </Text>
          <Text style={styles.distance}>{`${location.distance} км`}</Text>
        </View>
        <Text style={styles.text}>{orderObtainingPrice}</Text>
      </View>
      <View style={styles.row}>
        <Text style={[styles.text, { color: STATUS_COLOURS[status.kind] }]}>{status.text}</Text>
        {status.kind !== 'none' ? <Text style={styles.text}>{`от ${moneyFormat(location.totalPrice, 2)}`}</Text> : null}
      </View>
      <View style={styles.address}>
        <MarkerIcon width={15} height={15} color={textMainColor} />
        <Text style={[styles.text, styles.grow]} numberOfLines={2}>
          {location.address}
        </Text>
      </View>
      <View style={styles.buttons}>
        <OpacityButton
          title="Заберу отсюда"
          color={accentColor}
          invert
          style={styles.button}
          textStyle={[styles.buttonText, { color: textInvertColor }]}
          onPress={() => onPressConfirm(infoItem)}
        />
        <OpacityButton
          title="Подробнее"
          color={textLightColor}
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={() => onOpenDetailsBS(location.id)}
        />
      </View>
    </View>
  );
}

/**
 * Both buttons use flex 1 and so share the row equally, whatever the length of their titles.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 15, paddingVertical: 12, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  grow: { flex: 1 },
  title: { fontFamily: semiboldFontFamily, fontSize: 15, color: accentColor },
  distance: { fontFamily: regularFontFamily, fontSize: 13, color: textLightColor },
  text: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
  address: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, width: undefined, paddingVertical: 8 },
  buttonText: { fontSize: 14 },
});
