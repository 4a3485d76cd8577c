import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { patternToMask } from './mask';

dayjs.extend(customParseFormat);

/*
 * The texts the date fields show and accept. Dates are local: a typed day
 * means that day at 00:00 on the phone's clock.
 */

export const DATE_FORMAT = 'DD.MM.YYYY';
export const DATE_TIME_FORMAT = 'DD.MM.YYYY HH:mm';
export const DATE_PATTERN = '99.99.9999';
export const DATE_MASK = patternToMask(DATE_PATTERN);

export interface DateBounds {
  /** The day must lie strictly after this instant. */
  minDate?: Date | null;
  /** The day must lie strictly before this instant. */
  maxDate?: Date | null;
}

export const formatDate = (date: Date): string => dayjs(date).format(DATE_FORMAT);
export const formatDateTime = (date: Date): string => dayjs(date).format(DATE_TIME_FORMAT);

/** A usable date value: not null and not an invalid Date. */
export function isDate(value: Date | null | undefined): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/**
 * The day a complete "DD.MM.YYYY" text names, at 00:00 local time, when it is
 * a real calendar date inside the bounds; null otherwise (too short, the 31st
 * of February, month 13, out of range).
 */
export function checkDateText(text: string, { minDate, maxDate }: DateBounds = {}): Date | null {
  if (text.length !== DATE_FORMAT.length) return null;
  // Strict parsing refuses days past the month's end instead of rolling over.
  const day = dayjs(text, DATE_FORMAT, true);
  if (!day.isValid()) return null;
  const time = day.valueOf();
  if (isDate(maxDate) && !(time < maxDate.getTime())) return null;
  if (isDate(minDate) && !(time > minDate.getTime())) return null;
  return day.toDate();
}
