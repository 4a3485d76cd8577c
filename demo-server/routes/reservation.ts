/*
 * The company's own reservation: its settings and catalog, and each
 * customer's reservations, which a run adds to and cancels from.
 */
import { DemoError } from '../errors';
import { copy, type JsonRecord } from '../fixtures';
import type { DemoState } from '../state';
import type { RouteTable } from './types';

const SETTINGS = {
  bookFields: [{ name: 'Имя' }, { name: 'Пожелания' }],
  minHours: 2,
  maxDays: 14,
  withImages: true,
  disableLocations: false,
  cancelHours: 24,
  minPeriod: 30,
};

// Categories out of order on purpose (the app sorts them); services with and without price, pictures, time and shops.
const CATALOG = [
  {
    name: 'Кондитерская',
    sort: 2,
    services: [
      {
        id: 'srv-cake',
        name: 'Торт на заказ',
        description: 'Бисквитный торт с вашей надписью. Обсудим начинку при встрече.',
        price: 1500,
        img: ['reserve-cake-1', 'reserve-cake-2', 'reserve-cake-3'],
        time: 45,
        simpleLocations: ['loc-sokol'],
      },
      { id: 'srv-tasting', name: 'Дегустация десертов', price: 0, img: 'reserve-tasting', time: 21 },
    ],
  },
  {
    name: 'Кулинария',
    sort: 1,
    services: [
      { id: 'srv-lunch', name: 'Обед навынос', description: 'Соберём к вашему приходу.', price: 450, time: 3 },
      { id: 'srv-consult', name: 'Консультация повара', img: 'reserve-chef' },
    ],
  },
  { name: 'Праздники', sort: 3, services: [{ id: 'srv-party', name: 'Детский праздник', price: 5000, time: 120 }] },
];

// Keyed as the company server keys them: numbers and text mixed.
const RESERVES: Record<string, JsonRecord> = {
  10: {
    id: 10,
    location: 'Лавка на Соколе',
    simpleDate: '12.01.2027 11:00',
    service: 'Торт на заказ',
    isSimple: true,
    simpleFields: [
      { name: 'Имя', value: 'Анна' },
      { name: 'Пожелания', value: 'Надпись «С днём рождения»' },
    ],
  },
  a: { id: 'a', simpleDate: '15.01.2027 18:30', service: 'Консультация повара', isSimple: false },
  2: {
    id: 2,
    location: 'Лавка на Покровке',
    simpleDate: '10.01.2027 09:00',
    service: 'Обед навынос',
    isSimple: true,
    simpleFields: [
      { name: 'Имя', value: 'Анна' },
      { name: 'Пожелания', value: '' },
    ],
  },
};

/**
 * `reserves` is keyed by customer id, but `made` is one counter for the whole run, so new ids
 * don't repeat between customers.
 */
type RunState = { reserves: Map<string, Record<string, JsonRecord>>; made: number };
const runs = new WeakMap<DemoState, RunState>();

/**
 * Keyed weakly by the state object: a new state starts with no reservations and a zero counter,
 * and a dropped one takes its data along.
 */
function runOf(state: DemoState): RunState {
  let run = runs.get(state);
  if (!run) {
    run = { reserves: new Map(), made: 0 };
    runs.set(state, run);
  }
  return run;
}

/** The customer's reservations, starting from the fixtures on first use. */
function reservesOf(state: DemoState, customerId: string): Record<string, JsonRecord> {
  const run = runOf(state);
  let held = run.reserves.get(customerId);
  if (!held) {
    // Each customer needs a separate copy, because sending and cancelling edit this record in
    // place; sharing `RESERVES` would leak one customer's changes to the others and into later
    // runs.
    held = copy(RESERVES);
    run.reserves.set(customerId, held);
  }
  return held;
}

/**
 * Returns a list with at least one entry, each an object, so callers may take the first without a
 * check. Absent text is parsed as empty, which makes `JSON.parse` throw, and so ends in the same
 * error as broken JSON, an empty list or a list holding null or plain values.
 */
function parseList(text: string | undefined, code: string, message: string): JsonRecord[] {
  try {
    const list = JSON.parse(text ?? '');
    if (Array.isArray(list) && list.length && list.every((entry) => entry && typeof entry === 'object')) return list;
  } catch {
    // Answered below.
  }
  throw new DemoError(code, message);
}

/**
 * The lenient counterpart of `parseList`: anything unreadable becomes an empty list and the
 * reservation still goes through. The fields must arrive as JSON text inside the reservation; a
 * real array would be turned into "[object Object]" by `String` and lost.
 */
function fieldsOf(text: unknown): JsonRecord[] {
  try {
    const list = JSON.parse(String(text ?? '[]'));
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/**
 * Settings and catalog answer without a customer; the other three handlers require one. The
 * reservations stay a keyed record, and JavaScript puts whole-number keys first in ascending
 * order, so the starting ones come as 2, 10, a, with new ones such as r-1 after them.
 */
export const reservationRoutes: RouteTable = {
  'reservation/getSettings': () => copy(SETTINGS),
  'reservation/getCatalog': () => ({ catalog: copy(CATALOG) }),

  'reservation/sendReserves': (ctx) => {
    const customer = ctx.requireCustomer();
    // Only the first entry is booked; further ones in the list are ignored.
    const [reserve] = parseList(ctx.field('reserves'), 'badReserves', 'Не удалось прочитать запись');
    if (typeof reserve.simpleDate !== 'string' || reserve.serviceId === undefined) {
      throw new DemoError('badReserves', 'Не удалось прочитать запись');
    }
    // An unknown or missing shop is no error: the reservation is kept without a `location`. A
    // known one is stored by its title, the way the starting reservations hold it.
    const location = ctx.state.fixtures.locations.find((entry) => entry.id === reserve.simpleLocation);
    const run = runOf(ctx.state);
    // Counts reservations made, not those still held, so an id is not reused after a cancel: with
    // r-1 cancelled, the next is r-2. It moves only after the checks, so a refused request uses up
    // no number.
    run.made += 1;
    const id = `r-${run.made}`;
    reservesOf(ctx.state, customer.id)[id] = {
      id,
      ...(location ? { location: location.title } : {}),
      simpleDate: reserve.simpleDate,
      service: reserve.serviceName,
      isSimple: reserve.isSimple === true,
      simpleFields: fieldsOf(reserve.simpleFields),
    };
    return id;
  },

  'reservation/getReserves': (ctx) => copy(reservesOf(ctx.state, ctx.requireCustomer().id)),

  'reservation/cancelReserve': (ctx) => {
    const held = reservesOf(ctx.state, ctx.requireCustomer().id);
    const id = ctx.field('id') ?? '';
    // An own-property test, because a plain lookup would also find inherited names such as
    // "toString". The id arrives as text and object keys are text too, so "10" matches the entry
    // whose `id` is the number 10.
    if (!Object.prototype.hasOwnProperty.call(held, id)) throw new DemoError('unknownReserve', 'Запись не найдена');
    // Removes it from the live record, so a second cancel of the same id gets the not-found error.
    delete held[id];
    return true;
  },
};
