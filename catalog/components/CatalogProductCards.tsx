/*
 * Draws one product either as a full-width row or as a half-width tile. Both cards get their
 * switches and derived values from the same hook and then differ only in layout and sizes. With
 * delivery on, the cart control reports back through `onCartChange`, and the card hides the short
 * description while the flag is set. The catalog options can remove pictures and prices, and the
 * widths and heights are recomputed to match.
 */
import { Image } from '../../kit/display/Image';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  backgroundLightColor,
  backgroundLightestColor,
  regularFontFamily,
  shadowColor,
  textLightColor,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import { useCompany } from '../../home/company/CompanyManager';
import type { ProductRecord } from '../state/catalogTypes';
import { productPriceForValue } from '../state/productTexts';
import { useStores } from '../state/StoresProvider';
import { AverageBonus, hasAverageBonus } from './AverageBonus';
import { CartBlock } from '../shared/CartBlock';
import { ProductMoney } from '../shared/ProductMoney';
import { ToppersCompact, ToppersExpanded, type Topper } from '../shared/TopperItem';

export interface CatalogProductCardProps {
  product: ProductRecord;
  onPress?: () => void;
}

/**
 * A missing, empty or non-string value counts as no link, so a malformed record does not bring up
 * the link button.
 */
const hasLink = (product: ProductRecord) => typeof product.externalLink === 'string' && product.externalLink !== '';

/** What every card reads: the company's switches, the prices' shape and the in-cart flag. */
function useCardState(product: ProductRecord) {
  const { catalogStore } = useStores();
  const { company } = useCompany();
  const options = catalogStore.catalogOptions;
  // False as well while there is no company, so the cart control appears only once a company with
  // delivery enabled is present.
  const delivery = Boolean(company?.deliveryModeEnabled);
  // Kept per mounted card, starting at false, and changed only by the cart control's `onChange`.
  // The link variant of the control is given no `onChange`, so there the description stays
  // visible.
  const [inCart, setInCart] = useState(false);
  // The empty dependency list keeps the function's identity across renders, so a child that lists
  // it among its effect dependencies is not triggered by each redraw of the card.
  const onCartChange = useCallback((value: boolean) => setInCart(value), []);
  // Empty when the product has no `priceFor` or the options hide it. The row then leaves the
  // unit's element out, while the tile renders an empty Text.
  const unit =
    product.priceFor && !options.hidePriceFor ? productPriceForValue(product.priceFor, product.priceForValue) : '';
  // `withControl` is true when either kind of button will be drawn, and the cards use it to
  // reserve height. It must agree with the conditions around `CartBlock` in both layouts: with
  // delivery off and a link present it is true, and the link button fills the space. `picture` is
  // undefined for a product without images; the picture area then keeps its width but stays blank.
  return {
    options,
    delivery,
    withControl: delivery || hasLink(product),
    inCart,
    onCartChange,
    unit,
    toppers: Array.isArray(product.toppers) ? (product.toppers as Topper[]) : [],
    picture: product.imgUrls?.[0],
  };
}

/** The old-price line (empty without an old price, so the price keeps its place). */
function OldPriceLine({ product }: { product: ProductRecord }) {
  // A missing old price becomes NaN, and NaN > 0 is false, so it takes the blank branch just as 0
  // does. The single space gives that Text a line's height, which an empty view would not have.
  return Number(product.oldPrice) > 0 ? (
    <ProductMoney value={Number(product.oldPrice)} kind="old" strikeText />
  ) : (
    <Text style={styles.emptyLine} testID="old-price-empty">
      {' '}
    </Text>
  );
}

/** The full-width card of the products list. */
export const CatalogProduct = observer(function CatalogProduct({ product, onPress }: CatalogProductCardProps) {
  const card = useCardState(product);
  const { options } = card;
  // The text takes over the picture column's share when pictures are hidden. On a width of 400 the
  // card is 360: normally 140 for the picture column plus 220 for the text, otherwise all 360 for
  // the text.
  const textWidth = width * (options.hideProductImages ? 0.9 : 0.55);
  const controlWidth = textWidth - 16;
  // Delivery is tested before the link, so a product with both gets the cart control and not the
  // link button. The flexible filler above the prices takes up the spare height and keeps prices
  // and button at the bottom of the text column.
  return (
    <Pressable style={[styles.card, styles.cardShadow]} onPress={onPress} testID={`product-card-${product.id}`}>
      {options.hideProductImages ? null : (
        <View style={styles.pictureColumn}>
          {card.picture ? (
            <Image
              source={{ uri: card.picture }}
              contentFit="cover"
              style={[styles.cardPicture, { height: card.withControl ? 185 : 130 }]}
              testID="card-picture"
            />
          ) : null}
        </View>
      )}
      <View style={[styles.textColumn, { width: textWidth }]} testID="card-text">
        {card.toppers.length > 0 ? <ToppersExpanded toppers={card.toppers} /> : null}
        {product.article ? <Text style={styles.article}>{`Артикул: ${String(product.article)}`}</Text> : null}
        <View style={styles.nameBox}>
          <Text style={styles.name} numberOfLines={2}>
            {product.name ?? ''}
          </Text>
        </View>
        {product.shortDescription && !card.inCart ? (
          <View style={styles.descriptionBox}>
            <Text style={styles.description} numberOfLines={2}>
              {String(product.shortDescription)}
            </Text>
          </View>
        ) : null}
        <View style={styles.filler} />
        {options.hideProductPrices ? null : (
          <View>
            <OldPriceLine product={product} />
            <View style={styles.priceRow}>
              <ProductMoney value={Number(product.price ?? 0)} testID="card-price" />
              {card.unit ? <Text style={styles.unit}>{card.unit}</Text> : null}
              {hasAverageBonus(product.averageBonus) ? (
                <AverageBonus averageBonus={product.averageBonus as number} style={styles.bonusEnd} />
              ) : null}
            </View>
          </View>
        )}
        {card.delivery ? (
          <View style={styles.control}>
            <CartBlock product={product} buttonWidth={controlWidth} showInCartLine onChange={card.onCartChange} />
          </View>
        ) : hasLink(product) ? (
          <View style={styles.control}>
            <CartBlock product={product} buttonWidth={controlWidth} showExternalLink />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * Serves as both sides of the picture box, which makes it square, and as the base of the button
 * width. On a width of 400 it is 180, and the button gets 164 after the 8 of padding on either
 * side.
 */
const TILE = width * 0.45;

/** The half-width tile of the compact products list. */
export const CatalogProductCompact = observer(function CatalogProductCompact({
  product,
  onPress,
}: CatalogProductCardProps) {
  const card = useCardState(product);
  const { options } = card;
  // The text part has a fixed height, so a long name or a missing description does not change the
  // tile's size. With a button and prices it is 170 + 50 = 220; with neither it is 120.
  const textHeight = (card.withControl ? 170 : 120) + (options.hideProductPrices ? 0 : 50);
  // The toppers lie over the picture here, so hiding pictures hides them too, whereas the
  // full-width card keeps them in its text column. A tile without a visible description, including
  // one whose product is in the cart, gets a blank block in its place.
  return (
    <Pressable style={[styles.tile, styles.tileShadow]} onPress={onPress} testID={`product-tile-${product.id}`}>
      {options.hideProductImages ? null : (
        <View style={styles.tilePictureBox}>
          {card.picture ? (
            <Image source={{ uri: card.picture }} contentFit="cover" style={styles.tilePicture} testID="card-picture" />
          ) : null}
          {card.toppers.length > 0 ? (
            <View style={styles.tileToppers}>
              <ToppersCompact toppers={card.toppers} />
            </View>
          ) : null}
        </View>
      )}
      <View style={[styles.tileText, { height: textHeight }]} testID="tile-text">
        <View style={styles.nameBox}>
          <Text style={[styles.name, styles.tileName]} numberOfLines={2}>
            {product.name ?? ''}
          </Text>
        </View>
        {product.shortDescription && !card.inCart ? (
          <View style={styles.tileDescriptionBox}>
            <Text style={styles.description} numberOfLines={2}>
              {String(product.shortDescription)}
            </Text>
          </View>
        ) : (
          <View style={styles.blank} testID="tile-blank" />
        )}
        <View style={styles.filler}>
          {hasAverageBonus(product.averageBonus) ? (
            <AverageBonus averageBonus={product.averageBonus as number} />
          ) : null}
        </View>
        {options.hideProductPrices ? null : (
          <View>
            <OldPriceLine product={product} />
            <View style={styles.priceRow}>
              <ProductMoney value={Number(product.price ?? 0)} testID="card-price" />
              <Text style={styles.unit}>{card.unit}</Text>
            </View>
          </View>
        )}
        {card.delivery ? (
          <View style={styles.control}>
            <CartBlock product={product} buttonWidth={TILE - 16} showInCartLine={false} onChange={card.onCartChange} />
          </View>
        ) : hasLink(product) ? (
          <View style={styles.control}>
            <CartBlock product={product} buttonWidth={TILE - 16} showExternalLink />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * `nameBox` is 40 high to hold the two lines a name may take, which in the tile are 20 each.
 * `tileToppers` is positioned absolutely so that the toppers overlay the picture instead of
 * pushing it down.
 */
const styles = StyleSheet.create({
  card: {
    width: width * 0.9,
    marginHorizontal: width * 0.05,
    marginBottom: 16,
    borderRadius: 8,
    backgroundColor: backgroundLightestColor,
    flexDirection: 'row',
  },
  cardShadow: {
    shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 5,
    elevation: 5,
  },
  pictureColumn: { width: width * 0.35, padding: 8, alignItems: 'center', justifyContent: 'center' },
  cardPicture: { width: width * 0.3, borderRadius: 4 },
  textColumn: { padding: 8, paddingRight: 16 },
  article: { fontSize: 12, color: textLightColor, fontFamily: regularFontFamily, marginVertical: 5 },
  nameBox: { height: 40 },
  name: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
  descriptionBox: { height: 32 },
  description: { fontFamily: regularFontFamily, fontSize: 12, color: textLightColor },
  filler: { flex: 1 },
  emptyLine: { fontFamily: regularFontFamily, fontSize: 14 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  unit: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
  bonusEnd: { marginLeft: 'auto' },
  control: { marginTop: 10 },
  tile: {
    width: TILE,
    marginHorizontal: width * 0.012,
    marginBottom: 16,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: backgroundLightestColor,
  },
  tileShadow: {
    shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  tilePictureBox: { width: TILE, height: TILE, backgroundColor: backgroundLightColor, marginBottom: 4 },
  tilePicture: { width: TILE, height: TILE },
  tileToppers: { position: 'absolute', top: 5, left: 5 },
  tileText: { paddingHorizontal: 8 },
  tileName: { lineHeight: 20 },
  tileDescriptionBox: { height: 20 },
  blank: { height: 24 },
});
