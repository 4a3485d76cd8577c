import type { DateWheelMode } from './types';

/** Keeps a date inside the bounds, as the phone wheels do on their own. */
export function clampDate(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && date.getTime() < minimumDate.getTime()) return new Date(minimumDate.getTime());
  if (maximumDate && date.getTime() > maximumDate.getTime()) return new Date(maximumDate.getTime());
  return date;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The value of a browser date field: "YYYY-MM-DD", or "YYYY-MM-DDTHH:mm" with the time, in local time. */
export function toInputValue(date: Date, mode: DateWheelMode): string {
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return mode === 'date' ? day : `${day}T${two(date.getHours())}:${two(date.getMinutes())}`;
}

const DATE_VALUE = /^(\d{4,})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?/;

/** The local date a browser field's value names; null for "" (a cleared field) or anything malformed. */
export function fromInputValue(value: string, mode: DateWheelMode): Date | null {
  const match = DATE_VALUE.exec(value);
  if (!match) return null;
  const [, year, month, day, hours, minutes] = match;
  if (mode === 'datetime' && hours === undefined) return null;
  const date = new Date(0);
  // setFullYear keeps years below 100 as they are (the Date constructor maps them to 19xx).
  date.setFullYear(Number(year), Number(month) - 1, Number(day));
  date.setHours(Number(hours ?? 0), Number(minutes ?? 0), 0, 0);
  if (date.getDate() !== Number(day) || date.getMonth() !== Number(month) - 1) return null;
  return date;
}

/** The time of day as the Russian clock shows it, whatever the browser's language: "9:05", "18:30". */
export function timeOfDayText(date: Date): string {
  return `${date.getHours()}:${two(date.getMinutes())}`;
}

const TIME_OF_DAY = /^\s*(\d{1,2})[:.\s]?(\d{2})\s*$/;

/** The time of day typed as "9:05", "09:05", "9.05", "905" or "1830"; null unless it is one of the day's minutes. */
export function readTimeOfDay(text: string): { hours: number; minutes: number } | null {
  const match = TIME_OF_DAY.exec(text);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours <= 23 && minutes <= 59 ? { hours, minutes } : null;
}
