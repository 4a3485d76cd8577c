import { useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Calendar as MonthView, type DateData } from 'react-native-calendars';

import {
  accentBackgroundColor,
  accentColor,
  backgroundLightestColor,
  regularFontFamily,
  semiboldFontFamily,
  textInvertColor,
  textLightColor,
  textMainColor,
  textMidColor,
} from '../../../app/core/theme/brand';
import { dayOfMoment, type CalendarDay } from '../unisoftDays';
import { monthsRus, weekdaysRus } from './calendarLabels';

export interface UnisoftMonthCalendarProps {
  setSelectedDate: (day: CalendarDay) => void;
  maxDate: CalendarDay;
  unavailableDates?: readonly CalendarDay[];
  selectedDate?: CalendarDay | null;
  height?: number;
  width?: number;
}

interface HeaderProps {
  month?: { getMonth(): number; getFullYear(): number };
  addMonth?: (count: number) => void;
}

/** The month's name between the arrows "Назад" and "Далее", then the weekday heads from Monday. */
function MonthHeader({ month, addMonth }: HeaderProps) {
  const title = month ? `${monthsRus[month.getMonth()]} ${month.getFullYear()}` : '';
  return (
    <View>
      <View style={styles.headerRow}>
        <TouchableOpacity onPress={() => addMonth?.(-1)} accessibilityRole="button" hitSlop={10}>
          <Text style={styles.arrow}>Назад</Text>
        </TouchableOpacity>
        <Text style={styles.month} accessibilityRole="header">
          {title}
        </Text>
        <TouchableOpacity onPress={() => addMonth?.(1)} accessibilityRole="button" hitSlop={10}>
          <Text style={styles.arrow}>Далее</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.weekdays}>
        {weekdaysRus.map((name) => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

const theme = {
  calendarBackground: backgroundLightestColor,
  dayTextColor: textMainColor,
  textDisabledColor: textLightColor,
  todayBackgroundColor: accentBackgroundColor,
  todayTextColor: textMainColor,
  selectedDayBackgroundColor: accentColor,
  selectedDayTextColor: textInvertColor,
  textDayFontFamily: regularFontFamily,
  textDayFontSize: 16,
};

/**
 * The month calendar of the booking: weeks from Monday, today to `maxDate`
 * selectable less `unavailableDates`, today on the accent background and the
 * chosen day in the accent colour. It marks the picked day itself.
 */
export default function UnisoftMonthCalendar({
  setSelectedDate,
  maxDate,
  unavailableDates,
  selectedDate,
  height,
  width,
}: UnisoftMonthCalendarProps) {
  const [picked, setPicked] = useState<CalendarDay | null>(selectedDate ?? null);
  const shown = selectedDate ?? picked;
  const today = dayOfMoment(new Date());
  const marked = useMemo(() => {
    const marks: Record<string, { disabled?: boolean; disableTouchEvent?: boolean; selected?: boolean }> = {};
    for (const day of unavailableDates ?? []) marks[day] = { disabled: true, disableTouchEvent: true };
    if (shown) marks[shown] = { ...marks[shown], selected: true };
    return marks;
  }, [unavailableDates, shown]);

  const onDayPress = (day: DateData) => {
    setPicked(day.dateString);
    setSelectedDate(day.dateString);
  };

  return (
    <MonthView
      testID="unisoft-calendar"
      initialDate={selectedDate ?? today}
      minDate={today}
      maxDate={maxDate}
      firstDay={1}
      markedDates={marked}
      onDayPress={onDayPress}
      customHeader={MonthHeader}
      theme={theme as object}
      style={[styles.calendar, height !== undefined && { height }, width !== undefined && { width }]}
    />
  );
}

const styles = StyleSheet.create({
  calendar: { alignSelf: 'stretch' },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  arrow: { fontFamily: regularFontFamily, fontSize: 15, color: accentColor },
  month: { fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 6 },
  weekday: { width: 32, textAlign: 'center', fontFamily: regularFontFamily, fontSize: 13, color: textMidColor },
});
