import type { CSSProperties } from 'react';

import { useFieldText } from './useFieldText';
import { fromInputValue, toInputValue } from './wheelValue';

/** The browser's own date field, for the web pickers only. */

export interface DayFieldProps {
  /** The moment whose day is shown. */
  value: Date;
  /** Called with the start of each whole day typed or picked. */
  onChange: (day: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  /** What the field reads aloud. */
  label: string;
  style?: CSSProperties;
}

export function DayField({ value, onChange, minimumDate, maximumDate, label, style }: DayFieldProps) {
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
      style={style}
      onChange={(event) => {
        field.onText(event.currentTarget.value);
        const day = fromInputValue(event.currentTarget.value, 'date');
        if (day) onChange(day);
      }}
    />
  );
}
