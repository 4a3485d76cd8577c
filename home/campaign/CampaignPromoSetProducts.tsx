/*
 * Sets a promo set's products out as small catalog cards, two to a row; 45 products make 23 rows.
 */
import { StyleSheet, View } from 'react-native';

import { width } from '../../app/core/theme/brand';
import type { ProductRecord } from '../../catalog/state/catalogTypes';
import { CatalogProductMini } from '../../catalog/shared/CatalogProductMini';
import { createMatrix } from './campaignRules';

/** The products of a campaign's promo set, two to a row; a single last product keeps the left column. */
export function CampaignPromoSetProducts({ products }: { products: Record<string, unknown>[] }) {
  // The cast checks nothing at run time. The column in the key keeps two products with the same id
  // apart within a row.
  return (
    <View style={styles.column} testID="campaign-promo-set">
      {createMatrix(products as ProductRecord[]).map((row, index) => (
        <View key={index} style={[styles.row, row.length === 1 ? styles.single : null]} testID="campaign-promo-row">
          {row.map((product, column) => (
            <CatalogProductMini key={`${String(product.id)}:${column}`} product={product} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `single` needs its own width: without it the row would shrink to its one product and the column
 * would centre it.
 */
const styles = StyleSheet.create({
  column: { marginTop: 20, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: width * 0.05, marginBottom: 10 },
  single: { width: width - 60, justifyContent: 'flex-start' },
});
