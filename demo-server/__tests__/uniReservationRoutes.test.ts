/** @jest-environment node */
import { DemoError } from '../errors';
import { loadFixtures } from '../fixtures';
import { uniReservationRoutes, uniReserves } from '../routes/uniReservation';
import { DemoState } from '../state';
import { routeContext } from '../routeTestSupport';

let state: DemoState;
/**
 * `call` reads this when it runs, so a test signs the customer out by setting it to `undefined`.
 * The next `beforeEach` issues a new token.
 */
let token: string | undefined;

function call(path: string, fields: Record<string, string> = {}) {
  const ctx = routeContext(state, path, fields, { token });
  return uniReservationRoutes[path](ctx) as any;
}

/**
 * Built from the local date parts and not from `toISOString`, which would give the UTC day and
 * could be one off around midnight. Month and day are padded, so March gives "03".
 */
const iso = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
const inDays = (days: number) => {
  const now = new Date();
  // The `Date` constructor carries overflowing days into the next month, so 31 January plus 2
  // becomes 2 February; negative counts go back the same way.
  return iso(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days));
};
/**
 * Turns "2027-03-10" into "10.03.2027", the form the routes use in `humanDate` and `time`.
 */
const dotted = (day: string) => day.split('-').reverse().join('.');

/**
 * A complete, acceptable request in form-field text. The day appears twice, in `selectedDate` and
 * inside `time`, and the two must agree. `changes` is spread last, so a test can spoil a single
 * field and leave the rest good.
 */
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
    // Day 14 is the last one inside the booking window. Day 15 and yesterday are no errors: they
    // give an empty list, unlike the malformed day further down, which throws.
    const records = call('uniReservation/getLocationFreeTime', { locationId: 'uni-loc-1', date: inDays(14) });
    expect(records.length).toBeGreaterThan(0);
    expect(new Set(records.map((record: any) => record.humanDate))).toEqual(new Set([dotted(inDays(14))]));
    expect(new Set(records.map((record: any) => record.interval))).toEqual(new Set([30, 45]));
    expect(call('uniReservation/getLocationFreeTime', { locationId: 'uni-loc-1', date: inDays(15) })).toEqual([]);
    expect(call('uniReservation/getLocationFreeTime', { locationId: 'uni-loc-1', date: inDays(-1) })).toEqual([]);
  });

  it("answers the run's day when no day is asked", () => {
    jest.useFakeTimers({ now: new Date('2027-03-10T05:00:00Z') });
    try {
      // The text "null" stands for no chosen day. The expected day is worked out while the clock
      // is still frozen, so both sides start from the same instant.
      const undated = call('uniReservation/getLocationFreeTime', { locationId: 'uni-loc-1', date: 'null' });
      expect(new Set(undated.map((record: any) => record.humanDate))).toEqual(new Set([dotted(inDays(0))]));
    } finally {
      jest.useRealTimers();
    }
  });

  describe("on the company's clock", () => {
    // 12:10 in Moscow, the demo company's zone.
    beforeEach(() => jest.useFakeTimers({ now: new Date('2027-03-10T09:10:00Z') }));
    afterEach(() => jest.useRealTimers());

    // Maps each employee id to its windows as "from-to" texts. Object keys become strings, so the
    // numeric keys in the expected literals match.
    const windows = (date: string) =>
      Object.fromEntries(
        call('uniReservation/getLocationFreeTime', { locationId: 'uni-loc-1', date }).map((record: any) => [
          record.EmpId,
          record.free_time.map((window: any) => `${window.time_from}-${window.time_to}`),
        ]),
      );

    it("starts today's windows at their first start still to come, and drops the ones that are over", () => {
      // At 12:10 the next start on a 30-minute grid is 12:30. Employee 13 steps by 45 minutes,
      // 11:00, 11:45, 12:30, and so arrives at the same time. Windows given with seconds keep
      // them. Employee 14 is absent altogether, not listed with an empty array.
      expect(windows('2027-03-10')).toEqual({
        11: ['12:30-13:00', '12:30:00-15:00:00'],
        // Every 45 minutes from 11:00.
        13: ['12:30-14:00'],
        12: ['12:30-18:00'],
      });
      // A day later nothing has passed yet, so employee 14 is back with 09:00-12:00, a window that
      // is already over at 12:10 today.
      expect(windows('2027-03-11')[14]).toEqual(['09:00-12:00']);
    });

    it('refuses a start that has passed', () => {
      // 12:00 is ten minutes in the past on the company's clock, while 12:30 is still to come.
      // Everything else in the two requests is the same, so the time alone decides.
      const today = reserve({ selectedDate: '2027-03-10', time: '10.03.2027 12:00' });
      // A refusal the customer can act on comes back as a text in place of `true`; it is not
      // thrown.
      expect(call('uniReservation/sendReserve', today)).toBe('Выбранное время уже прошло');
      expect(uniReserves(state)).toEqual([]);
      expect(call('uniReservation/sendReserve', { ...today, time: '10.03.2027 12:30' })).toBe(true);
    });
  });

  it.each([
    ['an unknown location', { locationId: 'elsewhere', date: inDays(1) }],
    ['a day not in "YYYY-MM-DD"', { locationId: 'uni-loc-1', date: dotted(inDays(1)) }],
  ])('refuses %s', (_case, fields) => {
    // Wrapped in a function so that `expect` runs the call itself and can catch what it throws.
    expect(() => call('uniReservation/getLocationFreeTime', fields)).toThrow(DemoError);
  });
});

describe('sendReserve', () => {
  it('keeps a reserve of the signed-in customer and answers true', () => {
    expect(call('uniReservation/sendReserve', reserve())).toBe(true);
    // The form texts are stored as values: '[1001]' becomes a list of numbers, '11' and '60'
    // become numbers. The customer comes from the token, as the request has no field for it.
    expect(uniReserves(state)).toEqual([
      expect.objectContaining({ customerId: state.demoCustomer.id, services: [1001], employeeId: 11, duration: 60 }),
    ]);
  });

  it('answers the busy start with the refusal text and keeps nothing', () => {
    // A busy start is answered in the same way as a passed one, with a text and no stored reserve.
    expect(call('uniReservation/sendReserve', reserve({ time: `${dotted(inDays(2))} 13:30` }))).toBe(
      'Выбранное время уже занято',
    );
    expect(uniReserves(state)).toEqual([]);
  });

  // These requests throw, unlike a busy or passed start. '1001' is valid JSON but no list, and the
  // second row puts `time` one day after `selectedDate`. Employee 14 does appear in the free time
  // above, yet cannot be booked.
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

describe("one employee's free time", () => {
  it('answers days 1 and 3 after the run\'s day as "DD.MM.YYYY" at interval 15', () => {
    const records = call('uniReservation/getTimes', { employeeId: '11', date: 'null' });
    // Only two days are offered, so day 2 is missing on purpose. The dates are dotted here, unlike
    // the "YYYY-MM-DD" that `getLocationFreeTime` takes.
    expect(records.map((record: any) => [record.date, record.interval])).toEqual([
      [dotted(inDays(1)), 15],
      [dotted(inDays(3)), 15],
    ]);
    expect(records[0].free_time.length).toBeGreaterThan(0);
    expect(() => call('uniReservation/getTimes', { employeeId: '99', date: 'null' })).toThrow(DemoError);
  });
});

describe('the history', () => {
  const ids = (path: string) => call(path).map((booking: any) => booking.Id);

  it("lists the fixture bookings and the run's own with their services, and cancels them one by one", () => {
    expect(call('uniReservation/sendReserve', reserve({ services: '[1001,1002]' }))).toBe(true);
    const active = call('uniReservation/getReserves');
    // Fixture bookings come first and the run's own follow, with ids counted from 1.
    expect(active.map((booking: any) => booking.Id)).toEqual(['uni-demo-1', 'uni-demo-locked', 'uni-reserve-1']);
    expect(active[0].Services).toHaveLength(3);
    // The reserve was sent with ids only; the history fills in the names of the location, the
    // employee and the services, together with the prices.
    expect(active[2]).toMatchObject({
      locationName: 'Салон на Тверской',
      time: `${dotted(inDays(2))} 10:00`,
      employeeName: 'Анна Смирнова',
      Services: [
        { service_id: 1001, service_name: 'Женская стрижка', service_price: 2500 },
        { service_id: 1002, service_name: 'Мужская стрижка', service_price: 1500 },
      ],
    });
    expect(ids('uniReservation/getReservesPast')).toEqual(['uni-demo-past-1']);

    // Both kinds can be cancelled, one made in this run and one from the fixtures, and each then
    // leaves the active list.
    expect(call('uniReservation/cancelReserve', { id: 'uni-reserve-1' })).toBe(true);
    expect(call('uniReservation/cancelReserve', { id: 'uni-demo-1' })).toBe(true);
    expect(ids('uniReservation/getReserves')).toEqual(['uni-demo-locked']);
    // A new reserve after a cancel gets an id of its own.
    call('uniReservation/sendReserve', reserve());
    // The number is not reused: `uni-reserve-1` was cancelled, and the next reserve still gets 2.
    // Deriving the id from the length of the list would break this.
    expect(ids('uniReservation/getReserves')).toEqual(['uni-demo-locked', 'uni-reserve-2']);
  });

  it.each([
    ['the booking too close to cancel', 'uni-demo-locked', 'Запись нельзя отменить'],
    ['an unknown booking', 'elsewhere', 'Запись не найдена'],
  ])('refuses to cancel %s', (_case, id, message) => {
    // Here a refusal is thrown, and the message tells a locked booking from an unknown one.
    expect(() => call('uniReservation/cancelReserve', { id })).toThrow(message);
  });

  it('answers the deposit operations and abonements, and needs a signed-in customer', () => {
    expect(call('uniReservation/getDeposits')[0]).toEqual({
      payment_date: '2024-01-01 09:05:00',
      payment_amount: 1500,
    });
    // A service with nothing left stays in the abonement with a count of 0 and is not dropped from
    // the list.
    expect(call('uniReservation/getAbonements')[0].services.map((s: any) => s.service_remainder_count)).toEqual([4, 0]);
    token = undefined;
    expect(() => call('uniReservation/getReserves')).toThrow('Invalid Token');
  });
});
