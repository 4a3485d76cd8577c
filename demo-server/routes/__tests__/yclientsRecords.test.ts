/** @jest-environment node */
import { DemoError } from '../../errors';
import { loadFixtures } from '../../fixtures';
import { routeContext } from '../../routeTestSupport';
import { salonBookOf } from '../../salonBook';
import { DemoState } from '../../state';
import { recordBookOf } from '../../yclientsRecordBook';
import type { RouteTable } from '../types';
import { yclientsRecordsRoutes } from '../yclientsRecords';

let state: DemoState;
const routes: RouteTable = yclientsRecordsRoutes;

/**
 * Adds the common route prefix, so tests pass only the last part of the path. With asCustomer
 * false the context gets no customer, which is how the log-in check is reached.
 */
function call(path: string, fields: Record<string, string>, asCustomer = true): { response?: any; error?: string } {
  const ctx = routeContext(state, path, fields, asCustomer ? { customer: state.demoCustomer } : {});
  try {
    return { response: routes[`yclientsReservation/${path}`](ctx) };
  } catch (error) {
    if (error instanceof DemoError) return { error: error.message };
    throw error;
  }
}

/**
 * Shift counts months from the book's current day: with the clock at 15 May 2027, 0 is May, 1 is
 * June and -1 is April. A refused call gives undefined here, which makes the tests that spread or
 * search it fail.
 */
const month = (locationId: number, shift: number) =>
  call('getRecordsCalendar', { locationId: String(locationId), shift: String(shift) }).response as any[];

beforeEach(() => {
  state = new DemoState(loadFixtures(), 'c3eb4af0ca155c801457c182');
  // The 15th, so this month's bookings keep their own days.
  recordBookOf(state, () => new Date(2027, 4, 15));
});

describe('the salon bookings of the demo customer', () => {
  it('lays the bookings out by salon and month: three and four coming, a served one with three services, the past', () => {
    // Attendance 0 and 2 both count as coming; the served booking below has 1, and last month's
    // two have -1 and 3.
    const upcoming = (records: any[]) => records.filter((record) => [0, 2].includes(record.attendance)).length;
    expect(upcoming([...month(1, 0), ...month(2, 0)])).toBe(3);
    expect(upcoming([...month(1, 1), ...month(2, 1)])).toBe(4);
    const served = month(2, 0).find((record) => record.attendance === 1);
    expect(served.services).toHaveLength(3);
    // The default sort compares numbers as text, which still puts -1 before 3, so the check
    // doesn't depend on which salon holds which booking.
    expect([...month(1, -1), ...month(2, -1)].map((record) => record.attendance).sort()).toEqual([-1, 3]);
    expect(month(1, 2)).toEqual([]);
    const first = month(1, 0)[0];
    // The first booking falls one day after the clock's day, at noon: the 15th gives the 16th. The
    // same moment appears in two formats, and only datetime carries the +03:00 offset.
    expect(first).toMatchObject({ datetime: '2027-05-16T12:00:00+03:00', date: '2027-05-16 12:00:00' });
    expect(first.short_link_token).toMatch(/^rec-/);
    expect(first.staff.avatar).toMatch(/\/img\/get\/yc-staff-1\/lavka$/);
  });

  it('lays the bookings out again around the new day once the day has changed', () => {
    // A new state is needed because beforeEach has already tied a fixed clock to the previous one.
    state = new DemoState(loadFixtures(), 'c3eb4af0ca155c801457c182');
    // The clock function reads this variable on each call, so reassigning it moves the day under
    // the same book. Two minutes across midnight shift the first booking from the 16th to the
    // 17th.
    let today = new Date(2027, 4, 15, 23, 59);
    recordBookOf(state, () => today);
    expect(month(1, 0)[0].date).toBe('2027-05-16 12:00:00');
    today = new Date(2027, 4, 16, 0, 1);
    expect(month(1, 0)[0].date).toBe('2027-05-17 12:00:00');
  });

  it('lists the bookings made in the run as awaiting the visit', () => {
    // Written straight into the salon book, bypassing createRecord, to show that the calendar also
    // draws on bookings kept there. 3 June is one month after the May clock, hence shift 1 below.
    salonBookOf(state).add({
      customerId: state.demoCustomer.id,
      locationId: 1,
      date: '2027-06-03',
      time: '11:00',
      serviceIds: [40, 42],
      staffId: 2,
      comment: 'Позвоните',
      createdAt: 0,
    });
    const made = month(1, 1).find((record) => record.comment === 'Позвоните');
    expect(made).toMatchObject({ attendance: 0, datetime: '2027-06-03T11:00:00+03:00', seance_length: 2700 });
    // Services keep the order of serviceIds: 40 costs 1500 and 42 costs 1000.
    expect(made.services.map((service: { cost: number }) => service.cost)).toEqual([1500, 1000]);
    expect(call('deleteRecord', { locationId: '1', recordId: String(made.id) }).response).toBe(true);
    expect(month(1, 1).some((record) => record.id === made.id)).toBe(false);
  });

  it('cancels a booking once, rates a known one, and refuses what it does not know', () => {
    expect(call('deleteRecord', { locationId: '1', recordId: '101' }).response).toBe(true);
    // A cancelled booking is gone for good, so a repeat gets the same answer as an id that never
    // existed.
    expect(call('deleteRecord', { locationId: '1', recordId: '101' }).error).toBe('Запись не найдена');
    expect(month(1, 0).some((record) => record.id === 101)).toBe(false);
    expect(call('sendReview', { recordToken: 'rec-102', rating: '2', text: '' }).response).toBe(true);
    // Uses the token just accepted with a rating of 2, so the refusal concerns the range and not
    // the booking.
    expect(call('sendReview', { recordToken: 'rec-102', rating: '6', text: '' }).error).toMatch(/от 1 до 5/);
    expect(call('sendReview', { recordToken: 'nope', rating: '5', text: '' }).error).toBe('Запись не найдена');
    expect(call('getRecordsCalendar', { locationId: '1', shift: '0' }, false).error).toBe('Invalid Token');
    expect(call('getRecordsCalendar', { locationId: '9', shift: '0' }).error).toBe('Филиал не найден');
  });
});
