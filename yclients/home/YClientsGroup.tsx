/*
 * Draws a horizontal strip of booking cards under a block header. The records come from
 * useYClientsGroupController, which gathers them month by month, so the strip can grow while it is
 * on screen. The component holds no state of its own: header and footer presses both go to
 * onPressAll, and card presses go to onPressRecord.
 */
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { accentColor, regularFontFamily } from '../../app/core/theme/brand';
import { MainPageBlockHeader } from '../../kit/headers/MainPageBlockHeader';
import type { YClientsGroupProps } from '../../home/company/yclients/lazyRecords';
import { HomeRecordItem } from './HomeRecordItem';
import { useYClientsGroupController } from './useYClientsGroupController';

/** The home strip of the customer's coming bookings; nothing while there are none. */
export function YClientsGroup({ title, onPressAll, onPressRecord }: YClientsGroupProps) {
  const { records } = useYClientsGroupController();
  // An empty list hides the header as well as the cards. The return stands after the hook because
  // hooks must run on every render.
  if (records.length === 0) return null;
  // Keys join the salon id and the booking id: booking 7 at salon 3 gets "3-7".
  return (
    <View style={styles.block} testID="home-yclients">
      <MainPageBlockHeader title={title} onPress={onPressAll} />
      <FlatList
        horizontal
        data={records}
        keyExtractor={(record) => `${String(record.locationId)}-${String(record.id)}`}
        renderItem={({ item }) => <HomeRecordItem record={item} onPressRecord={onPressRecord} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListFooterComponent={
          records.length === 5 ? (
            <TouchableOpacity onPress={onPressAll} accessibilityRole="button" style={styles.footer}>
              <Text style={styles.footerText}>Показать все</Text>
            </TouchableOpacity>
          ) : null
        }
      />
    </View>
  );
}

/**
 * The side padding sits on the list's content, not on the block, so cards scroll right up to the
 * screen edges.
 */
const styles = StyleSheet.create({
  block: { marginTop: 20 },
  list: { paddingHorizontal: 16 },
  footer: { alignSelf: 'center', paddingHorizontal: 16 },
  footerText: { fontFamily: regularFontFamily, fontSize: 16, color: accentColor },
});
