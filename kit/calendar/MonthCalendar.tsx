import { Pressable, StyleSheet, Text } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';

import {
  accentColor,
  backgroundLightestColor,
  regularFontFamily,
  semiboldFontFamily,
  textInvertColor,
  textMainColor,
  textMidColor,
} from '../../app/core/theme/brand';
import { monthStartText, russianCalendarLocale } from './calendarDates';

/*
 * The month grid of the kit's calendar, loaded only when a calendar opens.
 * Loading it sets the calendar control's names to Russian for the whole app.
 */
LocaleConfig.locales.ru = russianCalendarLocale;
LocaleConfig.defaultLocale = 'ru';

const CELL = 50;
const GRID_WIDTH = CELL * 7;

export interface MonthCalendarProps {
  year: number;
  /** 1 to 12. */
  month: number;
  onDayPress: (day: DateData) => void;
}

interface CalendarDayProps {
  date?: DateData;
  onPress?: (date?: DateData) => void;
  testID?: string;
}

/** A round day cell that takes the accent colour while pressed. */
function CalendarDay({ date, onPress, testID }: CalendarDayProps) {
  if (!date) return null;
  return (
    <Pressable
      testID={testID}
      onPress={() => onPress?.(date)}
      style={({ pressed }) => [styles.day, pressed && styles.dayPressed]}
      accessibilityRole="button"
    >
      {({ pressed }) => <Text style={[styles.dayText, pressed && styles.dayTextPressed]}>{date.day}</Text>}
    </Pressable>
  );
}

// The control reads these style sheets by their dotted names.
const theme = {
  calendarBackground: backgroundLightestColor,
  textSectionTitleColor: textMidColor,
  textDayHeaderFontFamily: semiboldFontFamily,
  textDayHeaderFontSize: 13,
  'stylesheet.calendar.main': {
    container: { paddingLeft: 0, paddingRight: 0 },
    week: { marginVertical: 0, flexDirection: 'row', justifyContent: 'space-around' },
  },
  'stylesheet.calendar.header': {
    header: { height: 0, marginTop: 0 },
    week: { flexDirection: 'row', justifyContent: 'space-around' },
    dayHeader: { width: CELL, height: CELL, lineHeight: CELL, textAlign: 'center', marginTop: 0, marginBottom: 0 },
  },
};

const noHeader = () => null;

/** Seven cells to a row, weeks from Monday: weekday heads, blanks before the 1st, then the days. */
export default function MonthCalendar({ year, month, onDayPress }: MonthCalendarProps) {
  const start = monthStartText(year, month);
  return (
    <Calendar
      // A new month is a new grid; the control keeps its month as its own state otherwise.
      key={start}
      testID="month-calendar"
      current={start}
      firstDay={1}
      hideExtraDays
      hideArrows
      disableMonthChange
      renderHeader={noHeader}
      dayComponent={CalendarDay}
      onDayPress={onDayPress}
      theme={theme as object}
      style={styles.grid}
    />
  );
}

const styles = StyleSheet.create({
  grid: { width: GRID_WIDTH, alignSelf: 'center' },
  day: { width: CELL, height: CELL, borderRadius: CELL / 2, alignItems: 'center', justifyContent: 'center' },
  dayPressed: { backgroundColor: accentColor },
  dayText: { fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
  dayTextPressed: { color: textInvertColor },
});
