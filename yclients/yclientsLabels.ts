import { months, shortWeekdays } from '../kit/calendar/calendarDates';

/* The Russian texts the booking screens share: durations and calendar labels. */

export const weekdaysRus = shortWeekdays;

/** Month names, January first: the app's one list. */
export const monthsRus = months;

/** A service's length in seconds as "45 мин", "1 ч" or "1 ч 30 мин". */
export function getServiceLength(seconds: number): string {
  const minutes = seconds / 60;
  if (minutes < 60) return `${minutes} мин`;
  const hours = minutes / 60;
  const rest = minutes % 60;
  if (rest === 0) return `${hours} ч`;
  return `${Math.floor(hours)} ч ${rest} мин`;
}
