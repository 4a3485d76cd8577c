/*
 * Lists the app's orders grouped by month and loads further pages as the user scrolls. The
 * controller owns the groups, the page number and the loading flags; usePaging turns these into
 * list props, and a tap passes the whole order to OrderScreen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet } from 'react-native';

import { accentColor } from '../../app/core/theme/brand';
import { usePaging } from '../../kit/lists/usePaging';
import { NO_SALES_TEXT, NoSalesLabel } from './components/NoSalesLabel';
import { MonthSalesComponent } from './components/OnlineOrderMonth';
import { useOnlineSalesController } from './useOnlineSalesController';

/** The orders placed in the app, by month, newest first within a month. */
export function OnlineSalesScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { months, isLoading, isRefreshing, nextPage, ended, onEndReached, onRefresh } = useOnlineSalesController();
  const titles = Object.keys(months);
  // Orders are counted, not months: a page that only adds to a month already shown leaves the
  // number of rows unchanged. With months of 12 and 18 orders the count is 30, and 5 more in the
  // second month make it 35.
  const paging = usePaging({
    itemCount: titles.reduce((count, title) => count + months[title].length, 0),
    busy: isLoading || isRefreshing,
    ended,
    next: nextPage,
    onNextPage: onEndReached,
    // A refresh starts the list over.
    resetKey: isRefreshing,
  });
  // The footer spinner stands for a further page: it needs rows above it and gives way to the
  // pull-down spinner during a refresh.
  return (
    <FlatList
      {...paging}
      testID="online-orders"
      data={titles}
      keyExtractor={(title) => title}
      renderItem={({ item: title }) => (
        <MonthSalesComponent
          month={title}
          orders={months[title]}
          onOrderPress={(order) => navigation.navigate('OrderScreen', { order })}
        />
      )}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          colors={[accentColor]}
          tintColor={accentColor}
        />
      }
      ListEmptyComponent={<NoSalesLabel label={NO_SALES_TEXT} />}
      ListFooterComponent={
        isLoading && !isRefreshing && titles.length > 0 ? (
          <ActivityIndicator size="large" color={accentColor} style={styles.more} />
        ) : null
      }
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  more: { marginVertical: 15 },
});
