import { useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { accentColor, regularFontFamily } from '../../../app/core/theme/brand';
import MarkedMonthCalendar, {
  markDays,
  SELECTED_DAY,
  UNAVAILABLE_DAY,
} from '../../../kit/calendar/MarkedMonthCalendar';
import { dayOfMoment, type CalendarDay } from '../unisoftDays';

export interface UnisoftMonthCalendarProps {
  setSelectedDate: (day: CalendarDay) => void;
  maxDate: CalendarDay;
  unavailableDates?: readonly CalendarDay[];
  selectedDate?: CalendarDay | null;
  height?: number;
  width?: number;
}

/**
 * The month calendar of the booking: weeks from Monday, today to `maxDate`
 * selectable less `unavailableDates`, today on the accent background and the
 * chosen day in the accent colour, months between "Назад" and "Далее". It
 * marks the picked day itself.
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
  const marked = useMemo(
    () => markDays(unavailableDates ?? [], UNAVAILABLE_DAY, shown, SELECTED_DAY),
    [unavailableDates, shown],
  );

  const onDayPress = (day: DateData) => {
    setPicked(day.dateString);
    setSelectedDate(day.dateString);
  };

  return (
    <MarkedMonthCalendar
      testID="unisoft-calendar"
      initialDate={selectedDate ?? today}
      minDate={today}
      maxDate={maxDate}
      marks={marked}
      onDayPress={onDayPress}
      previous={{ content: <Text style={styles.arrow}>Назад</Text> }}
      next={{ content: <Text style={styles.arrow}>Далее</Text> }}
      style={[height !== undefined && { height }, width !== undefined && { width }]}
    />
  );
}

const styles = StyleSheet.create({
  arrow: { fontFamily: regularFontFamily, fontSize: 15, color: accentColor },
});
