import { months } from './calendarDates';

/** Month names for purchase and balance histories. */
const nominative: readonly string[] = months;

const genitive = [
  'Января',
  'Февраля',
  'Марта',
  'Апреля',
  'Мая',
  'Июня',
  'Июля',
  'Августа',
  'Сентября',
  'Октября',
  'Ноября',
  'Декабря',
];

/**
 * The 0-based month index of a month value: a number is already an index
 * (0 = January); a text is a 1-based month number read from its leading
 * digits ("05" = May, as dates write it).
 */
function monthIndex(month: number | string | null | undefined): number | undefined {
  if (typeof month === 'number') return Number.isInteger(month) ? month : undefined;
  if (typeof month !== 'string') return undefined;
  const digits = /^\d+/.exec(month);
  return digits ? Number(digits[0]) - 1 : undefined;
}

function pick(names: readonly string[], month: number | string | null | undefined): string | undefined {
  const index = monthIndex(month);
  return index !== undefined && index >= 0 && index < names.length ? names[index] : undefined;
}

/** "Январь" … "Декабрь"; undefined outside the twelve months. */
export const getMonthText = (month: number | string | null | undefined) => pick(nominative, month);

/** The same nominative name, used for the in-shop checks. */
export const getMonthTextOffline = (month: number | string | null | undefined) => pick(nominative, month);

/** "Января" … "Декабря"; undefined outside the twelve months. */
export const getMonthTextHistory = (month: number | string | null | undefined) => pick(genitive, month);
