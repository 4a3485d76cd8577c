/** @jest-environment node */
import { DemoError } from '../../errors';
import { loadFixtures } from '../../fixtures';
import { routeContext } from '../../routeTestSupport';
import { salonBookOf } from '../../salonBook';
import { DemoState, type Customer } from '../../state';
import { yclientsBookingRoutes } from '../yclientsBooking';

let state: DemoState;

function call(
  path: string,
  fields: Record<string, string> = {},
  customer?: Customer,
): { response?: any; error?: string } {
  try {
    return { response: yclientsBookingRoutes[path](routeContext(state, path, fields, { customer })) };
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
    const fields = { locationId: '1', date: day, time: '10:00', multiServices: '[40,41]', staffId: '0', comment: '' };
    expect(call('yclientsReservation/createRecord', fields).error).toBe('invalidToken');
    expect(call('yclientsReservation/createRecord', { ...fields, staffId: '4' }, state.demoCustomer).error).toBe(
      'badRequest',
    );
    expect(call('yclientsReservation/createRecord', fields, state.demoCustomer).response).toMatchObject({
      success: true,
    });
    expect(salonBookOf(state).ofCustomer(state.demoCustomer.id)).toEqual([
      expect.objectContaining({ date: day, time: '10:00', serviceIds: [40, 41], staffId: 0 }),
    ]);
  });
});
