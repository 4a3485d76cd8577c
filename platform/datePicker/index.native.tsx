/*
 * Draws the date picker of the phone builds: an inline spinner on iOS, and elsewhere a pressable
 * row that opens system dialogs. Neither branch keeps the chosen date; it goes to the owner
 * through onChange, and the display moves when a new value prop comes back.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import type { DateWheelProps } from './types';
import { clampDate } from './wheelValue';

export type { DateWheelMode, DateWheelProps } from './types';

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Months count from 0, hence the + 1: January 5, 2024 reads "05.01.2024".
 */
const dayText = (d: Date) => `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()}`;
const timeText = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;

/** iPhone: the system wheel, inline in the owner's sheet. */
function IosWheel({ mode, value, onChange, minimumDate, maximumDate, locale, minuteInterval }: DateWheelProps) {
  return (
    <DateTimePicker
      value={value}
      mode={mode}
      display="spinner"
      locale={locale}
      themeVariant="light"
      minuteInterval={minuteInterval}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onChange(date)}
      style={styles.wheel}
    />
  );
}

/**
 * Android has no inline wheel: the row shows the value and opens the system
 * spinner dialogs, the date first and then, for a date and time, the time.
 */
function AndroidWheel(props: DateWheelProps) {
  const { mode, value, onChange, minimumDate, maximumDate, title, confirmText, cancelText, minuteInterval } = props;
  const buttons = { positiveButton: { label: confirmText }, negativeButton: { label: cancelText } };

  // Starts from the day just picked, not from `value`, which still holds the old day, so the time
  // is set on the new one. The result is clamped as a full moment: with a minimum of 11:00 that
  // day, 9:00 becomes 11:00.
  const openTime = (day: Date) =>
    DateTimePickerAndroid.open({
      ...buttons,
      value: day,
      mode: 'time',
      display: 'spinner',
      is24Hour: true,
      minuteInterval,
      title,
      // The time dialog knows no bounds of its own.
      onValueChange: (_event, time) => onChange(clampDate(time, minimumDate, maximumDate)),
    });

  // The date dialog gets the bounds itself, so in 'date' mode its answer goes on without clamping.
  const open = () =>
    DateTimePickerAndroid.open({
      ...buttons,
      value,
      mode: 'date',
      display: 'spinner',
      minimumDate,
      maximumDate,
      title,
      firstDayOfWeek: 1,
      // In 'datetime' mode the day alone isn't reported. The owner hears one change, after the
      // time dialog gives its value; cancelling there leaves the old date and time in place.
      onValueChange: (_event, day) => {
        if (mode === 'datetime') openTime(day);
        else onChange(day);
      },
    });

  return (
    <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={title} style={styles.row}>
      <Text style={[styles.value, props.textStyle]}>
        {mode === 'date' ? dayText(value) : `${dayText(value)} ${timeText(value)}`}
      </Text>
    </Pressable>
  );
}

export function DateWheel(props: DateWheelProps) {
  // Anything other than iOS takes the dialog row.
  return Platform.OS === 'ios' ? <IosWheel {...props} /> : <AndroidWheel {...props} />;
}

const styles = StyleSheet.create({
  wheel: { alignSelf: 'stretch' },
  row: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 20 },
  value: { fontSize: 22 },
});

export type { PickerModalMode } from './types';
