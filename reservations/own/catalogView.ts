import { pluralForm } from '../../kit/plural';
import type { ReservationCategory, ReservationService } from './types';

const MINUTES = ['минута', 'минуты', 'минут'] as const;

const byName = (a: ReservationService, b: ReservationService) =>
  String(a.name ?? '').localeCompare(String(b.name ?? ''), 'ru');

const sortKey = (category: ReservationCategory) =>
  typeof category.sort === 'number' ? category.sort : Number(category.sort) || 0;

/** Categories by ascending `sort`, services of each by name in Russian text order; the held lists stay as they are. */
export function orderCatalog(catalog: readonly ReservationCategory[]): ReservationCategory[] {
  return [...catalog]
    .sort((a, b) => sortKey(a) - sortKey(b))
    .map((category) => ({
      ...category,
      services: [...(category.services ?? [])].sort(byName),
    }));
}

/** The service's pictures as a list: a list as it is, one name as a list of one, none as an empty list. */
export function servicePictures(img: ReservationService['img']): string[] {
  if (Array.isArray(img)) return img.filter((name) => typeof name === 'string' && name !== '');
  return typeof img === 'string' && img !== '' ? [img] : [];
}

/** "Время: 45 минут"; null when the service has no duration. */
export function durationLine(time: unknown): string | null {
  if (typeof time !== 'number' || !Number.isFinite(time) || time === 0) return null;
  return `Время: ${time} ${pluralForm(time, MINUTES)}`;
}

/** A price worth showing: a number above 0. */
export const hasPrice = (price: unknown): price is number => typeof price === 'number' && price > 0;

/** A formatted price split at its first ".": the whole part with the point, then the rest. */
export function splitPrice(text: string): [string, string] {
  const point = text.indexOf('.');
  return point < 0 ? [text, ''] : [text.slice(0, point + 1), text.slice(point + 1)];
}

/** The title of the reservation screens, from the company's button labels. */
export function reservationTitle(labels: unknown): string {
  if (!labels || typeof labels !== 'object' || !Object.prototype.hasOwnProperty.call(labels, 'reservation')) return '';
  const label = (labels as Record<string, { label?: unknown } | undefined>).reservation?.label;
  return typeof label === 'string' && label !== '' ? label : 'Бронирование';
}
