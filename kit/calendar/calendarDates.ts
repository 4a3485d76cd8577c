/*
 * Names and texts of the kit's own month calendar. A month is handled by its
 * name; its number is its place in `months` plus one.
 */

export const months = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
] as const;

/** Weekday heads, Monday first. */
export const weekdays = ['Пон.', 'Вт.', 'Ср.', 'Чет.', 'Пят.', 'Суб.', 'Вос.'] as const;

/** The booking calendars' two-letter weekday heads, Monday first. */
export const shortWeekdays = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'] as const;

export const FIRST_CALENDAR_YEAR = 1920;

/** Every year from 1920 to the current one, oldest first. */
export function calendarYears(today: Date = new Date()): number[] {
  const last = today.getFullYear();
  const years: number[] = [];
  for (let year = FIRST_CALENDAR_YEAR; year <= last; year++) years.push(year);
  return years;
}

/** 1 for "Январь" … 12 for "Декабрь"; 0 for a name that is no month. */
export function monthNumber(name: string): number {
  return (months as readonly string[]).indexOf(name) + 1;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The first of a month as "YYYY-MM-DD", the form the calendar grid takes. */
export function monthStartText(year: number, month: number): string {
  return `${year}-${two(month)}-01`;
}

/** A chosen day as "DD.MM.YYYY". */
export function dayText(day: number, month: number, year: number): string {
  return `${two(day)}.${two(month)}.${year}`;
}

/** "YYYY-MM-DD" → "DD.MM.YYYY" (and back with `dottedToIso`): the parts in reverse order. */
export function isoToDotted(text: string | null | undefined): string {
  return (text ?? '').split('-').reverse().join('.');
}

export function dottedToIso(text: string): string {
  return text.split('.').reverse().join('-');
}

/** Russian names for the calendar control, its weeks beginning on Monday. */
export const russianCalendarLocale = {
  monthNames: [...months],
  monthNamesShort: [...months],
  dayNames: ['Воскресенье', 'Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота'],
  // The control counts weekdays from Sunday and rotates them by its first day.
  dayNamesShort: [weekdays[6], ...weekdays.slice(0, 6)],
  today: 'Сегодня',
};
