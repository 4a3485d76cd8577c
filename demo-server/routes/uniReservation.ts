/*
 * The Unisoft booking service behind the company server: locations, settings,
 * services, employees and their free time, and the reserve. Free time is
 * offered from the run's day for as many days ahead as the settings allow,
 * less the starts that have passed on the company's clock; one start
 * ("busyTime") is always taken, to show a refused reserve.
 */
import fs from 'fs';
import path from 'path';

import { sortableStamp, wallTime } from '../companyClock';
import { DemoError } from '../errors';
import { copy, FIXTURES_DIR, type JsonRecord } from '../fixtures';
import { datedCopy } from '../runDays';
import type { DemoState } from '../state';
import type { RouteTable } from './types';

type Reserve = JsonRecord & { Id: string; customerId: string };

type ListedReserve = JsonRecord & { Id: string };
type EmployeeService = { service_id: number; service_name?: string; service_price?: unknown; service_code?: string };

interface UniFixtures {
  locations: (JsonRecord & { data: { id: string } })[];
  settings: JsonRecord & { maxDays: number };
  services: JsonRecord;
  employees: (JsonRecord & { active: boolean; data: { Id: number; services: { service_id: number }[] } })[];
  freeTime: JsonRecord[];
  busyTime: string;
  employeeTimes: { daysAhead: number[]; interval: number; windows: JsonRecord[] };
  reserves: ListedReserve[];
  lockedReserve: string;
  reservesPast: ListedReserve[];
  deposits: JsonRecord[];
  abonements: JsonRecord[];
}

const fixtures = JSON.parse(fs.readFileSync(path.join(FIXTURES_DIR, 'uniReservation.json'), 'utf8')) as UniFixtures;

/** The reserves made in each run. */
const reservesOf = new WeakMap<DemoState, Reserve[]>();
export function uniReserves(state: DemoState): Reserve[] {
  let list = reservesOf.get(state);
  if (!list) reservesOf.set(state, (list = []));
  return list;
}

/** Reserve numbers keep counting after a cancel, so no two reserves of a run share an id. */
const madeCount = new WeakMap<DemoState, number>();
function nextReserveNumber(state: DemoState): number {
  const next = (madeCount.get(state) ?? 0) + 1;
  madeCount.set(state, next);
  return next;
}

/** The fixture bookings a run has cancelled. */
const cancelledOf = new WeakMap<DemoState, Set<string>>();
function cancelled(state: DemoState): Set<string> {
  let set = cancelledOf.get(state);
  if (!set) cancelledOf.set(state, (set = new Set()));
  return set;
}

const dotted = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}.${String(date.getMonth() + 1).padStart(2, '0')}.${date.getFullYear()}`;

/** A reserve of this run as the history lists it. */
function listed(reserve: Reserve): ListedReserve {
  const location = fixtures.locations.find((entry) => String(entry.data.id) === reserve.locationId);
  const employee = fixtures.employees.find((entry) => entry.data.Id === reserve.employeeId);
  const offered = (employee?.data.services ?? []) as EmployeeService[];
  const ids = Array.isArray(reserve.services) ? reserve.services : [];
  const data = employee?.data as { first_name?: string; last_name?: string; spec_name?: string } | undefined;
  return {
    Id: reserve.Id,
    locationName: (location?.showName as string) || (location?.data as { name?: string } | undefined)?.name || '',
    time: reserve.time,
    employeeName: `${data?.first_name ?? ''} ${data?.last_name ?? ''}`.trim(),
    employeeSpec: data?.spec_name ?? '',
    Services: ids.map((id) => {
      const service = offered.find((entry) => entry.service_id === id);
      return {
        service_code: `C-${String(id)}`,
        service_id: id,
        service_name: service?.service_name ?? '',
        service_price: service?.service_price ?? null,
      };
    }),
  };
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

type Window = { time_from: string; time_to: string };

const minutesOf = (time: string) => {
  const [hours, minutes] = time.split(':');
  return Number(hours) * 60 + Number(minutes);
};
/** "HH:mm", with the seconds when the fixture writes them. */
const timeOf = (minutes: number, like: string) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}${like.length > 5 ? ':00' : ''}`;

/**
 * A day's free time as the company's clock leaves it: a window starts at its
 * first start still to come, and goes once none is left; an employee left
 * without a window is not free that day.
 */
function stillFree(records: JsonRecord[], date: string, now: string): JsonRecord[] {
  return records.flatMap((record) => {
    const step = Number(record.interval) || 30;
    const windows = (record.free_time as Window[]).flatMap((window) => {
      const end = minutesOf(window.time_to);
      let start = minutesOf(window.time_from);
      while (start < end && `${date} ${timeOf(start, '')}` <= now) start += step;
      return start < end ? [{ ...window, time_from: timeOf(start, window.time_from) }] : [];
    });
    return windows.length > 0 ? [{ ...record, free_time: windows }] : [];
  });
}

const companyNow = (state: DemoState) => sortableStamp(wallTime(new Date(), state.timeZone));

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

  'uniReservation/getLocationFreeTime': ({ field, state }) => {
    knownLocation(field('locationId'));
    // No day chosen (the employee-first order): the run's day.
    const date = field('date') === 'null' ? localDay(new Date()) : (field('date') ?? '');
    const day = DAY.exec(date);
    if (!day) throw new DemoError('badRequest', 'Дата в виде ГГГГ-ММ-ДД');
    if (!bookableDays().includes(date)) return [];
    const humanDate = `${day[3]}.${day[2]}.${day[1]}`;
    return stillFree(copy(fixtures.freeTime), date, companyNow(state)).map((record) => ({ ...record, humanDate }));
  },

  /** One employee's free time on the days the fixture names, counted from the run's day. */
  'uniReservation/getTimes': ({ field }) => {
    const employee = fixtures.employees.find((entry) => String(entry.data.Id) === field('employeeId'));
    if (!employee) throw new DemoError('badRequest', 'Неизвестный сотрудник');
    const now = new Date();
    return fixtures.employeeTimes.daysAhead.map((days) => ({
      date: dotted(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days)),
      interval: fixtures.employeeTimes.interval,
      free_time: copy(fixtures.employeeTimes.windows),
    }));
  },

  /** The demo customer's bookings, then the run's own, less the cancelled ones. */
  'uniReservation/getReserves': ({ requireCustomer, state }) => {
    const customer = requireCustomer();
    const held = customer.id === state.demoCustomer.id ? datedCopy(state, fixtures.reserves) : [];
    const made = uniReserves(state)
      .filter((reserve) => reserve.customerId === customer.id)
      .map(listed);
    return [...held, ...made].filter((reserve) => !cancelled(state).has(reserve.Id));
  },

  'uniReservation/getReservesPast': ({ requireCustomer, state }) =>
    requireCustomer().id === state.demoCustomer.id ? datedCopy(state, fixtures.reservesPast) : [],

  /** `true` once cancelled; one fixture booking is too close to cancel. */
  'uniReservation/cancelReserve': ({ requireCustomer, field, state }) => {
    const customer = requireCustomer();
    const id = field('id') ?? '';
    if (id === fixtures.lockedReserve) throw new DemoError('cannotCancel', 'Запись нельзя отменить');
    const own = uniReserves(state);
    const index = own.findIndex((reserve) => reserve.Id === id && reserve.customerId === customer.id);
    if (index !== -1) {
      own.splice(index, 1);
      return true;
    }
    const fixture = customer.id === state.demoCustomer.id && fixtures.reserves.some((reserve) => reserve.Id === id);
    if (!fixture || cancelled(state).has(id)) throw new DemoError('notFound', 'Запись не найдена');
    cancelled(state).add(id);
    return true;
  },

  'uniReservation/getDeposits': ({ requireCustomer }) => {
    requireCustomer();
    return copy(fixtures.deposits);
  },

  'uniReservation/getAbonements': ({ requireCustomer }) => {
    requireCustomer();
    return copy(fixtures.abonements);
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
    if (`${selectedDate} ${time[4]}:${time[5]}` <= companyNow(state)) return 'Выбранное время уже прошло';
    uniReserves(state).push({
      Id: `uni-reserve-${nextReserveNumber(state)}`,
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
