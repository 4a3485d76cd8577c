/** @jest-environment node */
import { DemoError } from '../errors';
import { loadFixtures } from '../fixtures';
import type { RouteContext } from '../routes/types';
import { uniReservationRoutes, uniReserves } from '../routes/uniReservation';
import { DemoState } from '../state';

let state: DemoState;
let token: string | undefined;

function call(path: string, fields: Record<string, string> = {}) {
  const session = state.session(token);
  const customer = state.customerOf(session);
  const ctx = {
    path,
    parts: [],
    fields: [],
    files: [],
    field: (name: string) => fields[name],
    token,
    session,
    customer,
    requireCustomer: () => {
      if (!customer) throw new DemoError('invalidToken', 'Invalid Token');
      return customer;
    },
    state,
  } as unknown as RouteContext;
  return uniReservationRoutes[path](ctx) as any;
}

const iso = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
const inDays = (days: number) => {
  const now = new Date();
  return iso(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days));
};
const dotted = (day: string) => day.split('-').reverse().join('.');

const reserve = (changes: Record<string, string> = {}) => ({
  locationId: 'uni-loc-1',
  services: '[1001]',
  selectedDate: inDays(2),
  duration: '60',
  time: `${dotted(inDays(2))} 10:00`,
  interval: '30',
  employeeId: '11',
  ...changes,
});

beforeEach(() => {
  state = new DemoState(loadFixtures(), 'demo-company');
  token = state.issueToken();
});

describe('free time', () => {
  it('answers the windows with the asked day as humanDate within the booking window, and none outside it', () => {
    const records = call('uniReservation/getLocationFreeTime', { locationId: 'uni-loc-1', date: inDays(14) });
    expect(records.length).toBeGreaterThan(0);
    expect(new Set(records.map((record: any) => record.humanDate))).toEqual(new Set([dotted(inDays(14))]));
    expect(new Set(records.map((record: any) => record.interval))).toEqual(new Set([30, 45]));
    expect(call('uniReservation/getLocationFreeTime', { locationId: 'uni-loc-1', date: inDays(15) })).toEqual([]);
    expect(call('uniReservation/getLocationFreeTime', { locationId: 'uni-loc-1', date: inDays(-1) })).toEqual([]);
  });

  it.each([
    ['an unknown location', { locationId: 'elsewhere', date: inDays(1) }],
    ['a day not in "YYYY-MM-DD"', { locationId: 'uni-loc-1', date: dotted(inDays(1)) }],
  ])('refuses %s', (_case, fields) => {
    expect(() => call('uniReservation/getLocationFreeTime', fields)).toThrow(DemoError);
  });
});

describe('sendReserve', () => {
  it('keeps a reserve of the signed-in customer and answers true', () => {
    expect(call('uniReservation/sendReserve', reserve())).toBe(true);
    expect(uniReserves(state)).toEqual([
      expect.objectContaining({ customerId: state.demoCustomer.id, services: [1001], employeeId: 11, duration: 60 }),
    ]);
  });

  it('answers the busy start with the refusal text and keeps nothing', () => {
    expect(call('uniReservation/sendReserve', reserve({ time: `${dotted(inDays(2))} 13:30` }))).toBe(
      'Выбранное время уже занято',
    );
    expect(uniReserves(state)).toEqual([]);
  });

  it.each([
    ['no list of services', { services: '1001' }],
    ['a time on another day', { time: `${dotted(inDays(3))} 10:00` }],
    ['an inactive employee', { employeeId: '14' }],
    ['an unknown location', { locationId: 'elsewhere' }],
  ])('refuses %s', (_case, changes) => {
    expect(() => call('uniReservation/sendReserve', reserve(changes))).toThrow(DemoError);
  });

  it('needs a signed-in customer', () => {
    token = undefined;
    expect(() => call('uniReservation/sendReserve', reserve())).toThrow('Invalid Token');
  });
});
