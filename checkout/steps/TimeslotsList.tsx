/*
 * Lists the slots of each day as rows of tiles under a day heading, or a spinner until slots have
 * arrived. Days are turned into sections once per new day list, and the chosen period is reduced
 * to a key that each tile is compared with. A tap hands the slot to the parent, which owns both
 * the choice and the list's ref, and the new choice comes back as a prop.
 */
import { memo, useMemo, type RefObject } from 'react';
import { ActivityIndicator, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import {
  accentColor,
  backgroundLightColor,
  regularFontFamily,
  semiboldFontFamily,
  textMainColor,
  width as screenWidth,
} from '../../app/core/theme/brand';
import type { ChosenTimePeriod, TimeSlot } from '../../catalog/state/orderTypes';
import type { ScrollFailure } from './scrollRetry';
import { sectionTitle, slotRows, type SlotDay } from './timeSlots';

/** A row of the list: two slots, one slot, or the day's "unavailable" line. */
export type SlotRow = { slots: TimeSlot[]; single: boolean } | { unavailable: true };
/**
 * Sections keep the order of the days they are made from, so the parent can scroll to a day by its
 * index. A section has at least one row, as a day without slots gets the "unavailable" one.
 */
export type SlotSection = { day: SlotDay; data: SlotRow[] };

export interface TimeslotsListProps {
  timeslotsList: SlotDay[];
  /** Whether any slots have arrived; a spinner stands in the list's place until then. */
  loaded: boolean;
  handleTimePeriodSelection: (slot: TimeSlot) => void;
  todayUTC: Date;
  selectedTimePeriod: ChosenTimePeriod | null;
  timeslotsListRef: RefObject<SectionList<SlotRow, SlotSection> | null>;
  onScrollToIndexFailed: (info: ScrollFailure) => void;
}

/**
 * A period may hold only a date, as after a pick in the calendar. Such a period, none at all, or
 * one with an empty key all give null, and then no tile is marked.
 */
const chosenKey = (period: ChosenTimePeriod | null) => {
  const key = (period as TimeSlot | null)?.key;
  return typeof key === 'string' && key !== '' ? key : null;
};

/** Every listed day's available slots, two to a row, under the day's heading. */
export const TimeslotsList = memo(function TimeslotsList({
  timeslotsList,
  loaded,
  handleTimePeriodSelection,
  todayUTC,
  selectedTimePeriod,
  timeslotsListRef,
  onScrollToIndexFailed,
}: TimeslotsListProps) {
  const sections = useMemo<SlotSection[]>(
    () =>
      timeslotsList.map((day) => {
        const rows = slotRows(day);
        // True only for a day whose whole offer is one slot, which is then set to the left. A day
        // with three slots has rows of two and one; with two rows this is false, so its last, lone
        // tile is centred like the row above it.
        const single = rows.length === 1 && rows[0].length === 1;
        return {
          day,
          data: rows.length === 0 ? [{ unavailable: true as const }] : rows.map((slots) => ({ slots, single })),
        };
      }),
    [timeslotsList],
  );
  // Also passed to the list as extraData, so the rows redraw when the choice changes and the
  // sections don't.
  const selected = chosenKey(selectedTimePeriod);

  // Must stay below useMemo: a return before it would change the number of hooks between redraws
  // once the slots arrive.
  if (!loaded) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator size="small" color={accentColor} testID="time-slots-loading" />
      </View>
    );
  }
  return (
    <SectionList<SlotRow, SlotSection>
      ref={timeslotsListRef}
      sections={sections}
      extraData={selected}
      stickySectionHeadersEnabled={false}
      keyExtractor={(row, index) =>
        'unavailable' in row ? `none-${index}` : row.slots.map((slot) => slot.key).join('|')
      }
      onScrollToIndexFailed={onScrollToIndexFailed}
      renderSectionHeader={({ section }) => <Text style={styles.heading}>{sectionTitle(section.day, todayUTC)}</Text>}
      renderItem={({ item }) =>
        'unavailable' in item ? (
          <Text style={styles.unavailable}>Выбранный день недоступен 😔</Text>
        ) : (
          <View style={[styles.row, item.single ? styles.left : styles.centred]} testID="time-slot-row">
            {item.slots.map((slot) => {
              const chosen = selected !== null && slot.key === selected;
              return (
                <Pressable
                  key={slot.key}
                  style={[styles.tile, chosen && styles.chosen]}
                  onPress={() => handleTimePeriodSelection(slot)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                >
                  <Text style={[styles.tileText, chosen && styles.chosenText]}>{slot.name}</Text>
                </Pressable>
              );
            })}
          </View>
        )
      }
    />
  );
});

/**
 * Two tiles fill a row exactly: 0.45 twice, a gap of 0.03 and side paddings of 0.035 twice make
 * 1.00 of the screen's width. A change to one share has to be taken from another.
 */
const styles = StyleSheet.create({
  waiting: { paddingVertical: 20, alignItems: 'center' },
  heading: {
    fontFamily: semiboldFontFamily,
    fontSize: 16,
    color: textMainColor,
    marginTop: 16,
    marginBottom: 8,
    marginHorizontal: 20,
  },
  unavailable: {
    fontFamily: regularFontFamily,
    fontSize: 14,
    color: textMainColor,
    marginHorizontal: 20,
    marginVertical: 10,
  },
  row: { flexDirection: 'row', gap: screenWidth * 0.03, marginBottom: 10, paddingHorizontal: screenWidth * 0.035 },
  left: { justifyContent: 'flex-start' },
  centred: { justifyContent: 'center' },
  tile: {
    width: screenWidth * 0.45,
    height: 90,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: backgroundLightColor,
    backgroundColor: backgroundLightColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: accentColor },
  tileText: { fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
  chosenText: { color: accentColor },
});
