/*
 * Shows in-shop purchases from one of two sources, picked by the company type that the controller
 * reports. Loymax and crystal receipts come from the controller, with its paging and refresh;
 * otherwise the checks are read from the company state by month. Either way a tap passes the whole
 * record on as a route parameter, so the detail screen needs no request for it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlatList, StyleSheet } from 'react-native';

import { useCompany } from '../../home/company/CompanyManager';
import { LoymaxReceiptList } from './components/LoymaxReceiptList';
import { NO_SALES_TEXT, NoSalesLabel } from './components/NoSalesLabel';
import { MonthSalesComponent } from './components/SupermagMonth';
import type { OfflineOrder } from './historyTypes';
import { useInShopSalesController } from './useInShopSalesController';

/** Purchases in the shops: loymax and crystal receipts, or the supermag checks of the company state. */
export function InShopSalesScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const state = useInShopSalesController();
  // Both sources are read before the first return, because hooks must run in the same order at
  // each drawing.
  const { offlineOrders, company } = useCompany();

  // This branch must come before the `offlineOrders` check: these receipts do not depend on the
  // company state, which may hold no checks.
  if (state.companyType === 'loymax' || state.companyType === 'crystal') {
    return (
      <LoymaxReceiptList
        receipts={state.receipts}
        isLoading={state.isLoading}
        isRefreshing={state.isRefreshing}
        onRefresh={state.reloadHistory}
        isLoadingMore={state.isLoadingMore}
        received={state.received}
        pagesEnded={state.pagesEnded}
        onLoadMore={state.loadMore}
        onPressReceipt={(receipt) => navigation.navigate('LoymaxReceipt', { receipt })}
      />
    );
  }
  // No data yet is kept apart from an empty history: the first draws nothing, the second the
  // label.
  if (!offlineOrders) return null;
  const months = Object.keys(offlineOrders);
  if (months.length === 0) return <NoSalesLabel label={NO_SALES_TEXT} />;
  // The company's `shortSupermagBills` flag sets the card form for the whole list; a missing
  // company or flag counts as false.
  return (
    <FlatList
      testID="check-list"
      data={months}
      keyExtractor={(month) => month}
      contentContainerStyle={styles.content}
      renderItem={({ item: month }) => (
        <MonthSalesComponent
          month={month}
          offlineOrders={offlineOrders[month] as OfflineOrder[]}
          isShort={Boolean(company?.shortSupermagBills)}
          onOrderPress={(offlineOrder) => navigation.navigate('OfflineOrderScreen', { offlineOrder })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 20, paddingBottom: 30 } });
