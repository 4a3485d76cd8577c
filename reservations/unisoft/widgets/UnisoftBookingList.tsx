/*
 * Picks the groups whose date equals the selected day and draws their slots as buttons in a
 * centred, wrapping block. The selection stays with the caller: a tap reports the slot, and the
 * mark follows `selectedTimeslot`. The notice stands in for a group whose `slots` is empty.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UnisoftTimeslot, UnisoftTimeslotGroup } from '../unisoftTypes';
import { UnavailableTime } from './UnavailableTime';
import { UnisoftTimeslotButton } from './UnisoftTimeslotButton';

export const NO_TIME_ON_DAY = 'Выбранное время не найдено';

export interface UnisoftBookingListProps {
  timeslots: readonly UnisoftTimeslotGroup[];
  selectedTimeslot: UnisoftTimeslot;
  /** "DD.MM.YYYY": only this day's groups show. */
  selectedDate: string;
  handleTimeslotPress: (timeslot: UnisoftTimeslot) => void;
}

/** The chosen day's starts, four to a row, or a notice when that day has none. */
export function UnisoftBookingList({
  timeslots,
  selectedTimeslot,
  selectedDate,
  handleTimeslotPress,
}: UnisoftBookingListProps) {
  // Dates are compared as text, so both sides need the same zero-padded form. A slot without an id
  // is keyed by its time text instead.
  return (
    <View style={styles.row}>
      <View style={styles.flex} />
      <View style={styles.block}>
        {timeslots
          .filter((group) => group.date === selectedDate)
          .map((group, index) => (
            <Fragment key={`${group.date}-${index}`}>
              {group.slots.length === 0 ? (
                <View style={styles.notice}>
                  <UnavailableTime title={NO_TIME_ON_DAY} />
                </View>
              ) : (
                group.slots.map((slot) => (
                  <UnisoftTimeslotButton
                    key={slot.id ?? slot.slot}
                    timeslot={slot}
                    selectedTimeslot={selectedTimeslot}
                    handleTimeslotPress={handleTimeslotPress}
                  />
                ))
              )}
            </Fragment>
          ))}
      </View>
      <View style={styles.flex} />
    </View>
  );
}

/**
 * A button takes 70 + 3 + 3 = 76 across, and 4 × 76 = 304 fills the block exactly. A wider button
 * or margin would drop the fourth one to the next line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  flex: { flex: 1 },
  block: { width: 304, flexDirection: 'row', flexWrap: 'wrap' },
  notice: { width: 304 },
});
