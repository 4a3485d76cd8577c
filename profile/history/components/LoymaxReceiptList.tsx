/*
 * Draws receipts grouped by month as one scrolling list, with a spinner for the first load, a text
 * for an empty history and a footer spinner for the next page. The parent owns the receipts and
 * all the loading flags; the list only reports back through its callbacks. The row count, flags
 * and skip go to usePaging, whose result is spread onto the list and which is given onLoadMore to
 * ask for the next page.
 */
import { ActivityIndicator, RefreshControl, SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useMoneyFormat } from '../../../app/core/money/useMoneyFormat';
import {
  accentColor,
  regularFontFamily,
  semiboldFontFamily,
  textLightColor,
  textMainColor,
} from '../../../app/core/theme/brand';
import { usePaging } from '../../../kit/lists/usePaging';
import { capitalizeWords, receiptDateText, receiptTitle } from '../historyRecords';
import type { LoymaxReceiptRecord, ReceiptMonthSection } from '../historyTypes';
import { NO_SALES_TEXT, NoSalesLabel } from './NoSalesLabel';

/**
 * The timestamp is in seconds, as loymaxReceipt makes it. The title is held to one line and 80% of
 * the width, so a long number cannot push the total off the row.
 */
export function LoymaxReceiptItem({ receipt, onPress }: { receipt: LoymaxReceiptRecord; onPress: () => void }) {
  const { moneyFormat } = useMoneyFormat();
  return (
    <TouchableOpacity style={styles.item} onPress={onPress} testID="receipt-row">
      <View style={styles.line}>
        <Text style={styles.title} numberOfLines={1}>
          {receiptTitle(receipt)}
        </Text>
        <Text style={styles.total}>{moneyFormat(receipt.totalPrice, 2)}</Text>
      </View>
      <Text style={styles.date}>{receiptDateText(receipt.timestamp)}</Text>
    </TouchableOpacity>
  );
}

interface Props {
  receipts: ReceiptMonthSection[];
  isLoading: boolean;
  isRefreshing: boolean;
  onRefresh: () => void;
  isLoadingMore: boolean;
  /** Receipts received so far: the skip of the next page. */
  received: number;
  /** No more pages will come. */
  pagesEnded: boolean;
  onLoadMore: () => void;
  onPressReceipt: (receipt: LoymaxReceiptRecord) => void;
}

/** The loymax and crystal receipts by month. */
export function LoymaxReceiptList(props: Props) {
  const { receipts, isLoading, isRefreshing, onRefresh, isLoadingMore, onLoadMore, onPressReceipt } = props;
  // The hook runs before the early return below, since hooks must be called in the same order on
  // each render. Rows are counted across months, so sections of 3 and 2 receipts give 5, and no
  // sections give 0. The skip comes from the parent and is not worked out from the rows.
  const paging = usePaging({
    itemCount: receipts.reduce((count, section) => count + section.data.length, 0),
    busy: isLoading || isLoadingMore || isRefreshing,
    ended: props.pagesEnded,
    next: props.received,
    onNextPage: onLoadMore,
    // A refresh starts the list over.
    resetKey: isRefreshing,
  });
  // This replaces the whole list, so its scroll position is lost whenever the flag is set. A
  // refresh uses isRefreshing instead and keeps the list on screen.
  if (isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={accentColor} />
      </View>
    );
  }
  // The paging props are spread first, so a prop of the same name written below would win over the
  // hook's. The sections are copied on each render, so the list gets a new array even if the
  // parent changed the old one in place.
  return (
    <SectionList
      {...paging}
      testID="receipt-list"
      sections={receipts.slice()}
      // Sections of two pages may share a title, so the key is the place.
      keyExtractor={(item, index) => `${item.id}-${index}`}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => <Text style={styles.month}>{capitalizeWords(section.title)}</Text>}
      renderItem={({ item }) => <LoymaxReceiptItem receipt={item} onPress={() => onPressReceipt(item)} />}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} colors={[accentColor]} />}
      ListEmptyComponent={<NoSalesLabel label={NO_SALES_TEXT} />}
      ListFooterComponent={isLoadingMore ? <ActivityIndicator color={accentColor} style={styles.more} /> : null}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  month: { marginTop: 20, marginBottom: 5, fontFamily: regularFontFamily, fontSize: 18, color: textMainColor },
  item: { paddingVertical: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { maxWidth: '80%', fontFamily: semiboldFontFamily, fontSize: 15, color: textMainColor },
  total: { fontFamily: regularFontFamily, fontSize: 15, color: textMainColor },
  date: { marginTop: 4, fontFamily: regularFontFamily, fontSize: 13, color: textLightColor },
  more: { marginVertical: 15 },
});
