import type { CSSProperties } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { DateWheelProps } from './types';
import { useFieldText } from './useFieldText';
import { clampDate, fromInputValue, readTimeOfDay, timeOfDayText, toInputValue } from './wheelValue';

/*
 * The web pickers' fields, one chunk that the date sheets and the order's
 * time dialog fetch when first drawn (see lazyWebFields). The day is the
 * browser's own date field. The time is a text field of our own: the
 * browser's time field follows the browser's language and shows AM/PM in an
 * English one; this one shows the hours as the Russian clock does ("9:05",
 * "18:30") and takes them typed so.
 */

/** The look of a web picker's field: centred, roomy, in the owner's font and colour. */
function webFieldStyle(textStyle?: StyleProp<TextStyle>): CSSProperties {
  const flat = StyleSheet.flatten(textStyle) ?? {};
  return {
    alignSelf: 'center',
    margin: '20px 0',
    padding: '8px 12px',
    fontFamily: flat.fontFamily,
    fontSize: typeof flat.fontSize === 'number' ? flat.fontSize : 18,
    color: typeof flat.color === 'string' ? flat.color : undefined,
  };
}

export interface DayFieldProps {
  /** The moment whose day is shown. */
  value: Date;
  /** Called with the start of each whole day typed or picked. */
  onChange: (day: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  /** What the field reads aloud. */
  label: string;
  /** The owner's font and colour. */
  textStyle?: StyleProp<TextStyle>;
}

export function DayField({ value, onChange, minimumDate, maximumDate, label, textStyle }: DayFieldProps) {
  const field = useFieldText(toInputValue(value, 'date'));
  return (
    <input
      type="date"
      lang="ru"
      aria-label={label}
      value={field.value}
      onFocus={field.onFocus}
      onBlur={field.onBlur}
      min={minimumDate ? toInputValue(minimumDate, 'date') : undefined}
      max={maximumDate ? toInputValue(maximumDate, 'date') : undefined}
      style={webFieldStyle(textStyle)}
      onChange={(event) => {
        field.onText(event.currentTarget.value);
        const day = fromInputValue(event.currentTarget.value, 'date');
        if (day) onChange(day);
      }}
    />
  );
}

export interface TimeOfDayFieldProps {
  /** The moment shown; a typed time is set on its day. */
  value: Date;
  /** Called with `value`'s day at each whole time typed. */
  onChange: (date: Date) => void;
  /** What the field reads aloud. */
  label: string;
  /** The owner's font and colour. */
  textStyle?: StyleProp<TextStyle>;
}

export function TimeOfDayField({ value, onChange, label, textStyle }: TimeOfDayFieldProps) {
  const field = useFieldText(timeOfDayText(value));
  return (
    <input
      type="text"
      inputMode="numeric"
      placeholder="ЧЧ:ММ"
      autoComplete="off"
      maxLength={5}
      aria-label={label}
      value={field.value}
      onFocus={field.onFocus}
      onBlur={field.onBlur}
      style={webFieldStyle(textStyle)}
      onChange={(event) => {
        field.onText(event.currentTarget.value);
        const time = readTimeOfDay(event.currentTarget.value);
        if (!time) return;
        const date = new Date(value);
        date.setHours(time.hours, time.minutes, 0, 0);
        onChange(date);
      }}
    />
  );
}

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
  const set = (date: Date) => onChange(clampDate(date, minimumDate, maximumDate));
  const shared = { minimumDate, maximumDate, textStyle };
  if (mode === 'date') return <DayField {...shared} label={title} value={value} onChange={set} />;
  return (
    <View role="group" aria-label={title} style={styles.row}>
      <DayField {...shared} label="Дата" value={value} onChange={(day) => set(onDayOf(day, value))} />
      <TimeOfDayField label="Время" value={value} onChange={set} textStyle={textStyle} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignSelf: 'center', gap: 12 } });
