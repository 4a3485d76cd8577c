import { StyleSheet, View } from 'react-native';

import { DayField } from './DayField';
import { TimeOfDayField } from './TimeOfDayField';
import type { DateWheelProps } from './types';
import { webFieldStyle } from './webFieldStyle';
import { clampDate } from './wheelValue';

export type { DateWheelMode, DateWheelProps } from './types';

/** A moment's day with another moment's time of day. */
function onDayOf(day: Date, time: Date): Date {
  const date = new Date(day);
  date.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return date;
}

/**
 * The browser's own date field, and beside it in 'datetime' mode a 24-hour
 * time field of our own (the browser's follows its language, AM/PM and all).
 * Browsers let a typed value pass the bounds, so it is clamped here as the
 * phone wheels would.
 */
export function DateWheel({ mode, value, onChange, minimumDate, maximumDate, title, textStyle }: DateWheelProps) {
  const style = webFieldStyle(textStyle);
  const set = (date: Date) => onChange(clampDate(date, minimumDate, maximumDate));
  const bounds = { minimumDate, maximumDate };
  if (mode === 'date') return <DayField {...bounds} label={title} value={value} onChange={set} style={style} />;
  return (
    <View role="group" aria-label={title} style={styles.row}>
      <DayField {...bounds} label="Дата" value={value} onChange={(day) => set(onDayOf(day, value))} style={style} />
      <TimeOfDayField label="Время" value={value} onChange={set} style={style} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignSelf: 'center', gap: 12 } });

export type { PickerModalMode } from './types';
