/*
 * Adapts the shared `MarkedMonthCalendar` to the booking. Dates coming in are reduced to
 * "YYYY-MM-DD" keys for the limits and marks, and the days and months it reports are turned back
 * into `Date` objects for the caller. The chosen day lives with the caller, so a press shows only
 * after a new `selectedDate` comes back.
 */
import dayjs from 'dayjs';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { regularFontFamily, textMainColor } from '../../app/core/theme/brand';
import MarkedMonthCalendar, { markDays, SELECTED_DAY, UNAVAILABLE_DAY } from '../../kit/calendar/MarkedMonthCalendar';

export type CalendarDate = Date | string;

export interface YClientsMonthCalendarProps {
  /** The chosen day as an ISO date-time, or "" for none; its month is shown first. */
  selectedDate: string;
  maxDate: CalendarDate;
  /**
   * Keep the same array between renders where possible, since a new one makes the marks be
   * computed again.
   */
  unavailableDates?: readonly CalendarDate[];
  /**
   * Receives local midnight of the pressed day, because dayjs reads a date without a time as
   * local, whereas `new Date` would read it as UTC.
   */
  onDatePress: (day: Date) => void;
  handleMonthChange: (month: Date) => void;
  onNextMonthPress?: () => unknown;
  onPreviousMonthPress?: () => unknown;
  /**
   * Returning null or undefined gives the text "Далее" instead, and "Назад" for the previous
   * button.
   */
  renderNextButton: () => ReactNode;
  renderPrevButton: () => ReactNode;
  width?: number;
  height?: number;
}

/**
 * Uses the device's zone: "2024-05-09T21:00:00.000Z" becomes "2024-05-10" at UTC+3 but
 * "2024-05-09" at UTC.
 */
const dayKey = (date: CalendarDate) => dayjs(date).format('YYYY-MM-DD');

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
  // Taken anew on each render, so the earliest day moves on at the first render after midnight.
  const today = dayKey(new Date());
  // The empty string must not reach dayjs, which would format it as "Invalid Date".
  const chosen = selectedDate ? dayKey(selectedDate) : undefined;
  // `chosen` is a string, so an equal day given with another time of day does not rebuild the
  // marks.
  const marked = useMemo(
    () => markDays((unavailableDates ?? []).map(dayKey), UNAVAILABLE_DAY, chosen, SELECTED_DAY),
    [unavailableDates, chosen],
  );

  return (
    <MarkedMonthCalendar
      testID="yclients-calendar"
      initialDate={chosen}
      minDate={today}
      maxDate={dayKey(maxDate)}
      hideExtraDays
      marks={marked}
      onDayPress={(day: DateData) => onDatePress(dayjs(day.dateString).toDate())}
      onMonthChange={(month: DateData) => handleMonthChange(dayjs(month.dateString).toDate())}
      previous={{
        content: renderPrevButton() ?? <Text style={styles.arrowText}>Назад</Text>,
        onPress: onPreviousMonthPress,
        accessibilityLabel: 'Предыдущий месяц',
        testID: 'yclients-calendar-prev',
        style: styles.arrow,
      }}
      next={{
        content: renderNextButton() ?? <Text style={styles.arrowText}>Далее</Text>,
        onPress: onNextMonthPress,
        accessibilityLabel: 'Следующий месяц',
        testID: 'yclients-calendar-next',
        style: [styles.arrow, styles.arrowEnd],
      }}
      style={[width !== undefined && { width }, height !== undefined && { height }]}
    />
  );
}

const styles = StyleSheet.create({
  arrow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  arrowEnd: { justifyContent: 'flex-end' },
  arrowText: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
});
