import { StyleSheet, Text, View } from 'react-native';

import { regularFontFamily, textMainColor, width } from '../../app/theme/brand';
import { asText, createMatrix } from './campaignRules';

/** The products of a campaign's promo set, two to a row; a single last product keeps the left column. */
export function CampaignPromoSetProducts({ products }: { products: Record<string, unknown>[] }) {
  return (
    <View style={styles.column} testID="campaign-promo-set">
      {createMatrix(products).map((row, index) => (
        <View key={index} style={[styles.row, row.length === 1 ? styles.single : null]} testID="campaign-promo-row">
          {row.map((product, column) => (
            <View key={column} style={styles.cell}>
              <Text style={styles.name} numberOfLines={3}>
                {asText(product.name)}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 20, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', width: width - 60, marginBottom: 10 },
  single: { width: width - 60 },
  cell: { width: (width - 70) / 2 },
  name: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
});
