import type { LocationRecord, ShopDayHours } from '../../app/core/store/slices/companyTypes';

/** Weekday of `Date.getDay()` (0 Sunday) to the key's day number (0 Monday … 6 Sunday). */
const DAY_NUMBER = ['6', '0', '1', '2', '3', '4', '5'];

export const DAY_NAMES = ['Пн.', 'Вт.', 'Ср.', 'Чт.', 'Пт.', 'Сб.', 'Вс.'];

/** The key of today's entry in a shop's `time`: "time_6" on a Sunday, "time_0" on a Monday. */
export function todayKey(now: Date = new Date()): string {
  return `time_${DAY_NUMBER[now.getDay()]}`;
}

/** Today's place in the week list: Monday 0 … Sunday 6. */
export function todayIndex(now: Date = new Date()): number {
  const day = now.getDay();
  return day === 0 ? 6 : day - 1;
}

export interface TodayHours {
  timeFrom: string;
  timeTo: string;
}

/** Today's hours, or null when the shop gives none (no record, no entry, an empty time). */
export function todayHours(location: LocationRecord | null | undefined, now: Date = new Date()): TodayHours | null {
  const week = location?.time;
  if (!week || typeof week !== 'object') return null;
  const entry = week[todayKey(now)];
  if (!entry || typeof entry !== 'object') return null;
  const { timeFrom, timeTo } = entry;
  if (typeof timeFrom !== 'string' || typeof timeTo !== 'string' || !timeFrom || !timeTo) return null;
  return { timeFrom, timeTo };
}

/** Hour and minute of "HH:MM" (further pieces ignored); a piece that is no number reads NaN. */
export function readTime(text: string): [number, number] {
  const [hour = '', minute = ''] = text.split(':');
  const number = (piece: string) => (piece.trim() === '' ? NaN : Number(piece));
  return [number(hour), number(minute)];
}

/**
 * Whether a shop with these hours is open at `now`. The closing minute still
 * counts as open. Hours whose closing time lies before the opening time (or
 * closing at "00:00") run past midnight. A piece that cannot be read fails
 * every test it takes part in.
 */
export function isOpenAt({ timeFrom, timeTo }: TodayHours, now: Date = new Date()): boolean {
  const [openHour, openMinute] = readTime(timeFrom);
  const [closeHour, closeMinute] = readTime(timeTo);
  if (Number.isNaN(openHour) || Number.isNaN(closeHour)) return false;
  const hour = now.getHours();
  const minute = now.getMinutes();
  const afterOpening = hour > openHour || (hour === openHour && minute >= openMinute);
  const beforeClosing = hour < closeHour || (hour === closeHour && minute <= closeMinute);
  const pastMidnight =
    (closeHour === 0 && closeMinute === 0) ||
    closeHour < openHour ||
    (closeHour === openHour && closeMinute < openMinute);
  return pastMidnight ? afterOpening || beforeClosing : afterOpening && beforeClosing;
}

/** Today's hours row text: "Сегодня 09:00 - 21:00", or "Сегодня --:--" without hours. */
export function todayText(hours: TodayHours | null): string {
  return hours ? `Сегодня ${hours.timeFrom} - ${hours.timeTo}` : 'Сегодня --:--';
}

export interface WeekRow {
  key: string;
  day: number;
  name: string;
  hours: string;
}

/** The week list, one row per key in the record's own order. */
export function weekRows(time: LocationRecord['time']): WeekRow[] {
  if (!time || typeof time !== 'object') return [];
  return Object.keys(time).map((key) => {
    const day = Number(key.slice(key.indexOf('_') + 1));
    const entry: ShopDayHours = time[key] && typeof time[key] === 'object' ? (time[key] as ShopDayHours) : {};
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    return { key, day, name: DAY_NAMES[day] ?? '', hours: `${text(entry.timeFrom)}-${text(entry.timeTo)}` };
  });
}
