import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

/*
 * The booking's days and times. A day travels as the ISO text of its local
 * midnight ("2024-05-09T21:00:00.000Z" for 10 May in Moscow) and reaches the
 * server as its local "YYYY-MM-DD".
 */

export const DAY = 'YYYY-MM-DD';

/** The local midnight of a "YYYY-MM-DD" day or of a date's day, as ISO text. */
export const dayStartIso = (day: string | Date) => dayjs(day).startOf('day').toISOString();

/** The local "YYYY-MM-DD" of a stored day; "" for none. */
export const recordDay = (date: string | Date | null | undefined) => (date ? dayjs(date).format(DAY) : '');

/** A slot's local start: its `datetime` before the first "+" (the whole text when it has none). */
export const localStart = (datetime: string) => datetime.split('+')[0];

/**
 * Every day from today to the last working day that is not a working day,
 * each at the current time of day. Days before today and after the last are
 * closed by the calendar's own limits; with no working day today is closed.
 */
export function calculateUnavailableDates(workingDays: readonly string[], now: Date = new Date()): Date[] {
  const last = workingDays.length > 0 ? dayjs(workingDays[workingDays.length - 1]) : dayjs(now);
  const count = Math.trunc(last.diff(dayjs(now), 'day', true));
  const open = new Set(workingDays);
  const closed: Date[] = [];
  for (let offset = 0; offset <= count; offset += 1) {
    const day = dayjs(now).add(offset, 'day');
    if (!open.has(day.format(DAY))) closed.push(day.toDate());
  }
  return closed;
}

const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_all, gap, letter) => gap + letter.toUpperCase());

/** "Пятница, 10.05" for the day of an ISO date-time. */
export const bookingDayText = (date: string) => capitalizeWords(dayjs(date).locale('ru').format('dddd, DD.MM'));

/** The time, and with a duration " - " and the end: "10:00 - 11:30". */
export function bookingTimeText(date: string, time: string, totalSeconds: number): string {
  if (!totalSeconds) return time;
  const [hours, minutes] = time.split(':').map(Number);
  const start = dayjs(date)
    .startOf('day')
    .hour(hours || 0)
    .minute(minutes || 0);
  return `${time} - ${start.add(totalSeconds, 'second').format('HH:mm')}`;
}

/** The part of a review's "YYYY-MM-DD HH:mm:ss" before the blank, in the long Russian form ("5 марта 2024 г."). */
export function reviewDayText(date: string | undefined): string {
  const day = (date ?? '').split(' ')[0];
  const parsed = dayjs(day);
  return day && parsed.isValid() ? parsed.locale('ru').format('LL') : '';
}
