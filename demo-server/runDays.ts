/*
 * Fixture dates laid out from the run's day, so that what the screens call
 * active or valid stays so whenever the demo runs. A fixture text names a day
 * as "{{day+30}}" (30 days after the company's today, "YYYY-MM-DD") or with a
 * format, "{{day-2|DD.MM.YYYY}}", "{{day+7|D MMMM}}" (the month's name, "7 июня").
 */
import { DEFAULT_TIME_ZONE, wallTime } from './companyClock';
import { copy } from './fixtures';
import type { DemoState } from './state';

const TOKEN = /\{\{day([+-]\d+)?(?:\|([^}]+))?\}\}/g;

const MONTHS = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];

const two = (n: number) => String(n).padStart(2, '0');

export type Day = { year: number; month: number; day: number };

/** The day `offset` days from `today`, in the format ("YYYY", "MM", "DD", "D", "MMMM"). */
export function dayText(today: Day, offset: number, format = 'YYYY-MM-DD'): string {
  const at = new Date(Date.UTC(today.year, today.month - 1, today.day + offset));
  const [year, month, day] = [at.getUTCFullYear(), at.getUTCMonth() + 1, at.getUTCDate()];
  return format.replace(/YYYY|MMMM|MM|DD|D/g, (part) =>
    part === 'YYYY'
      ? String(year)
      : part === 'MMMM'
        ? MONTHS[month - 1]
        : part === 'MM'
          ? two(month)
          : part === 'DD'
            ? two(day)
            : String(day),
  );
}

/** A copy of the fixture value with every day token of its texts laid out from `today`. */
export function laidOutFrom<T>(value: T, today: Day): T {
  const walk = (node: unknown): unknown => {
    if (typeof node === 'string') {
      return node.replace(TOKEN, (_token, offset: string | undefined, format: string | undefined) =>
        dayText(today, Number(offset ?? 0), format),
      );
    }
    if (Array.isArray(node)) return node.map(walk);
    if (node && typeof node === 'object') {
      return Object.fromEntries(Object.entries(node).map(([key, item]) => [key, walk(item)]));
    }
    return node;
  };
  return walk(copy(value)) as T;
}

/** The company's today. */
export const companyToday = (state: DemoState): Day => wallTime(new Date(), state.timeZone);

/** A copy of the fixture value with its days laid out from the company's today. */
export const datedCopy = <T>(state: DemoState, value: T): T => laidOutFrom(value, companyToday(state));

/** A day `offset` days from today on the clock of a company in the zone, as its fixtures lay it out. */
export const companyDayText = (offset: number, format?: string, timeZone = DEFAULT_TIME_ZONE) =>
  dayText(wallTime(new Date(), timeZone), offset, format);
