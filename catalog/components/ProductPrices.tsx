import { StyleSheet, Text, View } from 'react-native';

import { regularFontFamily, textMainColor } from '../../app/core/theme/brand';
import type { CatalogOptions, ProductRecord } from '../state/catalogTypes';
import { productPriceForValue } from '../state/productTexts';
import { ProductMoney } from '../shared/ProductMoney';

/** The unit text after the price, when the product has a unit and the company shows it. */
export const unitText = (product: ProductRecord, options: Pick<CatalogOptions, 'hidePriceFor'>) =>
  product.priceFor && !options.hidePriceFor ? productPriceForValue(product.priceFor, product.priceForValue) : '';

/** Old price (above 0), then the current price with its unit text, and the price per kilogram when asked. */
export function ProductPrices({
  product,
  options,
  withPerKg,
}: {
  product: ProductRecord;
  options: Pick<CatalogOptions, 'hidePriceFor'>;
  withPerKg: boolean;
}) {
  const unit = unitText(product, options);
  return (
    <View>
      {Number(product.oldPrice) > 0 ? <ProductMoney value={Number(product.oldPrice)} kind="old" /> : null}
      <View style={styles.priceRow}>
        <ProductMoney value={Number(product.price ?? 0)} testID="product-price" />
        {unit ? <Text style={styles.unit}>{unit}</Text> : null}
        {withPerKg && Number(product.priceByKg) > 0 ? (
          <View style={styles.perKg}>
            <ProductMoney value={Number(product.priceByKg)} kind="perKg" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  unit: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
  perKg: { marginLeft: 10 },
});
