import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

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
import { months, shortWeekdays } from './calendarDates';

/*
 * The month calendar of the booking screens, loaded with the calendar chunk:
 * the month's name between two arrows, the weekday heads from Monday, then the
 * grid with the caller's day marks.
 */

export interface MonthArrow {
  /** What the arrow shows. */
  content: ReactNode;
  /**
   * With the caller's month, what the arrow does. Otherwise it runs first and
   * the calendar moves its month when it has finished, also when it fails.
   */
  onPress?: () => unknown;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The library's own marks of a day. */
export interface DayMarking {
  disabled?: boolean;
  disableTouchEvent?: boolean;
  selected?: boolean;
}

/** A day that takes no taps, drawn pale. */
export const UNAVAILABLE_DAY: DayMarking = { disabled: true, disableTouchEvent: true };
/** The chosen day, in the accent colour. */
export const SELECTED_DAY: DayMarking = { selected: true };

/** Marks for the grid: every one of `days` gets `mark`; `chosen`, when given, gets `chosenMark` as well. */
export function markDays<M extends object>(
  days: readonly string[],
  mark: M,
  chosen: string | null | undefined,
  chosenMark: M,
): Record<string, M> {
  const marks: Record<string, M> = {};
  for (const day of days) marks[day] = { ...mark };
  if (chosen) marks[chosen] = { ...marks[chosen], ...chosenMark };
  return marks;
}

export interface MarkedMonthCalendarProps {
  testID?: string;
  /**
   * The caller's month as "YYYY-MM-01": the arrows only call their `onPress`
   * and a new month draws a new grid. Without it the calendar keeps its own
   * month, first that of `initialDate`.
   */
  month?: string;
  initialDate?: string;
  minDate?: string;
  maxDate?: string;
  marks: Record<string, object>;
  previous: MonthArrow;
  next: MonthArrow;
  onDayPress: (day: DateData) => void;
  onMonthChange?: (month: DateData) => void;
  /** A day cell of the caller's; it gets the marks as they are given ("custom" marking). */
  dayComponent?: ComponentType<any>;
  hideExtraDays?: boolean;
  /** Dotted style sheets of the grid over the shared ones. */
  gridTheme?: object;
  titleStyle?: StyleProp<TextStyle>;
  weekdayStyle?: StyleProp<TextStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

interface LibraryHeaderProps {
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

export default function MarkedMonthCalendar({
  testID,
  month,
  initialDate,
  minDate,
  maxDate,
  marks,
  previous,
  next,
  onDayPress,
  onMonthChange,
  dayComponent,
  hideExtraDays,
  gridTheme,
  titleStyle,
  weekdayStyle,
  headerStyle,
  style,
}: MarkedMonthCalendarProps) {
  const controlled = month !== undefined;

  // Drawn anew at each redraw, so the arrows always show what the caller gives now.
  const Header = ({ month: shown, addMonth }: LibraryHeaderProps) => {
    const press = (arrow: MonthArrow, count: number) => {
      if (controlled) return void arrow.onPress?.();
      if (!arrow.onPress) return addMonth?.(count);
      void (async () => {
        try {
          await arrow.onPress?.();
        } finally {
          addMonth?.(count);
        }
      })();
    };
    const drawArrow = (arrow: MonthArrow, count: number) => (
      <TouchableOpacity
        onPress={() => press(arrow, count)}
        accessibilityRole="button"
        accessibilityLabel={arrow.accessibilityLabel}
        hitSlop={10}
        testID={arrow.testID}
        style={arrow.style}
      >
        {arrow.content}
      </TouchableOpacity>
    );
    return (
      <View>
        <View style={[styles.headerRow, headerStyle]}>
          {drawArrow(previous, -1)}
          <Text style={[styles.title, titleStyle]} accessibilityRole="header">
            {shown ? `${months[shown.getMonth()]} ${shown.getFullYear()}` : ''}
          </Text>
          {drawArrow(next, 1)}
        </View>
        <View style={styles.weekdays}>
          {shortWeekdays.map((name) => (
            <Text key={name} style={[styles.weekday, weekdayStyle]}>
              {name}
            </Text>
          ))}
        </View>
      </View>
    );
  };

  return (
    <Calendar
      // The caller's new month is a new grid; the control keeps its month as its own state otherwise.
      key={month}
      testID={testID}
      current={month}
      initialDate={controlled ? undefined : initialDate}
      disableMonthChange={controlled}
      minDate={minDate}
      maxDate={maxDate}
      firstDay={1}
      hideExtraDays={hideExtraDays}
      markingType={dayComponent ? 'custom' : undefined}
      markedDates={marks as never}
      dayComponent={dayComponent as never}
      onDayPress={onDayPress}
      onMonthChange={onMonthChange}
      customHeader={Header}
      theme={{ ...theme, ...gridTheme } as object}
      style={[styles.calendar, style]}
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
  title: { fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 6 },
  weekday: { width: 32, textAlign: 'center', fontFamily: regularFontFamily, fontSize: 13, color: textMidColor },
});
