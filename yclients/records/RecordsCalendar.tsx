import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import {
  accentColor,
  backgroundLightestColor,
  regularFontFamily,
  textInvertColor,
  textLightColor,
  textMainColor,
  textMidColor,
} from '../../app/core/theme/brand';
import { Cancel } from '../../kit/icons/Cancel';
import { monthStartText } from '../../kit/calendar/calendarDates';
import { monthsRus, weekdaysRus } from '../yclientsLabels';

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
  previousLabel: string;
  nextLabel: string;
  onPrevious: () => void;
  onNext: () => void;
  onDayPress: (day: DateData) => void;
}

interface DayProps {
  date?: DateData;
  state?: string;
  marking?: { ringed?: boolean; chosen?: boolean };
  onPress?: (date?: DateData) => void;
}

function RecordDay({ date, marking, onPress }: DayProps) {
  if (!date) return null;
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

const theme = {
  calendarBackground: backgroundLightestColor,
  'stylesheet.calendar.header': { header: { height: 0, marginTop: 0 } },
  'stylesheet.calendar.main': {
    week: { marginVertical: 2, flexDirection: 'row', justifyContent: 'space-around' },
  },
};

const noHeader = () => null;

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
  const start = monthStartText(year, month);
  const marked: Record<string, { ringed?: boolean; chosen?: boolean }> = {};
  for (const day of availableDays) marked[day] = { ringed: true };
  if (selectedDay) marked[selectedDay] = { ...marked[selectedDay], chosen: true };
  return (
    <View testID="records-calendar">
      <View style={styles.arrows}>
        <TouchableOpacity
          style={styles.arrow}
          onPress={onPrevious}
          accessibilityRole="button"
          accessibilityLabel="Назад"
          testID="records-previous-month"
          hitSlop={10}
        >
          <Cancel color={textMainColor} />
          <Text style={styles.arrowText}>{previousLabel}</Text>
        </TouchableOpacity>
        <Text style={styles.title} accessibilityRole="header">{`${monthsRus[month - 1]} ${year}`}</Text>
        <TouchableOpacity
          style={styles.arrow}
          onPress={onNext}
          accessibilityRole="button"
          accessibilityLabel="Далее"
          testID="records-next-month"
          hitSlop={10}
        >
          <Text style={styles.arrowText}>{nextLabel}</Text>
          <Cancel color={textMainColor} style={styles.turned} />
        </TouchableOpacity>
      </View>
      <View style={styles.weekdays}>
        {weekdaysRus.map((name) => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      <Calendar
        key={start}
        hideDayNames
        current={start}
        firstDay={1}
        hideExtraDays
        hideArrows
        disableMonthChange
        renderHeader={noHeader}
        markingType="custom"
        markedDates={marked as never}
        dayComponent={RecordDay as never}
        onDayPress={onDayPress}
        theme={theme as object}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  arrows: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  arrow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  arrowText: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
  title: { fontFamily: regularFontFamily, fontSize: 14, color: textLightColor },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 5 },
  weekday: { width: CELL, textAlign: 'center', fontFamily: regularFontFamily, fontSize: 13, color: textMidColor },
  turned: { transform: [{ rotate: '180deg' }] },
  day: { width: CELL, height: CELL, borderRadius: CELL / 2, alignItems: 'center', justifyContent: 'center' },
  ringed: { borderWidth: 1, borderColor: accentColor },
  chosen: { backgroundColor: accentColor, borderColor: accentColor },
  dayText: { fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
  disabledText: { color: textLightColor },
  chosenText: { color: textInvertColor },
});
