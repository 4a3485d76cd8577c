/** @jest-environment node */
import { DemoError } from '../../errors';
import { loadFixtures } from '../../fixtures';
import { routeContext } from '../../routeTestSupport';
import { salonBookOf } from '../../salonBook';
import { DemoState, type Customer } from '../../state';
import { yclientsBookingRoutes } from '../yclientsBooking';
import { yclientsRecordsRoutes } from '../yclientsRecords';

let state: DemoState;

/**
 * Merges both route tables so one helper can book, list times and cancel. Refusals come back as
 * the error code, not the message the customer reads; leaving out the customer makes the call as a
 * guest.
 */
function call(
  path: string,
  fields: Record<string, string> = {},
  customer?: Customer,
): { response?: any; error?: string } {
  try {
    const routes = { ...yclientsBookingRoutes, ...yclientsRecordsRoutes };
    return { response: routes[path](routeContext(state, path, fields, { customer })) };
  } catch (error) {
    if (error instanceof DemoError) return { error: error.code };
    throw error;
  }
}

beforeEach(() => {
  state = new DemoState(loadFixtures(), 'c3eb4af0ca155c801457c182');
});

describe('salon booking steps', () => {
  it('offers unsorted working days, nine times on one of them and none on the full one', () => {
    const days: string[] = call('yclientsReservation/getDates', { locationId: '1' }).response.data.working_dates;
    // The days must arrive out of order, so whoever reads them has to sort them. The copy keeps
    // the received order intact for the indexes used below.
    expect([...days].sort()).not.toEqual(days);
    const times = (date: string) => call('yclientsReservation/getTime', { locationId: '1', date }).response.data;
    expect(times(days[0])).toHaveLength(9);
    expect(times(days[0])[0]).toEqual({ time: '10:00', datetime: `${days[0]}T10:00:00+03:00` });
    expect(times(days[2])).toEqual([]);
    expect(
      call('yclientsReservation/getStaff', { locationId: '1' }).response.data.map((m: any) => m.bookable),
    ).toContain(false);
  });

  it('keeps a booking for its customer and refuses a guest or an unknown specialist', () => {
    const day = call('yclientsReservation/getDates', { locationId: '1' }).response.data.working_dates[0];
    // Form fields are all strings: the services travel as a JSON array and the specialist as "0",
    // and the last check expects them stored as the numbers [40, 41] and 0.
    const fields = { locationId: '1', date: day, time: '10:00', multiServices: '[40,41]', staffId: '0', comment: '' };
    expect(call('yclientsReservation/createRecord', fields).error).toBe('invalidToken');
    // The customer is signed in here, so the refusal can only come from the specialist's number,
    // not from a missing log-in.
    expect(call('yclientsReservation/createRecord', { ...fields, staffId: '4' }, state.demoCustomer).error).toBe(
      'badRequest',
    );
    expect(call('yclientsReservation/createRecord', fields, state.demoCustomer).response).toMatchObject({
      success: true,
    });
    // The exact one-element array also shows that the two refused attempts above left nothing in
    // the book.
    expect(salonBookOf(state).ofCustomer(state.demoCustomer.id)).toEqual([
      expect.objectContaining({ date: day, time: '10:00', serviceIds: [40, 41], staffId: 0 }),
    ]);
  });
});

describe('booked times', () => {
  // A function, because the state is built anew before each test. Only the id differs from the
  // demo customer, which is enough for the bookings to belong to someone else.
  const other = (): Customer => ({ ...state.demoCustomer, id: 'another-customer' });
  const firstDay = () => call('yclientsReservation/getDates', { locationId: '1' }).response.data.working_dates[0];
  // Asks for the same first working day that book uses, so a booking and the times read after it
  // always concern one date.
  const times = (staffId: string, locationId = '1', customer?: Customer) =>
    call('yclientsReservation/getTime', { locationId, date: firstDay(), staffId }, customer).response.data.map(
      (slot: { time: string }) => slot.time,
    );
  const book = (staffId: string, customer: Customer, time = '12:00') =>
    call(
      'yclientsReservation/createRecord',
      { locationId: '1', date: firstDay(), time, multiServices: '[40]', staffId, comment: '' },
      customer,
    );

  // Jest reads this table while collecting tests, before beforeEach has created the state. The
  // customers are therefore given as functions and looked up only when the row runs.
  it.each([
    ['the same specialist, asked by the customer who booked', '1', '1', () => state.demoCustomer, false],
    ['the same specialist, asked by another customer', '1', '1', other, false],
    ['the same specialist, asked by a guest', '1', '1', () => undefined, false],
    ['another specialist', '1', '2', () => state.demoCustomer, true],
    ['any specialist, once one is booked', '1', '0', () => state.demoCustomer, true],
    ['the same specialist at the other salon', '2', '1', () => state.demoCustomer, true],
  ])(
    '12:00 booked with the first specialist at the first salon, stays offered (true) or goes (false) for %s',
    (_case, locationId, staffId, asking, offered) => {
      // Checks that the booking succeeded first; otherwise the rows expecting 12:00 to stay
      // offered would pass with nothing booked.
      expect(book('1', state.demoCustomer).response).toMatchObject({ success: true });
      expect(times(staffId, locationId, asking()).includes('12:00')).toBe(offered);
    },
  );

  it('refuses a second booking of the time and frees it when the booking is cancelled', () => {
    // The id comes back from createRecord and is turned into a string for deleteRecord, as a form
    // field would be.
    const { record_id } = book('1', state.demoCustomer).response;
    // The clash depends on the specialist as well as the time: the same customer is refused with
    // specialist 1 but accepted with specialist 2 at 12:00.
    expect(book('1', other()).error).toBe('badRequest');
    expect(book('2', other()).response).toMatchObject({ success: true });
    expect(
      call('yclientsReservation/deleteRecord', { locationId: '1', recordId: String(record_id) }, state.demoCustomer)
        .response,
    ).toBe(true);
    expect(times('1')).toContain('12:00');
    // Being listed again is not enough: the freed time must also be accepted by createRecord, for
    // a different customer than the one who cancelled.
    expect(book('1', other()).response).toMatchObject({ success: true });
  });

  it('every specialist has a photo on the image server', () => {
    const staff = call('yclientsReservation/getStaff', { locationId: '1' }).response.data;
    for (const member of staff) {
      expect(member.avatar).toBe(`http://127.0.0.1:8787/img/get/yc-staff-${member.id}/lavka`);
      expect(member.avatar_big).toBe(member.avatar);
    }
  });
});
