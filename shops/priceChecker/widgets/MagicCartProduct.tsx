/*
 * Draws one cart product as a shop can supply it. The entry's status drives the look: 'notInStock'
 * fades the text, veils the picture and drops the amount, 'partiallyInStock' adds a notice and
 * shows the available count, and other statuses are drawn as fully available. The catalog options
 * can hide the picture, the prices or the unit text. Being an observer, the component redraws when
 * the observable options it reads change.
 */
import { Image } from '../../../kit/display/Image';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useMoneyFormat } from '../../../app/core/money/useMoneyFormat';
import {
  accentColor,
  regularFontFamily,
  stockNoticeColor,
  stockVeilColor,
  textInvertColor,
  textLightColor,
  textMainColor,
} from '../../../app/core/theme/brand';
import { productPriceForValue } from '../../../catalog/state/productTexts';
import { useStores } from '../../../catalog/state/StoresProvider';
import { InfoIcon } from '../../../kit/icons/InfoIcon';
import type { CartStockEntry } from './stockTypes';

export interface MagicCartProductProps {
  product: CartStockEntry;
  style?: StyleProp<ViewStyle>;
}

/** One product of the cart in one shop: picture, name, what the shop has of it and its price. */
export const MagicCartProduct = observer(function MagicCartProduct({ product: entry, style }: MagicCartProductProps) {
  const { moneyFormat } = useMoneyFormat();
  const options = useStores().catalogStore.catalogOptions;
  // The entry wraps the product twice: the outer object adds the wanted amount, the inner one is
  // the catalog record.
  const p = entry.product.product;
  const missing = entry.status === 'notInStock';
  const partial = entry.status === 'partiallyInStock';
  // The cast does not check anything at run time; an empty array gives undefined, and the image
  // then gets no source.
  const picture = Array.isArray(p.imgUrls) ? (p.imgUrls[0] as string | undefined) : undefined;
  // A price that is not a number becomes 0, which is drawn below as "Цена не указана".
  const price = typeof p.price === 'number' ? p.price : 0;
  // Zero doubles as "no old price" and hides the struck-through row with its badge.
  const oldPrice = typeof p.oldPrice === 'number' ? p.oldPrice : 0;
  const unit = typeof p.priceFor === 'string' ? p.priceFor : '';
  // Null is ignored in a React Native style array, so available products keep their normal colour.
  const faded = missing ? styles.faded : null;

  // The badge is given price minus old price, so a drop from 100 to 80 is formatted from -20. The
  // unit text follows the price only if the price is above zero, a unit exists and hidePriceFor is
  // off. For a partial entry with count 2, amount 5 and unit "кг" the amount reads "2 из 5 кг";
  // otherwise it is "5 кг". The amounts sit inside the price block, so hideProductPrices hides
  // them too.
  return (
    <View style={[styles.row, style]} testID="magic-cart-product">
      {options.hideProductImages ? null : (
        <View style={styles.picture}>
          <Image source={picture ? { uri: picture } : undefined} style={styles.picture} contentFit="cover" />
          {missing ? <View style={[styles.picture, styles.veil]} /> : null}
        </View>
      )}
      <View style={styles.grow}>
        <Text style={[styles.name, faded]} numberOfLines={3}>
          {p.name ?? ''}
        </Text>
        {partial ? (
          <View style={styles.notice}>
            <InfoIcon width={25} height={25} color={stockNoticeColor} />
            <Text style={styles.red}>{'Количество товара изменено\nиз-за ограниченного наличия.'}</Text>
          </View>
        ) : null}
        {missing ? <Text style={styles.red}>Нет в наличии</Text> : null}
        {options.hideProductPrices ? null : (
          <View>
            {oldPrice !== 0 ? (
              <View style={styles.oldRow}>
                <Text style={styles.old}>{String(oldPrice)}</Text>
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{moneyFormat(price - oldPrice, 2)}</Text>
                </View>
              </View>
            ) : null}
            <View style={styles.priceRow}>
              <Text style={[styles.price, faded]}>
                {price > 0 ? moneyFormat(price, 2) : 'Цена не указана'}
                {price > 0 && unit && !options.hidePriceFor
                  ? productPriceForValue(unit, p.priceForValue as number | undefined)
                  : ''}
              </Text>
              {missing ? null : (
                <Text style={[styles.price, partial && styles.red]}>
                  {partial
                    ? `${entry.stockInfo.count} из ${entry.product.amount} ${unit}`
                    : `${entry.product.amount} ${unit}`}
                </Text>
              )}
            </View>
          </View>
        )}
      </View>
    </View>
  );
});

/**
 * The veil repeats the picture's size and corners through styles.picture and only adds the
 * absolute position and colour. In the amount text `red` comes after `price`, so its smaller size
 * and its colour win.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingVertical: 10 },
  picture: { width: 85, height: 85, borderRadius: 8 },
  veil: { position: 'absolute', top: 0, left: 0, backgroundColor: stockVeilColor },
  grow: { flex: 1, gap: 4 },
  name: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
  faded: { color: textLightColor },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  red: { fontFamily: regularFontFamily, fontSize: 12, color: stockNoticeColor },
  oldRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  old: { fontFamily: regularFontFamily, fontSize: 12, color: textLightColor, textDecorationLine: 'line-through' },
  badge: { borderRadius: 4, paddingHorizontal: 4, backgroundColor: accentColor },
  badgeText: { fontFamily: regularFontFamily, fontSize: 11, color: textInvertColor },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between' },
  price: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
});
