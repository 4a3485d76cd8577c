import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { DateWheelProps } from './types';
import { useFieldText } from './useFieldText';
import { clampDate, fromInputValue, toInputValue } from './wheelValue';

export type { DateWheelMode, DateWheelProps } from './types';

/**
 * The browser's own date (or date and time) field. Browsers let a typed value
 * pass the bounds, so it is clamped here as the phone wheels would.
 */
export function DateWheel({ mode, value, onChange, minimumDate, maximumDate, title, textStyle }: DateWheelProps) {
  const field = useFieldText(toInputValue(value, mode));
  const flat = StyleSheet.flatten(textStyle) ?? {};
  const style: CSSProperties = {
    alignSelf: 'center',
    margin: '20px 0',
    padding: '8px 12px',
    fontFamily: flat.fontFamily,
    fontSize: typeof flat.fontSize === 'number' ? flat.fontSize : 18,
    color: typeof flat.color === 'string' ? flat.color : undefined,
  };
  return (
    <input
      type={mode === 'date' ? 'date' : 'datetime-local'}
      aria-label={title}
      value={field.value}
      onFocus={field.onFocus}
      onBlur={field.onBlur}
      min={minimumDate ? toInputValue(minimumDate, mode) : undefined}
      max={maximumDate ? toInputValue(maximumDate, mode) : undefined}
      step={mode === 'datetime' ? 300 : undefined}
      lang="ru"
      style={style}
      onChange={(event) => {
        field.onText(event.currentTarget.value);
        const date = fromInputValue(event.currentTarget.value, mode);
        if (date) onChange(clampDate(date, minimumDate, maximumDate));
      }}
    />
  );
}

export type { PickerModalMode } from './types';
