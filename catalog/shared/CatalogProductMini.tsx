/*
 * Draws a product as a narrow card and decides which parts of it appear. Catalog options can hide
 * the picture, the prices and the unit, and the company's delivery mode decides whether the
 * control puts the product into the cart or opens its link. Pressing the card calls onPress, which
 * is also handed to the cart control for the cases where that control needs a fuller view of the
 * product.
 */
import { Image } from '../../kit/display/Image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMoneyFormat } from '../../app/core/money/useMoneyFormat';
import { regularFontFamily, textMainColor, width } from '../../app/core/theme/brand';
import { useCompany } from '../../home/company/CompanyManager';
import type { ProductRecord } from '../state/catalogTypes';
import { productPriceForValue } from '../state/productTexts';
import { useStores } from '../state/StoresProvider';
import { CartBlock } from './CartBlock';
import { PriceText } from './PriceText';

export interface CatalogProductMiniProps {
  product: ProductRecord;
  onPress?: () => void;
  /**
   * Takes the press away from the card itself; the cart control still receives onPress.
   */
  disabled?: boolean;
}

/**
 * On a screen 400 wide the card is 160 and its control 144, which leaves 8 on each side when
 * centred.
 */
const CARD_WIDTH = width * 0.4;
const CONTROL_WIDTH = width * 0.4 - 16;

/** The small product card of rows and grids: picture, name, prices and the cart control. */
export const CatalogProductMini = observer(function CatalogProductMini({
  product,
  onPress,
  disabled = false,
}: CatalogProductMiniProps) {
  const { catalogStore } = useStores();
  const { company } = useCompany();
  const { moneyFormat } = useMoneyFormat();
  const { hideProductImages, hideProductPrices, hidePriceFor } = catalogStore.catalogOptions;
  const picture = product.imgUrls?.[0];
  // Must agree with the choice of control at the end of the card, because it reserves the height
  // for it.
  const withControl = Boolean(company?.deliveryModeEnabled) || Boolean(product.externalLink);
  // Left undefined when the unit is hidden or absent, and PriceText then draws none.
  const unit =
    product.priceFor && !hidePriceFor ? productPriceForValue(product.priceFor, product.priceForValue) : undefined;

  // The text area has a fixed height so that cards in a row line up whatever their content: 104
  // with a control or 54 without, plus 50 for prices, so 154 at most. A missing old price is
  // replaced by a blank line, which keeps its place above the current price. Delivery mode comes
  // before the external link when a product has both.
  return (
    <Pressable
      style={styles.card}
      onPress={disabled ? undefined : onPress}
      accessibilityRole="button"
      accessibilityLabel={product.name ?? ''}
      testID={`product-mini-${product.id}`}
    >
      {!hideProductImages && picture ? (
        <Image source={{ uri: picture }} style={styles.picture} contentFit="cover" />
      ) : null}
      <View
        style={{ height: (withControl ? 104 : 54) + (hideProductPrices ? 0 : 50), justifyContent: 'space-between' }}
      >
        <Text style={styles.name} numberOfLines={2}>
          {product.name ?? ''}
        </Text>
        {hideProductPrices ? null : (
          <View>
            {Number(product.oldPrice) > 0 ? (
              <PriceText value={Number(product.oldPrice)} moneyFormat={moneyFormat} size={12} old />
            ) : (
              <Text style={styles.name}> </Text>
            )}
            <PriceText value={Number(product.price ?? 0)} moneyFormat={moneyFormat} unit={unit} />
          </View>
        )}
        {company?.deliveryModeEnabled ? (
          <CartBlock
            product={product}
            isMini
            showInCartLine={false}
            miniOnPress={onPress}
            buttonWidth={CONTROL_WIDTH}
          />
        ) : product.externalLink ? (
          <CartBlock product={product} showExternalLink buttonWidth={CONTROL_WIDTH} />
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginHorizontal: width * 0.012 },
  picture: { width: CARD_WIDTH - 10, height: CARD_WIDTH - 10, borderRadius: 8, alignSelf: 'center' },
  name: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor, marginTop: 6 },
});
