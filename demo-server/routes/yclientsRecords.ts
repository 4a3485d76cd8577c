/*
 * The customer's salon bookings: one salon's month of bookings, cancelling
 * one, and rating a visit. The bookings live in the run's record book.
 */
import { DemoError } from '../errors';
import { staffPictureUrl } from '../salonStaff';
import { recordBookOf } from '../yclientsRecordBook';
import type { RouteContext, RouteTable } from './types';

const LOCATION_IDS = [1, 2];

/**
 * Reads a request field as an integer. Number('') and Number(' ') both give 0, so blank text is
 * tested separately; without that an empty "shift" would pass as 0. "abc" and "2.5" are refused,
 * while "-1" passes, so each caller checks its own range.
 */
function wholeNumber(ctx: RouteContext, name: string): number {
  const text = ctx.field(name);
  const value = Number(text);
  if (text === undefined || text.trim() === '' || !Number.isInteger(value)) {
    throw new DemoError('badRequest', `Не указано поле ${name}`);
  }
  return value;
}

/**
 * A missing or malformed id already fails in wholeNumber as badRequest; a whole number outside the
 * list, such as 3, gives notFound.
 */
function knownLocation(ctx: RouteContext): number {
  const locationId = wholeNumber(ctx, 'locationId');
  if (!LOCATION_IDS.includes(locationId)) throw new DemoError('notFound', 'Филиал не найден');
  return locationId;
}

export const yclientsRecordsRoutes: RouteTable = {
  'yclientsReservation/getRecordsCalendar': (ctx) => {
    const customer = ctx.requireCustomer();
    const locationId = knownLocation(ctx);
    const shift = wholeNumber(ctx, 'shift');
    // The record is spread first so that the rebuilt staff replaces its own. Both are new objects,
    // so setting the avatar URL for this request's origin does not write to the book's record.
    return recordBookOf(ctx.state)
      .month(customer.id, locationId, shift)
      .map((record) => ({
        ...record,
        staff: {
          ...(record.staff as object),
          avatar: staffPictureUrl(ctx.origin, (record.staff as { avatar?: unknown }).avatar),
        },
      }));
  },
  'yclientsReservation/deleteRecord': (ctx) => {
    const customer = ctx.requireCustomer();
    const locationId = knownLocation(ctx);
    const recordId = wholeNumber(ctx, 'recordId');
    if (!recordBookOf(ctx.state).remove(customer.id, locationId, recordId)) {
      throw new DemoError('notFound', 'Запись не найдена');
    }
    return true;
  },
  'yclientsReservation/sendReview': (ctx) => {
    const customer = ctx.requireCustomer();
    const token = ctx.field('recordToken') ?? '';
    const rating = wholeNumber(ctx, 'rating');
    // Checked before the token is looked up, so a rating of 6 answers badRequest even when the
    // token matches no booking.
    if (rating < 1 || rating > 5) throw new DemoError('badRequest', 'Оценка должна быть от 1 до 5');
    if (!recordBookOf(ctx.state).byToken(customer.id, token)) throw new DemoError('notFound', 'Запись не найдена');
    return true;
  },
};
