/*
 * Puts a controller hook, a paging hook and a list together: the controller supplies the bookings
 * and the cancel action, the paging hook asks it for a further month, and whatever it adds to the
 * records flows back into the list. The whole screen is a loader during the first load; later
 * reads show only a spinner under the last card.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accentColor, backgroundLightestColor } from '../../app/core/theme/brand';
import { Header } from '../../kit/headers/Header';
import { usePaging } from '../../kit/lists/usePaging';
import { YClientsLoader } from '../../home/company/yclients/YClientsLoader';
import { RecordItem } from './RecordItem';
import { useHistoryListScreenController } from './useHistoryListScreenController';

/** The coming bookings at every salon, soonest first, each with its cancel. */
export function YHistoryListScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { records, isLoading, areRecordsFetching, shift, allMonthsRead, fetchMoreRecords, handleCancelRecord } =
    useHistoryListScreenController();
  // The hook is told of both kinds of loading as busy, and the month shift serves as its next
  // page. It is called ahead of the loader's return because React needs the same hooks in the same
  // order on every render.
  const paging = usePaging({
    itemCount: records.length,
    busy: isLoading || areRecordsFetching,
    ended: allMonthsRead,
    next: shift,
    onNextPage: () => void fetchMoreRecords(),
  });

  if (isLoading) return <YClientsLoader />;

  // The row key joins the salon's id to the booking's, so equal booking ids at two salons still
  // give two different keys.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="yclients-history-list">
      <Header title="Ваши записи" onPress={navigation.goBack} />
      <FlatList
        {...paging}
        data={records}
        keyExtractor={(record) => `${String(record.locationId)}-${String(record.id)}`}
        renderItem={({ item }) => <RecordItem recordItem={item} onCancelRecord={handleCancelRecord} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListFooterComponent={
          areRecordsFetching ? <ActivityIndicator color={accentColor} style={styles.footer} /> : null
        }
      />
    </View>
  );
}

export default YHistoryListScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  list: { paddingTop: 10, paddingBottom: 40 },
  footer: { marginVertical: 16 },
});
