/*
 * Building blocks of the order screen: a header, summary rows that may be editable, two pictures
 * for those rows, and the price lines. The header and the summary rows work from their props
 * alone. The price lines follow the catalog store: the total and the delivery price are shown as
 * the store worked them out, and only a product's line price is calculated here. Amounts of money
 * reach the screen as a pair of whole and decimal parts, drawn by one shared component.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Path } from 'react-native-svg';

import { useMoneyFormat } from '../../app/core/money/useMoneyFormat';
import {
  accentColor,
  backgroundLightColor,
  backgroundLightestColor,
  invalidInputColor,
  regularFontFamily,
  secondaryColor,
  semiboldFontFamily,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import { moneyPair, perValue } from '../../catalog/state/cart';
import type { CartItem, MoneyPair } from '../../catalog/state/catalogTypes';
import { useStores } from '../../catalog/state/StoresProvider';
import { IconButton } from '../../kit/buttons/IconButton';
import { Cancel } from '../../kit/icons/Cancel';
import { IconSvg, type SvgProps } from '../../kit/icons/IconSvg';
import { Pencil } from '../../kit/icons/Pencil';

/** The order screen's bar: the back chevron and the title. */
export function OrderHeader({ title = '', onPressBack }: { title?: string; onPressBack: () => void }) {
  return (
    <View style={styles.header}>
      <IconButton
        elem={<Cancel color={textMainColor} />}
        onPress={onPressBack}
        accessibilityLabel="Назад"
        style={styles.headerButton}
      />
      <Text style={styles.headerTitle}>{title}</Text>
    </View>
  );
}

/**
 * The number 0 counts as nothing chosen, but the text "0" does not. The tests are written out so
 * that React elements, which are objects, pass as values.
 */
const isEmptyValue = (value: ReactNode) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

interface OrderBlockProps {
  title: string;
  /**
   * Text and numbers are drawn in the row's own style; an element is placed as it is and brings
   * its own.
   */
  value: ReactNode;
  icon: ReactNode;
  /**
   * Its presence alone makes the row editable, which changes the colour, the text size and the
   * pencil as well as the press.
   */
  onEdit?: () => void;
  testID?: string;
}

/** One summary row: picture and title, the value under them, a pencil when the row can be edited. */
export function OrderBlock({ title, value, icon, onEdit, testID }: OrderBlockProps) {
  const editable = Boolean(onEdit);
  const valueStyle = [styles.value, editable ? styles.valueEditable : styles.valueFixed];
  // The same content serves both wrappers. It is a fragment, so the text block and the pencil
  // become direct children of the wrapper and its `space-between` pushes them apart.
  const body = (
    <>
      <View style={styles.blockText}>
        <View style={styles.blockTitleRow}>
          {icon}
          <Text style={styles.blockTitle}>{title}</Text>
        </View>
        {isEmptyValue(value) ? (
          <Text style={[styles.value, styles.valueEmpty]}>Не выбрано</Text>
        ) : typeof value === 'string' || typeof value === 'number' ? (
          <Text style={valueStyle}>{value}</Text>
        ) : (
          value
        )}
      </View>
      {editable && <Pencil color={secondaryColor} />}
    </>
  );
  // A fixed row is a plain view, so it neither reacts to touch nor is announced as a button.
  if (!editable) {
    return (
      <View style={[styles.block, styles.blockFixed]} testID={testID}>
        {body}
      </View>
    );
  }
  // The whole row takes the press; the pencil is only a sign and has no handler.
  return (
    <TouchableOpacity style={styles.block} onPress={onEdit} accessibilityRole="button" testID={testID}>
      {body}
    </TouchableOpacity>
  );
}

interface PictureProps extends SvgProps {
  size?: number;
  color?: string;
}

/** A bank card: the payment row. */
export function Payment({ size = 20, color = textMainColor, ...rest }: PictureProps) {
  // With `evenodd` a shape inside another cuts a hole, and a third one inside that hole is filled
  // again. So the two inner frames open the card, leaving the stripe between them solid, and the
  // small bar at the lower left is visible. Under the default rule the result would depend on the
  // direction in which each outline is drawn.
  return (
    <IconSvg width={size} height={size} viewBox="0 0 20 20" {...rest}>
      <Path
        fillRule="evenodd"
        fill={color}
        d="M3 4 h14 a2 2 0 0 1 2 2 v8 a2 2 0 0 1-2 2 h-14 a2 2 0 0 1-2-2 v-8 a2 2 0 0 1 2-2 Z M2.6 8.6 v5.4 a0.4 0.4 0 0 0 0.4 0.4 h14 a0.4 0.4 0 0 0 0.4-0.4 v-5.4 Z M2.6 6.9 h14.8 v-0.9 a0.4 0.4 0 0 0-0.4-0.4 h-14 a0.4 0.4 0 0 0-0.4 0.4 Z M4.5 11.5 h4 v1.4 h-4 Z"
      />
    </IconSvg>
  );
}

/** A delivery truck: the method row. */
export function Truck({ size = 20, color = textMainColor, ...rest }: PictureProps) {
  // Each wheel hub is a single arc ending 0.01 beside its start: SVG leaves out an arc whose two
  // ends coincide, so a full circle cannot be drawn in one piece. As `rest` comes last, a width or
  // height passed by the caller wins over `size`.
  return (
    <IconSvg width={size} height={size} viewBox="0 0 20 20" {...rest}>
      <Path
        fillRule="evenodd"
        fill={color}
        d="M1 4 h11 v3 h3.5 l3.5 4 v4 h-2 a2.2 2.2 0 0 1-4.4 0 h-4.2 a2.2 2.2 0 0 1-4.4 0 h-3 Z M2.5 5.5 v8 h1.4 a2.2 2.2 0 0 1 4 0 h2.6 v-8 Z M12 8.5 v5 h0.9 a2.2 2.2 0 0 1 3.2-0.9 h1.4 v-1 l-2.7-3.1 Z M5.9 14.3 a0.9 0.9 0 1 0 0.01 0 Z M14.5 14.3 a0.9 0.9 0 1 0 0.01 0 Z"
      />
    </IconSvg>
  );
}

/**
 * The point is drawn here, so the pair must not contain it: "1250" and "00" appear as 1250.00. The
 * smaller decimals are nested in the outer text and take their colour from it.
 */
function Money2({ pair, color }: { pair: MoneyPair; color: string }) {
  return (
    <Text style={[styles.moneyWhole, { color }]}>
      {pair[0]}
      <Text style={styles.moneyCents}>.{pair[1]}</Text>
    </Text>
  );
}

/** "Всего": what the customer pays, delivery included, points taken off. */
export const OrderTotalPrice = observer(function OrderTotalPrice() {
  // Nothing is added up here; the row redraws when the store's totals change.
  const { catalogStore } = useStores();
  return (
    <View style={styles.priceRow} testID="order-total">
      <Text style={styles.priceTitle}>Всего</Text>
      <Money2 pair={catalogStore.totalCatalogCartProducts.totalWithDiscount} color={accentColor} />
    </View>
  );
});

/** One product of the order: name × amount and the line's price. */
export const OrderProduct = observer(function OrderProduct({ _product }: { _product: CartItem }) {
  // `_product` is the cart line, holding the product and its amount, not the product itself.
  const { catalogStore } = useStores();
  const { moneyFormat } = useMoneyFormat();
  const { product, amount } = _product;
  // The price applies to `perValue(product)` units, so it is divided by that before being
  // multiplied: a price of 500 per 100 units and an amount of 250 give 500 / 100 * 250 = 1250.
  // `Number` lets the price and the amount arrive as text. When `hideProductPrices` is set the
  // result is not drawn, though the name and amount remain.
  const linePrice = (Number(product.price) / perValue(product)) * Number(amount);
  return (
    <View style={styles.priceRow}>
      <Text style={styles.productName} numberOfLines={2}>
        {`${product.name ?? ''} * ${amount}`}
      </Text>
      {!catalogStore.catalogOptions.hideProductPrices && (
        <Money2 pair={moneyPair(moneyFormat, linePrice)} color={textMainColor} />
      )}
    </View>
  );
});

/** "Доставка": the delivery price after the method's rules. */
export const OrderDeliveryPrice = observer(function OrderDeliveryPrice() {
  // Reads the same totals object as `OrderTotalPrice`, so both rows come from one calculation. The
  // `hideProductPrices` setting does not affect either of them.
  const { catalogStore } = useStores();
  return (
    <View style={styles.priceRow} testID="order-delivery-price">
      <Text style={styles.priceTitle}>Доставка</Text>
      <Money2 pair={catalogStore.totalCatalogCartProducts.delivery} color={textMainColor} />
    </View>
  );
});

/**
 * The width limits keep rows from colliding: an editable value stops at 60% of the screen to leave
 * room for the pencil, a fixed one may use 90%, and a product name gets at most half so that its
 * price fits beside it. `blockFixed` and `valueEmpty` override colours of the styles they follow,
 * so they must stay later in the style arrays.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  headerButton: { backgroundColor: backgroundLightestColor, marginRight: 10 },
  headerTitle: { fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width,
    paddingHorizontal: 20,
    paddingVertical: 12,
    marginBottom: 2,
    backgroundColor: backgroundLightColor,
  },
  blockFixed: { backgroundColor: backgroundLightestColor },
  blockText: { flexShrink: 1 },
  blockTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  blockTitle: { fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
  value: { fontFamily: regularFontFamily, marginTop: 4, color: textMainColor },
  valueEditable: { fontSize: 12, maxWidth: width * 0.6 },
  valueFixed: { fontSize: 14, maxWidth: width * 0.9 },
  valueEmpty: { fontSize: 12, color: invalidInputColor },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 6,
  },
  priceTitle: { fontFamily: semiboldFontFamily, fontSize: 14, color: textMainColor },
  productName: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor, maxWidth: width / 2 },
  moneyWhole: { fontFamily: semiboldFontFamily, fontSize: 16 },
  moneyCents: { fontFamily: regularFontFamily, fontSize: 14 },
});
