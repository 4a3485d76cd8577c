import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import type { AvailableDate } from '../../catalog/state/catalogTypes';
import { pluralForm } from '../../kit/plural';
import type { DayTimeSlots, TimeSlot } from '../../catalog/state/orderTypes';

export { parseDayDigits } from './parseDayDigits';

/** One day of the time step's slot list: the server's slots matched to a listed day. */
export interface SlotDay {
  /** Every slot of the day, available or not. */
  data: TimeSlot[];
  /** The day's full title ("Пятница, 14.06"). */
  date: string;
  UTC: Date | number | string;
  /** The day's short title ("Пт, 14.06"). */
  shortTitle: string;
}

const DAY = 'DD.MM.YYYY';

/** Upper-cases the first character only. */
export const capitalizeDate = (text: string) => (text ? text[0].toUpperCase() + text.slice(1) : text);

/** The day as the server reads it: "DD.MM.YYYY". */
export const dayDigits = (value: Date | number | string) => dayjs(value).format(DAY);

export function availableDate(day: Date, id: number): AvailableDate {
  const ru = dayjs(day).locale('ru');
  return {
    id,
    titleShort: capitalizeDate(ru.format('dd, DD.MM')),
    titleFull: capitalizeDate(ru.format('dddd, DD.MM')),
    titleDigits: ru.format(DAY),
    UTC: day,
  };
}

/**
 * The days the time step lists: the calendar's one day, or `maxDays` days
 * from today (10 when unset or 0), today included.
 */
export function listDays(options: {
  today: Date;
  isCalendarEnabled: boolean;
  selectedCatalogDate: Date;
  maxDays: number | null | undefined;
}): AvailableDate[] {
  if (options.isCalendarEnabled) return [availableDate(new Date(options.selectedCatalogDate), 0)];
  const count = Number(options.maxDays) > 0 ? Math.floor(Number(options.maxDays)) : 10;
  return Array.from({ length: count }, (_, index) =>
    availableDate(dayjs(options.today).add(index, 'day').toDate(), index),
  );
}

/**
 * The server's day groups matched to the listed days, in the server's order.
 * Each slot of a matched group gets its `key` (id and day) and `moment` (the
 * listed day) in place. Null when the server sent no group at all: the list
 * on screen then stays as it was.
 */
export function mergeDatasets(groups: readonly DayTimeSlots[], days: readonly AvailableDate[]): SlotDay[] | null {
  if (!Array.isArray(groups) || groups.length === 0) return null;
  const merged: SlotDay[] = [];
  for (const group of groups) {
    if (!group?.date || !Array.isArray(group.data)) continue;
    const day = days.find((item) => item.titleDigits && item.titleDigits === group.date);
    if (!day) continue;
    for (const slot of group.data) {
      slot.key = `${slot.id}${slot.date}`;
      slot.moment = day.UTC;
    }
    merged.push({ data: group.data, date: day.titleFull, UTC: day.UTC, shortTitle: String(day.titleShort ?? '') });
  }
  return merged;
}

type Relative = 'today' | 'tomorrow' | null;

function relativeDay(value: Date | number | string, today: Date): Relative {
  const digits = dayDigits(value);
  if (digits === dayDigits(today)) return 'today';
  if (digits === dayDigits(dayjs(today).add(1, 'day').toDate())) return 'tomorrow';
  return null;
}

/** The chip of a day: "Сегодня", "Завтра" or the short title. */
export function chipTitle(day: SlotDay, today: Date): string {
  const relative = relativeDay(day.UTC, today);
  if (relative === 'today') return 'Сегодня';
  if (relative === 'tomorrow') return 'Завтра';
  return day.shortTitle;
}

/** The heading of a day's slots: "Сегодня, 12.06", "Завтра, 13.06" or the full title. */
export function sectionTitle(day: SlotDay, today: Date): string {
  const relative = relativeDay(day.UTC, today);
  const short = dayjs(day.UTC).format('DD.MM');
  if (relative === 'today') return `Сегодня, ${short}`;
  if (relative === 'tomorrow') return `Завтра, ${short}`;
  return day.date;
}

/** Whether two moments fall on the same day ("" or a missing value matches nothing). */
export function sameDay(a: unknown, b: unknown): boolean {
  if (a === '' || a === null || a === undefined || b === '' || b === null || b === undefined) return false;
  return dayDigits(a as Date) === dayDigits(b as Date);
}

/** The available slots of a day, two to a row. */
export function slotRows(day: SlotDay): TimeSlot[][] {
  const available = day.data.filter((slot) => slot.available === true);
  const rows: TimeSlot[][] = [];
  for (let index = 0; index < available.length; index += 2) rows.push(available.slice(index, index + 2));
  return rows;
}

/** The lead-time warning of the free-time mode. */
export function leadTimeWarning(minutes: number): string {
  const word = pluralForm(minutes, ['минуту', 'минуты', 'минут']);
  return `Необходимо назначить время доставки не раньше, чем через ${minutes} ${word} от текущего времени.`;
}

/** `day`'s date at `time`'s time of day: the one moment the chosen day and time stand for. */
export function atTimeOfDay(day: Date, time: Date): Date {
  const moment = new Date(day);
  moment.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return moment;
}
