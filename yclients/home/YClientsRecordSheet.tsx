/*
 * Wraps a single RecordItem in a holder as wide as the screen.
 */
import { StyleSheet, View } from 'react-native';

import { backgroundColor, width } from '../../app/core/theme/brand';
import { RecordItem } from '../records/RecordItem';
import type { YClientsRecordSheetProps } from '../../home/company/yclients/lazyRecords';

/** The home sheet of a tapped booking: its card, with cancel only. */
export function YClientsRecordSheet({ record, onPressCancel }: YClientsRecordSheetProps) {
  // onRateRecord and onRepeatPress are left out, which RecordItem allows: it calls both with `?.`.
  return (
    <View style={styles.holder}>
      <RecordItem recordItem={record} style={styles.card} onCancelRecord={onPressCancel} />
    </View>
  );
}

/**
 * `card` replaces RecordItem's own background colour, because RecordItem applies the passed style
 * last.
 */
const styles = StyleSheet.create({
  holder: { width },
  card: { backgroundColor },
});
