/*
 * The texts of a booking's card: its local day and time (the start before the
 * zone offset), the price and the count of further services.
 */
import dayjs from 'dayjs';

import { pluralForm } from '../../kit/plural';
import type { YClientsRecord } from '../../home/company/yclients/yclientsTypes';

/** The local start of a booking: its `datetime` before the first "+". */
export const localStart = (record: YClientsRecord) => String(record.datetime ?? '').split('+')[0];

/** "YYYY-MM-DD" of the booking's local start. */
export const recordDay = (record: YClientsRecord) => localStart(record).slice(0, 10);

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a date in local time. */
export const dayKey = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** The day number and the short month name: "10 мая". */
export function recordDateText(record: YClientsRecord): string {
  const start = dayjs(localStart(record));
  return start.isValid() ? start.format('D MMM').replace('.', '') : '';
}

/** Hours without a leading zero and two-digit minutes: "9:05". */
export function recordTimeText(record: YClientsRecord): string {
  const start = dayjs(localStart(record));
  return start.isValid() ? start.format('H:mm') : '';
}

/** The heading of a chosen day: "Пятница, 10.05". */
export function dayHeading(day: Date): string {
  const text = dayjs(day).format('dddd, DD.MM');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The booking's price: the sum of its services' costs. */
export const recordPrice = (record: YClientsRecord) =>
  (record.services ?? []).reduce((sum, service) => sum + (Number(service?.cost) || 0), 0);

/** The word after a count of services: "услуга", "услуги" or "услуг". */
export const getServicesEnding = (count: number) => pluralForm(count, ['услуга', 'услуги', 'услуг']);

/** "и ещё 3 услуги" for a booking of four services; "" for one service. */
export function moreServicesText(record: YClientsRecord): string {
  const more = (record.services?.length ?? 0) - 1;
  return more > 0 ? `и ещё ${more} ${getServicesEnding(more)}` : '';
}
