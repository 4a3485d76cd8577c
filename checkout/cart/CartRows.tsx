/*
 * Draws the rows and panels that the cart screen is put together from, plus two pure helpers that
 * turn product data into display values. A cart line reads its product from the passed cart item,
 * while display options and the pre-discount prices come from the catalog store and the delivery
 * switch from the company. The components change nothing themselves: presses go out through
 * callbacks, and the amount control is handed to a shared block. Store reads happen inside an
 * observer component, so a line redraws when the options or the discount it read change. The
 * discount panel instead gets its figures as a prop from its parent.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useMoneyFormat } from '../../app/core/money/useMoneyFormat';
import {
  accentBackgroundColor,
  accentColor,
  regularFontFamily,
  secondaryColor,
  semiboldFontFamily,
  textInvertColor,
  textLightColor,
  textMainColor,
  textMidColor,
  unavailableVeilColor,
  width,
} from '../../app/core/theme/brand';
import type { CartDiscount, CartItem, Id, ProductRecord } from '../../catalog/state/catalogTypes';
import { CartBlock } from '../../catalog/shared/CartBlock';
import { productPriceForValue } from '../../catalog/state/productTexts';
import { useStores } from '../../catalog/state/StoresProvider';
import { useCompany } from '../../home/company/CompanyManager';
import { IconButton } from '../../kit/buttons/IconButton';
import { Cancel } from '../../kit/icons/Cancel';
import { Money } from '../../kit/icons/Money';
import { Trash } from '../../kit/icons/Trash';

type Option = { name?: string; selected?: boolean; noAmount?: boolean; amount?: number };

/** "Сыр*2, Соус": the chosen options of a line. */
export function modifiersText(product: ProductRecord): string {
  // Anything but an array counts as no modifiers and gives '', which the cart line uses to leave
  // the text row out.
  if (!Array.isArray(product.modifiers)) return '';
  const pieces: string[] = [];
  for (const group of product.modifiers as { options?: Option[] }[]) {
    for (const option of group?.options ?? []) {
      // Groups without options and empty entries are passed over, so only options marked as
      // selected reach the text.
      if (!option?.selected) continue;
      // An option with noAmount shows its bare name; otherwise the amount follows a star, so name
      // "Сыр" with amount 2 becomes "Сыр*2".
      pieces.push(option.noAmount ? `${option.name ?? ''}` : `${option.name ?? ''}*${option.amount}`);
    }
  }
  return pieces.join(', ');
}

/** The price the line had before the preorder re-priced it, and the change; nothing when unchanged. */
export function priceChange(map: Map<string, number> | undefined, product: ProductRecord) {
  // Without a filled Map there is no earlier price to compare with, so the line shows its current
  // price alone.
  if (!(map instanceof Map) || map.size === 0) return null;
  // The keys are strings, so a numeric externalId such as 17 has to be looked up as "17".
  const earlier = map.get(String(product.externalId));
  // An earlier price of 0 is treated like an absent one, which keeps a struck-through zero off the
  // line.
  if (earlier === undefined || earlier === null || earlier === 0) return null;
  // Earlier 300 and a current price of "250" give a change of -50. Equal prices give 0 and a price
  // that is no number gives NaN; both are falsy, so the result is null and no badge is drawn.
  const change = Number(product.price) - earlier;
  return change ? { earlier, change } : null;
}

/** The money text of a price cut to its first two pieces. */
const priceText = (text: string) => text.split('.').slice(0, 2).join('.');

interface CartProductProps {
  _product: CartItem;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Greys the texts, veils the picture and swaps the amount control for the replace button, which
   * then sits below the price row instead of beside it.
   */
  isUnavailable?: boolean;
  /**
   * Gets the ids the parent needs to find a substitute in the catalog and to take this line out of
   * the cart. It runs only for a product that has an internalListId.
   */
  onReplace?: (internalListId: string, sectionId: Id, categoryId?: Id, subCategoryId?: Id) => void;
}

/** One cart line: picture, name, prices with the preorder's change, the amount control or "Заменить". */
export const CartProduct = observer(function CartProduct({
  _product,
  onPress,
  style,
  isUnavailable = false,
  onReplace,
}: CartProductProps) {
  const { catalogStore } = useStores();
  const { company } = useCompany();
  const { moneyFormat } = useMoneyFormat();
  const { product } = _product;
  // hideProductPrices removes the whole price block, the preorder change included, while
  // hidePriceFor drops only the text appended after the price.
  const { hideProductImages, hideProductPrices, hidePriceFor } = catalogStore.catalogOptions;
  // Fixed while the line stays on screen.
  const [modifiers] = useState(() => modifiersText(product));
  const map = catalogStore.cartDiscount.cartOriginalPricesMap;
  // Worked out again only when the map or the product is a different object, not on each redraw of
  // the line.
  const change = useMemo(() => priceChange(map, product), [map, product]);
  // The first of imgUrls wins and the first of img is the fallback. With neither, the picture box
  // stays empty but keeps its size, so the names of neighbouring lines remain aligned.
  const picture = product.imgUrls?.length ? product.imgUrls[0] : product.img?.[0];
  const nameColor = { color: isUnavailable ? textLightColor : textMainColor };
  // Null leaves the colour of the price style in force; only an unavailable line overrides it.
  const priceColor = isUnavailable ? { color: textLightColor } : null;

  // Stays null when the company has delivery mode off, and for an unavailable product without a
  // section. The line then shows neither an amount control nor a replace button.
  let control = null;
  if (company.deliveryModeEnabled) {
    if (isUnavailable) {
      // The comparison is spelled out because a section id of 0 is valid here; a plain truthiness
      // test would hide the button for it.
      if (product.sectionId !== undefined && product.sectionId !== null && product.sectionId !== '') {
        control = (
          <TouchableOpacity
            style={styles.replace}
            accessibilityRole="button"
            onPress={() => {
              // The parent removes the replaced line by this id, so without it a press does
              // nothing.
              if (product.internalListId) {
                onReplace?.(product.internalListId, product.sectionId!, product.categoryId, product.subCategoryId);
              }
            }}
          >
            <Text style={styles.replaceText}>Заменить</Text>
          </TouchableOpacity>
        );
      }
    } else {
      // The button takes 30% of the width constant: 390 gives 117.
      control = <CartBlock product={product} buttonWidth={width * 0.3} isCartScreen isMini />;
    }
  }

  // The whole row is pressable and opens the product, with the control nested inside it. The
  // control is rendered in one of two places, picked by isUnavailable, so it never appears twice.
  return (
    <TouchableOpacity style={[styles.line, style]} onPress={onPress} activeOpacity={0.8}>
      {!hideProductImages && (
        <View style={styles.picture}>
          {picture ? <Image source={{ uri: picture }} style={styles.image} resizeMode="cover" /> : null}
          {isUnavailable && <View style={styles.veil} />}
        </View>
      )}
      <View style={styles.column}>
        <Text style={[styles.name, nameColor]} numberOfLines={3}>
          {product.name}
        </Text>
        {isUnavailable && <Text style={styles.unavailable}>Нет в наличии</Text>}
        <View style={styles.priceAndControl}>
          {hideProductPrices ? (
            <View style={styles.flex} />
          ) : (
            <View style={styles.flex}>
              {change && (
                <View style={styles.changeRow}>
                  <Text style={styles.earlier}>{moneyFormat(change.earlier, 2)}</Text>
                  <View style={styles.badge}>
                    <Text style={styles.badgeText}>{moneyFormat(change.change, 2)}</Text>
                  </View>
                </View>
              )}
              <Text style={[styles.price, priceColor]}>
                {priceText(moneyFormat(product.price, 2))}
                {product.priceFor !== undefined && !hidePriceFor
                  ? productPriceForValue(product.priceFor, product.priceForValue)
                  : ''}
              </Text>
            </View>
          )}
          {!isUnavailable && control}
        </View>
        {isUnavailable && control}
        {modifiers !== '' && <Text style={styles.modifiers}>{modifiers}</Text>}
      </View>
    </TouchableOpacity>
  );
});

/** The chosen delivery: method name over the address, a chevron to change it. */
export function CartDeliveryInfo({
  deliveryName,
  address,
  onPress,
  style,
}: {
  deliveryName: string;
  /**
   * Shown trimmed at both ends, as is the method name; spaces inside the text stay.
   */
  address: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // The whole row is the button. The chevron is only the Cancel icon turned by 180 degrees and has
  // no press handler of its own.
  return (
    <TouchableOpacity
      style={[styles.delivery, style]}
      onPress={onPress}
      accessibilityRole="button"
      testID="cart-delivery"
    >
      <View style={styles.deliveryText}>
        <Text style={styles.deliveryName}>{deliveryName.trim()}</Text>
        <Text style={styles.deliveryAddress}>{address.trim()}</Text>
      </View>
      <View style={styles.chevron}>
        <View style={styles.turned}>
          <Cancel color={textMainColor} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** "Корзина" with the clear-cart button while the cart holds lines. */
export function CartHeaderMinimalist({
  isCartEmpty,
  style,
  onTrashPress,
}: {
  /**
   * Only the trash button depends on this; the title stays for an empty cart too.
   */
  isCartEmpty: boolean;
  style?: StyleProp<ViewStyle>;
  onTrashPress?: () => void;
}) {
  return (
    <View style={[styles.header, style]}>
      <Text style={styles.headerTitle} accessibilityRole="header">
        Корзина
      </Text>
      {!isCartEmpty && (
        <IconButton
          elem={<Trash size={20} color={textMainColor} />}
          onPress={onTrashPress}
          accessibilityLabel="Очистить корзину"
          testID="cart-clear"
        />
      )}
    </View>
  );
}

/** The preorder's promise: points to be awarded and the discount. */
export function CartDiscountInfo({ discountInfo }: { discountInfo: CartDiscount }) {
  const { moneyFormat } = useMoneyFormat();
  const { discount, bonuses } = discountInfo;
  // A discount of 0 or none gives null, which drops the row, so "-0" is never shown.
  const discountText = useMemo(() => (discount ? moneyFormat(discount, 2) : null), [discount, moneyFormat]);
  // Null, undefined, '' and 0 each mean no points. The cast is there because the declared type
  // does not allow comparing with ''. With 25 the row reads "+25".
  const hasBonuses = bonuses !== null && bonuses !== undefined && (bonuses as unknown) !== '' && bonuses !== 0;
  // With nothing to promise the panel renders nothing, so its padding takes no room in the cart.
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!hasBonuses && !discountText) return null;
  return (
    <View style={styles.discount} testID="cart-discount">
      {hasBonuses && (
        <View style={styles.discountRow}>
          <Text style={styles.discountTitle}>Бонусы:</Text>
          <View style={styles.bonusValue}>
            <Text style={styles.discountTitle}>{`+${bonuses}`}</Text>
            <Money color={textMainColor} />
          </View>
        </View>
      )}
      {discountText && (
        <View style={styles.discountRow}>
          <Text style={styles.discountTitle}>Скидка:</Text>
          <Text style={[styles.discountTitle, styles.accent]}>{`-${discountText}`}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The veil is stretched over the picture box by its four zero offsets, so it follows the box if
 * its size changes. The image repeats the box's 85 by 85 and has to be changed along with it.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  line: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 12, gap: 12 },
  picture: { width: 85, height: 85, borderRadius: 10, overflow: 'hidden' },
  image: { width: 85, height: 85, borderRadius: 10 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 10,
    backgroundColor: unavailableVeilColor,
  },
  column: { flex: 1 },
  name: { fontFamily: regularFontFamily, fontSize: 13, maxWidth: '90%' },
  unavailable: { fontFamily: regularFontFamily, fontSize: 14, color: textMidColor, marginTop: 4 },
  priceAndControl: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 6 },
  changeRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 5 },
  earlier: { fontFamily: regularFontFamily, fontSize: 12, color: textLightColor, textDecorationLine: 'line-through' },
  badge: { backgroundColor: accentColor, borderRadius: 5, paddingHorizontal: 4, paddingVertical: 1 },
  badgeText: { fontFamily: regularFontFamily, fontSize: 12, color: textInvertColor },
  price: { fontFamily: semiboldFontFamily, fontSize: 15, color: textMainColor },
  replace: { marginTop: 8, backgroundColor: accentColor, borderRadius: 8, paddingVertical: 8, alignItems: 'center' },
  replaceText: { fontFamily: regularFontFamily, fontSize: 14, color: textInvertColor },
  modifiers: { fontFamily: regularFontFamily, fontSize: 14, color: secondaryColor, marginTop: 4 },
  delivery: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: accentBackgroundColor,
    borderRadius: 13,
    padding: 12,
    marginHorizontal: 20,
    marginBottom: 10,
  },
  deliveryText: { width: '90%' },
  deliveryName: { fontFamily: semiboldFontFamily, fontSize: 14, color: accentColor },
  deliveryAddress: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor, marginTop: 2 },
  chevron: { flex: 1, alignItems: 'flex-end' },
  turned: { transform: [{ rotate: '180deg' }] },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  headerTitle: { fontFamily: regularFontFamily, fontSize: 20, color: textMainColor },
  discount: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 20, paddingVertical: 10 },
  discountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 5 },
  bonusValue: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  discountTitle: { fontFamily: regularFontFamily, fontSize: 15, color: textMainColor },
  accent: { color: accentColor },
});
