/*
 * Lists the customer's own reservations, or a short notice when there are none, and opens one in a
 * sheet. The view model supplies the entries and the chosen reservation; a tap passes the
 * reservation to `onPressReserve`, and the sheet reports cancelling through `onCancel`.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backgroundLightestColor } from '../../app/core/theme/brand';
import { NoDataLabel } from './components/NoDataLabel';
import { ReserveBlock } from './components/ReserveBlock';
import { ReserveModal } from './components/ReserveModal';
import { useReservationHistoryScreenViewModel } from './useReservationHistoryScreenViewModel';

/**
 * The line break is part of the text, so the notice is split after "пока".
 */
const NO_DATA = 'У вас пока\nнет записей';

/** The customer's own reservations, with details and cancelling. */
export function ReservationHistoryScreen() {
  const { entries, chosen, modalRef, onPressReserve, onCancel } = useReservationHistoryScreenViewModel();
  const insets = useSafeAreaInsets();
  // One sheet serves all rows by showing `chosen`. It sits outside the choice between list and
  // notice, so it stays mounted even when cancelling removes the last entry.
  return (
    <View style={styles.screen}>
      <View style={styles.screen} testID="reservation-history">
        {entries.length ? (
          <FlatList
            data={entries}
            keyExtractor={(entry) => entry.key}
            renderItem={({ item }) => (
              <ReserveBlock reserve={item.reserve} onPress={() => onPressReserve(item.reserve)} />
            )}
            contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}
          />
        ) : (
          <NoDataLabel label={NO_DATA} />
        )}
      </View>
      <ReserveModal modalRef={modalRef} reserve={chosen} onCancel={onCancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
});
