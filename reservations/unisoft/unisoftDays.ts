import dayjs from 'dayjs';

import type { UnisoftTimeslotGroup } from './unisoftTypes';

/*
 * Days of the Unisoft booking. The service writes days as "DD.MM.YYYY" and
 * takes them as "YYYY-MM-DD"; the wizard holds a chosen day as that local
 * calendar day ("YYYY-MM-DD", the form the month calendar speaks), never as
 * an instant, so a day read from the service stays the same day in every
 * time zone.
 */

/** A local calendar day, "YYYY-MM-DD". */
export type CalendarDay = string;

const DAY_FORMAT = 'YYYY-MM-DD';

/** " 05.03.2024 " → "20240305": year, month, day of a "DD.MM.YYYY" text (not validated). */
export function formatStringDate(text: string): string {
  const trimmed = text.trim();
  return `${trimmed.slice(-4)}${trimmed.slice(3, 5)}${trimmed.slice(0, 2)}`;
}

/** "21.05.2024" → "2024-05-21". */
export function dayOfDottedText(text: string): CalendarDay {
  const digits = formatStringDate(text);
  return `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}`;
}

/** "2024-05-21" → "21.05.2024". */
export function dottedTextOfDay(day: CalendarDay): string {
  return day.split('-').reverse().join('.');
}

/** The local calendar day of a moment. */
export function dayOfMoment(moment: Date | dayjs.Dayjs): CalendarDay {
  return dayjs(moment).format(DAY_FORMAT);
}

/** The local day `days` days after `now` (none or not a number: today). */
export function dayAfter(now: Date, days: number | undefined): CalendarDay {
  const count = typeof days === 'number' && Number.isFinite(days) ? days : 0;
  return dayOfMoment(dayjs(now).add(count, 'day'));
}

/** The day of the last group in list order; none without groups. */
export function lastGroupDay(groups: readonly UnisoftTimeslotGroup[]): CalendarDay | undefined {
  const last = groups[groups.length - 1];
  return last ? dayOfDottedText(last.date) : undefined;
}

/**
 * The days from today up to the last group's day that have no group: the days
 * a calendar of free time cannot offer. None without groups.
 */
export function unavailableDays(
  groups: readonly UnisoftTimeslotGroup[],
  now: Date = new Date(),
): CalendarDay[] | undefined {
  const lastDay = lastGroupDay(groups);
  if (lastDay === undefined) return undefined;
  const present = dayjs(now);
  // Whole days from now to the start of the last day, truncated toward zero.
  const span = dayjs(lastDay).diff(present, 'day');
  const taken = new Set(groups.map((group) => group.date.trim()));
  const days: CalendarDay[] = [];
  for (let i = 0; i <= span + 1; i++) {
    const candidate = present.add(i, 'day');
    if (!taken.has(candidate.format('DD.MM.YYYY'))) days.push(candidate.format(DAY_FORMAT));
  }
  return days;
}
