import dayjs from 'dayjs';
import { useMemo, type ReactNode } from 'react';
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
} from '../../app/core/theme/brand';
import { monthsRus, weekdaysRus } from '../yclientsLabels';

export type CalendarDate = Date | string;

export interface YClientsMonthCalendarProps {
  /** The chosen day as an ISO date-time, or "" for none; its month is shown first. */
  selectedDate: string;
  maxDate: CalendarDate;
  unavailableDates?: readonly CalendarDate[];
  onDatePress: (day: Date) => void;
  handleMonthChange: (month: Date) => void;
  onNextMonthPress?: () => unknown;
  onPreviousMonthPress?: () => unknown;
  renderNextButton: () => ReactNode;
  renderPrevButton: () => ReactNode;
  width?: number;
  height?: number;
}

const dayKey = (date: CalendarDate) => dayjs(date).format('YYYY-MM-DD');

interface HeaderProps {
  month?: { getMonth(): number; getFullYear(): number };
  addMonth?: (count: number) => void;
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
  textMonthFontFamily: regularFontFamily,
  textDayHeaderFontFamily: regularFontFamily,
  textDayFontSize: 16,
};

/**
 * The booking's month calendar: weeks from Monday, today to `maxDate`
 * selectable less `unavailableDates`, the chosen day in the accent colour.
 * Months change through the two arrows only, whose contents the caller draws.
 */
export default function YClientsMonthCalendar({
  selectedDate,
  maxDate,
  unavailableDates,
  onDatePress,
  handleMonthChange,
  onNextMonthPress,
  onPreviousMonthPress,
  renderNextButton,
  renderPrevButton,
  width,
  height,
}: YClientsMonthCalendarProps) {
  const today = dayKey(new Date());
  const chosen = selectedDate ? dayKey(selectedDate) : undefined;
  const marked = useMemo(() => {
    const marks: Record<string, { disabled?: boolean; disableTouchEvent?: boolean; selected?: boolean }> = {};
    for (const day of unavailableDates ?? []) marks[dayKey(day)] = { disabled: true, disableTouchEvent: true };
    if (chosen) marks[chosen] = { ...marks[chosen], selected: true };
    return marks;
  }, [unavailableDates, chosen]);

  // Drawn anew at each redraw, so the arrows always show what the caller gives now.
  const MonthHeader = ({ month, addMonth }: HeaderProps) => {
    const move = async (count: number, handler?: () => unknown) => {
      try {
        await handler?.();
      } finally {
        addMonth?.(count);
      }
    };
    return (
      <View>
        <View style={styles.headerRow}>
          <TouchableOpacity
            onPress={() => void move(-1, onPreviousMonthPress)}
            accessibilityRole="button"
            accessibilityLabel="Предыдущий месяц"
            hitSlop={10}
            testID="yclients-calendar-prev"
            style={styles.arrow}
          >
            {renderPrevButton() ?? <Text style={styles.arrowText}>Назад</Text>}
          </TouchableOpacity>
          <Text style={styles.month} accessibilityRole="header">
            {month ? `${monthsRus[month.getMonth()]} ${month.getFullYear()}` : ''}
          </Text>
          <TouchableOpacity
            onPress={() => void move(1, onNextMonthPress)}
            accessibilityRole="button"
            accessibilityLabel="Следующий месяц"
            hitSlop={10}
            testID="yclients-calendar-next"
            style={[styles.arrow, styles.arrowEnd]}
          >
            {renderNextButton() ?? <Text style={styles.arrowText}>Далее</Text>}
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
  };

  return (
    <MonthView
      testID="yclients-calendar"
      initialDate={chosen}
      minDate={today}
      maxDate={dayKey(maxDate)}
      firstDay={1}
      hideExtraDays
      markedDates={marked}
      onDayPress={(day: DateData) => onDatePress(dayjs(day.dateString).toDate())}
      onMonthChange={(month: DateData) => handleMonthChange(dayjs(month.dateString).toDate())}
      customHeader={MonthHeader}
      theme={theme as object}
      style={[styles.calendar, width !== undefined && { width }, height !== undefined && { height }]}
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
  arrow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  arrowEnd: { justifyContent: 'flex-end' },
  arrowText: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
  month: { fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 6 },
  weekday: { width: 32, textAlign: 'center', fontFamily: regularFontFamily, fontSize: 13, color: textMidColor },
});
