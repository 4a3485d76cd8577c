/*
 * The salon booking after the services: the specialists and their reviews,
 * the working days and free times (relative to the run's day in Moscow), and
 * the booking itself, kept in the run's salon book.
 */
import { DemoError } from '../errors';
import { salonBookOf } from '../salonBook';
import { SALON_STAFF as STAFF, staffPicture, staffPictureUrl } from '../salonStaff';
import type { RouteContext, RouteTable } from './types';

const COMMENTS = [
  {
    text: 'Отличная стрижка, приду ещё!',
    date: '2024-03-05 14:20:00',
    rating: 5,
    user_name: 'Екатерина',
    user_avatar: '',
  },
  { text: 'Немного задержали начало.', date: '2024-02-11 10:05:00', rating: 3, user_name: 'Павел', user_avatar: '' },
  { text: '', date: '2024-01-20 18:40:00', rating: 4, user_name: 'Ольга', user_avatar: '' },
];

const MOSCOW_OFFSET_MS = 3 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The day `days` after today in Moscow, as "YYYY-MM-DD". */
const moscowDay = (days: number) => new Date(Date.now() + MOSCOW_OFFSET_MS + days * DAY_MS).toISOString().slice(0, 10);

/** Out of order and with gaps, as the booking service sends them; the third day is fully booked. */
const workingDays = () => [moscowDay(5), moscowDay(1), moscowDay(3), moscowDay(8)];
const FULL_DAY_INDEX = 2;

const SLOT_TIMES = ['10:00', '11:00', '12:00', '13:00', '14:00', '15:00', '16:00', '17:00', '18:00'];

const knownLocation = (value: string | undefined) => value === '1' || value === '2';

const serviceList = (text: string | undefined): number[] | null => {
  if (!text) return null;
  try {
    const list = JSON.parse(text);
    return Array.isArray(list) && list.length > 0 && list.every((id) => Number.isInteger(id)) ? list : null;
  } catch {
    return null;
  }
};

/** The times of the day booked in the run with the specialist asked for (0: any specialist) at the salon. */
const takenTimes = (ctx: RouteContext, date: string) =>
  salonBookOf(ctx.state).takenTimes(Number(ctx.field('locationId')), date, Number(ctx.field('staffId')) || 0);

/**
 * The times still free on the day with the specialist asked for at the salon:
 * none off the working days or on the fully booked one. What "getTime" offers
 * is exactly what "createRecord" books.
 */
function freeTimes(ctx: RouteContext, date: string): string[] {
  if (!workingDays().includes(date) || date === workingDays()[FULL_DAY_INDEX]) return [];
  const taken = takenTimes(ctx, date);
  return SLOT_TIMES.filter((time) => !taken.has(time));
}

export const yclientsBookingRoutes: RouteTable = {
  'yclientsReservation/getStaff': (ctx) => {
    if (!knownLocation(ctx.field('locationId'))) throw new DemoError('notFound', 'Филиал не найден');
    return {
      data: STAFF.map((member) => {
        const photo = staffPictureUrl(ctx.origin, staffPicture(member.id));
        return { ...member, avatar: photo, avatar_big: photo };
      }),
    };
  },
  'yclientsReservation/getComments': (ctx) => {
    const staffId = Number(ctx.field('staffId'));
    if (!STAFF.some((member) => member.id === staffId)) throw new DemoError('notFound', 'Специалист не найден');
    // The second specialist has no reviews yet.
    return staffId === 2 ? [] : COMMENTS.map((comment) => ({ ...comment }));
  },
  'yclientsReservation/getDates': (ctx) => {
    if (!knownLocation(ctx.field('locationId'))) throw new DemoError('notFound', 'Филиал не найден');
    return { data: { working_dates: workingDays() } };
  },
  'yclientsReservation/getTime': (ctx) => {
    const date = ctx.field('date') ?? '';
    if (!knownLocation(ctx.field('locationId'))) throw new DemoError('notFound', 'Филиал не найден');
    return { data: freeTimes(ctx, date).map((time) => ({ time, datetime: `${date}T${time}:00+03:00` })) };
  },
  'yclientsReservation/createRecord': (ctx) => {
    const customer = ctx.requireCustomer();
    const date = ctx.field('date') ?? '';
    const time = ctx.field('time') ?? '';
    const serviceIds = serviceList(ctx.field('multiServices'));
    const staffId = Number(ctx.field('staffId'));
    if (!knownLocation(ctx.field('locationId'))) throw new DemoError('notFound', 'Филиал не найден');
    if (!freeTimes(ctx, date).includes(time)) throw new DemoError('badRequest', 'Это время уже занято');
    if (!serviceIds) throw new DemoError('badRequest', 'Не выбраны услуги');
    if (!Number.isInteger(staffId) || (staffId !== 0 && !STAFF.some((m) => m.id === staffId && m.bookable))) {
      throw new DemoError('badRequest', 'Специалист недоступен');
    }
    const booking = salonBookOf(ctx.state).add({
      customerId: customer.id,
      locationId: Number(ctx.field('locationId')),
      date,
      time,
      serviceIds,
      staffId,
      comment: ctx.field('comment') ?? '',
      createdAt: Date.now(),
    });
    return { success: true, record_id: booking.id };
  },
};
