/*
 * Draws one month as a grid of round day cells beneath a header with two labelled arrows. The
 * booked days and the chosen day are turned into marks, the shared calendar hands each cell its
 * mark, and the cell takes from it both its look and whether it can be pressed. No state is kept
 * here: presses leave through the callbacks and their outcome comes back as new props.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import type { DateData } from 'react-native-calendars';

import {
  accentColor,
  regularFontFamily,
  textInvertColor,
  textLightColor,
  textMainColor,
} from '../../app/core/theme/brand';
import { Cancel } from '../../kit/icons/Cancel';
import { monthStartText } from '../../kit/calendar/calendarDates';
import MarkedMonthCalendar, { markDays } from '../../kit/calendar/MarkedMonthCalendar';
/*
 * The month calendar of the customer's bookings, loaded with the calendar
 * chunk. The month it shows is the caller's; its own arrows ask the caller to
 * move it. Days with bookings are ringed, the chosen one filled, the others
 * take no taps. Weeks start on Monday.
 */

const CELL = 44;

export interface RecordsCalendarProps {
  year: number;
  /** 1 to 12. */
  month: number;
  /** "YYYY-MM-DD" of the days that have bookings. */
  availableDays: readonly string[];
  /** "YYYY-MM-DD" of the chosen day, or null. */
  selectedDay: string | null;
  /**
   * Shown beside the arrow exactly as given; the labels are not worked out from year and month, so
   * the caller has to keep the two in step.
   */
  previousLabel: string;
  nextLabel: string;
  onPrevious: () => void;
  onNext: () => void;
  /**
   * The library's DateData counts months from 1, so a caller that builds a Date from it has to
   * subtract one.
   */
  onDayPress: (day: DateData) => void;
}

/**
 * Both flags are optional and a day without a mark has no object at all, which is why the cell
 * reads them with "?.".
 */
type DayMark = { ringed?: boolean; chosen?: boolean };

interface DayProps {
  date?: DateData;
  state?: string;
  marking?: DayMark;
  onPress?: (date?: DateData) => void;
}

/**
 * A cell without a date draws nothing; past that guard the test id, the number and the callback
 * can rely on the date being there.
 */
function RecordDay({ date, marking, onPress }: DayProps) {
  if (!date) return null;
  // Either flag is enough, so a chosen day stays pressable even when it is not ringed. A day with
  // neither is disabled and its number takes the light colour.
  const enabled = Boolean(marking?.ringed || marking?.chosen);
  return (
    <Pressable
      testID={`records-day-${date.dateString}`}
      disabled={!enabled}
      onPress={() => onPress?.(date)}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, selected: Boolean(marking?.chosen) }}
      style={[styles.day, marking?.ringed && styles.ringed, marking?.chosen && styles.chosen]}
    >
      <Text style={[styles.dayText, !enabled && styles.disabledText, marking?.chosen && styles.chosenText]}>
        {date.day}
      </Text>
    </Pressable>
  );
}

/**
 * Replaces the library's own style for a week row, found under this stylesheet key. Kept outside
 * the component so that every render passes the same object.
 */
const gridTheme = {
  'stylesheet.calendar.main': {
    week: { marginVertical: 2, flexDirection: 'row', justifyContent: 'space-around' },
  },
};

export default function RecordsCalendar({
  year,
  month,
  availableDays,
  selectedDay,
  previousLabel,
  nextLabel,
  onPrevious,
  onNext,
  onDayPress,
}: RecordsCalendarProps) {
  return (
    <MarkedMonthCalendar
      testID="records-calendar"
      month={monthStartText(year, month)}
      hideExtraDays
      marks={markDays<DayMark>(availableDays, { ringed: true }, selectedDay, { chosen: true })}
      dayComponent={RecordDay}
      onDayPress={onDayPress}
      previous={{
        content: (
          <>
            <Cancel color={textMainColor} />
            <Text style={styles.arrowText}>{previousLabel}</Text>
          </>
        ),
        onPress: onPrevious,
        accessibilityLabel: 'Назад',
        testID: 'records-previous-month',
        style: styles.arrow,
      }}
      next={{
        content: (
          <>
            <Text style={styles.arrowText}>{nextLabel}</Text>
            <Cancel color={textMainColor} style={styles.turned} />
          </>
        ),
        onPress: onNext,
        accessibilityLabel: 'Далее',
        testID: 'records-next-month',
        style: styles.arrow,
      }}
      gridTheme={gridTheme}
      headerStyle={styles.header}
      titleStyle={styles.title}
      weekdayStyle={styles.weekday}
    />
  );
}

/**
 * The weekday names share the CELL width with the days, and half of that width, 22 for 44, rounds
 * a day into a circle. In the cell's style list chosen comes after ringed, so it wins wherever
 * both set a value.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  arrow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  arrowText: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
  title: { fontFamily: regularFontFamily, fontSize: 14, color: textLightColor },
  weekday: { width: CELL },
  turned: { transform: [{ rotate: '180deg' }] },
  day: { width: CELL, height: CELL, borderRadius: CELL / 2, alignItems: 'center', justifyContent: 'center' },
  ringed: { borderWidth: 1, borderColor: accentColor },
  chosen: { backgroundColor: accentColor, borderColor: accentColor },
  dayText: { fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
  disabledText: { color: textLightColor },
  chosenText: { color: textInvertColor },
});
