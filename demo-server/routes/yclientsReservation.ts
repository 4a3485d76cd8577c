/* The least of the YCLIENTS booking server: settings, one location, its services and cancelling a booking. */
import { DemoError } from '../errors';
import type { RouteTable } from './types';

// Each location also carries the booking service's own record of it in `originalData`.
const LOCATIONS = [
  {
    id: 1,
    title: 'Лавка у дома на Покровке',
    address: 'Москва, Покровка, 17',
    showName: '',
    originalData: { id: 1, title: 'Лавка у дома на Покровке', address: 'Москва, Покровка, 17' },
  },
  {
    id: 2,
    title: 'Студия на Соколе',
    address: 'Москва, Ленинградский проспект, 74',
    showName: 'Студия красоты на Соколе',
    originalData: { id: 2, title: 'Студия на Соколе', address: 'Москва, Ленинградский проспект, 74' },
  },
];

const SERVICES = [
  { id: 34, category_id: 12, title: 'Дегустация сыров', price_min: 900, price_max: 1200, seance_length: 3600 },
  { id: 35, category_id: 12, title: 'Мастер-класс по выпечке', price_min: 1500, price_max: 1500, seance_length: 5400 },
];

export const yclientsReservationRoutes: RouteTable = {
  'yclientsReservation/getSettings': () => ({ autoSelectLocation: true }),
  'yclientsReservation/getLocations': () =>
    LOCATIONS.map((location) => ({ ...location, originalData: { ...location.originalData } })),
  'yclientsReservation/getServices': (ctx) => {
    const locationId = Number(ctx.field('locationId'));
    if (!LOCATIONS.some((location) => location.id === locationId)) throw new DemoError('notFound', 'Филиал не найден');
    return { data: { services: SERVICES.map((service) => ({ ...service })) } };
  },
  'yclientsReservation/deleteRecord': (ctx) => {
    ctx.requireCustomer();
    if (!ctx.field('recordId')) throw new DemoError('badRequest', 'Не указана запись');
    return { success: true };
  },
};
