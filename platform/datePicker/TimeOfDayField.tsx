import type { CSSProperties } from 'react';

import { useFieldText } from './useFieldText';
import { readTimeOfDay, timeOfDayText } from './wheelValue';

/*
 * The browser's time of day, for the web pickers only. The browser's own time
 * field follows the browser's language and shows AM/PM in an English one;
 * this text field shows the hours as the Russian clock does ("9:05", "18:30")
 * and takes them typed so.
 */

export interface TimeOfDayFieldProps {
  /** The moment shown; a typed time is set on its day. */
  value: Date;
  /** Called with `value`'s day at each whole time typed. */
  onChange: (date: Date) => void;
  /** What the field reads aloud. */
  label: string;
  style?: CSSProperties;
}

export function TimeOfDayField({ value, onChange, label, style }: TimeOfDayFieldProps) {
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
      style={style}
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
