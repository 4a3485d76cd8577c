/*
 * The Unisoft booking service behind the company server: locations, settings,
 * services, employees and their free time, and the reserve. Free time is
 * offered from the run's day for as many days ahead as the settings allow;
 * one start ("busyTime") is always taken, to show a refused reserve.
 */
import fs from 'fs';
import path from 'path';

import { DemoError } from '../errors';
import { copy, FIXTURES_DIR, type JsonRecord } from '../fixtures';
import type { DemoState } from '../state';
import type { RouteTable } from './types';

type Reserve = JsonRecord & { Id: string; customerId: string };

interface UniFixtures {
  locations: (JsonRecord & { data: { id: string } })[];
  settings: JsonRecord & { maxDays: number };
  services: JsonRecord;
  employees: (JsonRecord & { active: boolean; data: { Id: number; services: { service_id: number }[] } })[];
  freeTime: JsonRecord[];
  busyTime: string;
}

const fixtures = JSON.parse(fs.readFileSync(path.join(FIXTURES_DIR, 'uniReservation.json'), 'utf8')) as UniFixtures;

/** The reserves made in each run. */
const reservesOf = new WeakMap<DemoState, Reserve[]>();
export function uniReserves(state: DemoState): Reserve[] {
  let list = reservesOf.get(state);
  if (!list) reservesOf.set(state, (list = []));
  return list;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2})\.(\d{2})\.(\d{4}) (\d{2}):(\d{2})$/;

const localDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** The days with free time: the run's day and the `maxDays` after it. */
function bookableDays(now = new Date()): string[] {
  const days: string[] = [];
  for (let i = 0; i <= fixtures.settings.maxDays; i++)
    days.push(localDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() + i)));
  return days;
}

function knownLocation(id: string | undefined) {
  if (!fixtures.locations.some((location) => String(location.data.id) === id))
    throw new DemoError('badRequest', 'Неизвестный филиал');
}

export const uniReservationRoutes: RouteTable = {
  'uniReservation/getLocations': () => copy(fixtures.locations),

  'uniReservation/getSettings': () => copy(fixtures.settings),

  'uniReservation/getServicesAndSections': ({ field }) => {
    knownLocation(field('locationId'));
    return copy(fixtures.services);
  },

  'uniReservation/getEmployees': ({ field }) => {
    knownLocation(field('locationId'));
    return copy(fixtures.employees);
  },

  'uniReservation/getLocationFreeTime': ({ field }) => {
    knownLocation(field('locationId'));
    const date = field('date') ?? '';
    const day = DAY.exec(date);
    if (!day) throw new DemoError('badRequest', 'Дата в виде ГГГГ-ММ-ДД');
    if (!bookableDays().includes(date)) return [];
    const humanDate = `${day[3]}.${day[2]}.${day[1]}`;
    return fixtures.freeTime.map((record) => ({ ...copy(record), humanDate }));
  },

  /*
   * `true` once the reserve is kept; the busy start answers the service's
   * own refusal text.
   */
  'uniReservation/sendReserve': ({ requireCustomer, field, state }) => {
    const customer = requireCustomer();
    knownLocation(field('locationId'));
    let services: unknown;
    try {
      services = JSON.parse(field('services') ?? '');
    } catch {
      throw new DemoError('badRequest', 'Услуги списком');
    }
    if (!Array.isArray(services) || services.length === 0) throw new DemoError('badRequest', 'Услуги списком');
    const selectedDate = field('selectedDate') ?? '';
    const time = TIME.exec(field('time') ?? '');
    if (!DAY.test(selectedDate) || !time || `${time[3]}-${time[2]}-${time[1]}` !== selectedDate)
      throw new DemoError('badRequest', 'Неверная дата или время');
    const employee = fixtures.employees.find((entry) => String(entry.data.Id) === field('employeeId'));
    if (!employee || !employee.active) throw new DemoError('badRequest', 'Сотрудник недоступен');
    if (`${time[4]}:${time[5]}` === fixtures.busyTime) return 'Выбранное время уже занято';
    uniReserves(state).push({
      Id: `uni-reserve-${uniReserves(state).length + 1}`,
      customerId: customer.id,
      locationId: field('locationId'),
      services,
      selectedDate,
      time: field('time'),
      duration: Number(field('duration')),
      interval: Number(field('interval')),
      employeeId: employee.data.Id,
    });
    return true;
  },
};
