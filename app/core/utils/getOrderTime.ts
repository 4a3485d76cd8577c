import { numberToString } from '../chat/numberToString';

/**
 * A moment as the customer reads it in order and notification lists, in the
 * phone's local time: "DD.MM.YYYY в HH:MM". Takes what a date accepts (epoch
 * milliseconds or a date text); a value that is no date gives "".
 */
export function getOrderTime(value: number | string | Date): string {
  const moment = new Date(value);
  if (Number.isNaN(moment.getTime())) return '';
  const day = [numberToString(moment.getDate()), numberToString(moment.getMonth() + 1), String(moment.getFullYear())];
  const time = [numberToString(moment.getHours()), numberToString(moment.getMinutes())];
  return `${day.join('.')} в ${time.join(':')}`;
}
