/*
 * Shows a date field and, on a press, a modal with month and year pickers above a day grid. The
 * pickers and the grid share two pieces of state, the shown month's name and the shown year, and
 * the name is turned into a number for the grid. A pressed day closes the modal and goes to the
 * owner as text. The chosen date isn't kept here, so the field changes only when the owner passes
 * a new date.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import {
  accentColor,
  backgroundColor,
  backgroundLightColor,
  backgroundLightestColor,
  lightOpacityColor,
  regularFontFamily,
  shadowColor,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import { CalendarPicture } from '../inputs/CalendarPicture';
import { lazyWidget } from '../loaders/lazyWidget';
import { calendarYears, dayText, monthNumber, months } from './calendarDates';
import { loadMonthCalendar } from './loadMonthCalendar';
import { MonthPicker } from './MonthPicker';
import { YearPicker } from './YearPicker';

// The grid and its calendar library are loaded when a calendar is first opened.
const MonthCalendar = lazyWidget(loadMonthCalendar, (module) => module.default, {
  // Being a function, this reads styles only when called. A bare element would read that constant
  // before its declaration further down has run, and throw. The fixed height of 350 holds room for
  // the grid.
  fallback: () => <ActivityIndicator color={accentColor} style={styles.loading} />,
  failed: () => null,
});

/**
 * The date is only displayed, never parsed, so its format has no effect on the calendar.
 */
export interface CalendarModalPickerProps {
  /** The text shown in the field, "DD.MM.YYYY" or empty. */
  date: string;
  /** Called with the chosen day as "DD.MM.YYYY". */
  onChangeData: (date: string) => void;
}

/** A date field that opens the kit's month calendar over a white veil. */
export function CalendarModalPicker({ date, onChangeData }: CalendarModalPickerProps) {
  // Month and year live outside the modal's content, so a calendar closed and opened again shows
  // the month last browsed.
  const [open, setOpen] = useState(false);
  // The calendar starts at the current month, whatever date the field shows.
  const [shownMonth, setShownMonth] = useState<string>(() => months[new Date().getMonth()]);
  // The initial function runs once, at mount. A field that stays mounted over New Year keeps the
  // year it began with until the user picks another.
  const [shownYear, setShownYear] = useState(() => new Date().getFullYear());
  const years = useMemo(() => calendarYears(), []);

  // Only the day number is taken from the grid; month and year come from the pickers' state. With
  // the third month and 2024 shown, a press on day 5 gives the owner "05.03.2024".
  const choose = (day: DateData) => {
    setOpen(false);
    onChangeData(dayText(day.day, monthNumber(shownMonth), shownYear));
  };

  // The veil and the card are siblings, with the card drawn later and so on top. A press beside
  // the card closes the calendar without a choice, while one on the card doesn't reach the veil.
  return (
    <>
      <TouchableOpacity
        style={styles.field}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Выбрать дату"
      >
        <Text style={styles.fieldText}>{date}</Text>
        <View style={styles.separator} />
        <CalendarPicture />
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.window}>
          <Pressable
            style={styles.veil}
            onPress={() => setOpen(false)}
            accessibilityRole="button"
            accessibilityLabel="Закрыть календарь"
          />
          <View style={styles.card}>
            <View style={styles.pickers}>
              <MonthPicker month={shownMonth} months={months} setMonth={setShownMonth} />
              <YearPicker year={shownYear} years={years} setYear={setShownYear} />
            </View>
            <MonthCalendar year={shownYear} month={monthNumber(shownMonth)} onDayPress={choose} />
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The pickers' zIndex and elevation lift their row above the grid, which comes later in the card
 * and would otherwise cover whatever hangs down from it.
 */
const styles = StyleSheet.create({
  field: {
    width: width * 0.9,
    minHeight: 50,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderRadius: 8,
    backgroundColor: backgroundLightColor,
  },
  fieldText: { flex: 1, fontFamily: regularFontFamily, fontSize: 18, color: textMainColor },
  separator: { width: 1, alignSelf: 'stretch', marginVertical: 8, marginHorizontal: 10, backgroundColor },
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: lightOpacityColor(0.7) },
  card: {
    width: width * 0.9,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 15,
    backgroundColor: backgroundLightestColor,
    shadowColor,
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  pickers: { flexDirection: 'row', justifyContent: 'center', zIndex: 10, elevation: 10 },
  loading: { height: 350 },
});
