/*
 * Lists the goods receipts found in the company state, one list row per month key. It requests
 * nothing itself: a tap hands the whole receipt to GoodsReceiptsScreen as the `offlineOrder` route
 * parameter, and that screen draws from this object alone.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlatList, StyleSheet } from 'react-native';

import { useCompany } from '../../home/company/CompanyManager';
import { MonthSalesProdComponent } from './components/GoodsReceiptMonth';
import { NO_SALES_TEXT, NoSalesLabel } from './components/NoSalesLabel';
import type { GoodsReceipt } from './historyTypes';

/** The goods receipts of a "prod" account, by month, from the company state. */
export function InShopSalesGoodsReceiptScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { offlineOrders } = useCompany();
  // Absent data draws nothing, while an object without months gets the no-sales label, so missing
  // state is not announced as an empty history.
  if (!offlineOrders) return null;
  // The rows follow the key order of the object; nothing here sorts them.
  const months = Object.keys(offlineOrders);
  if (months.length === 0) return <NoSalesLabel label={NO_SALES_TEXT} />;
  return (
    <FlatList
      testID="goods-receipt-list"
      data={months}
      keyExtractor={(month) => month}
      contentContainerStyle={styles.content}
      renderItem={({ item: month }) => (
        <MonthSalesProdComponent
          month={month}
          offlineOrders={offlineOrders[month] as GoodsReceipt[]}
          onOrderPress={(offlineOrder) => navigation.navigate('GoodsReceiptsScreen', { offlineOrder })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 20, paddingBottom: 30 } });
