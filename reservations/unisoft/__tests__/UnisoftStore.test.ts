/*
 * Checks the booking store on its own, without screens or server: removal from its lists, the
 * running duration, the getters worked out from steps and slot groups, and what a finished booking
 * clears.
 */
import { ExternalReservationStore } from '../UnisoftStore';
import type { UnisoftReserve } from '../unisoftTypes';

let store: ExternalReservationStore;
// A new instance for each test, so no choice carries over and the app's shared store is left
// alone.
beforeEach(() => {
  store = new ExternalReservationStore();
});

describe('the booking store', () => {
  // Removing 1 from [1, 2, 1] takes the first entry only and leaves [2, 1].
  it.each([
    ['an absent id changes nothing', [1, 2], 3, [1, 2]],
    ['a doubled id loses one entry', [1, 2, 1], 1, [2, 1]],
  ])('removeSelectedServiceId: %s', (_case, ids, removed, left) => {
    for (const id of ids) store.addMultipleSelectedServiceId(id);
    store.removeSelectedServiceId(removed);
    expect(store.multipleSelectedServicesIds.slice()).toEqual(left);
  });

  it('removePresentOrder keeps the order of the rest and compares strictly', () => {
    const orders: UnisoftReserve[] = [{ Id: 1 }, { Id: '2' }, { Id: 3 }];
    store.setPresentOrders(orders);
    // The number 2 does not match the stored text "2", so nothing goes until the id is given as
    // text.
    store.removePresentOrder(2);
    expect(store.presentOrders.map((order) => order.Id)).toEqual([1, '2', 3]);
    store.removePresentOrder('2');
    expect(store.presentOrders.map((order) => order.Id)).toEqual([1, 3]);
  });

  it('sums lengths without a floor and lists the one chosen service, none as [null]', () => {
    store.addDuration(30);
    store.subtractDuration(45);
    expect(store.duration).toBe(-15);
    expect(store.getSelectedServicesArray).toEqual([null]);
    store.setSelectedServiceId(1001);
    expect(store.getSelectedServicesArray).toEqual([1001]);
  });

  // Undefined means there is nothing to look up; -1 means the step was looked up and is not in the
  // order.
  it.each([
    ['no order', [], 'Date', undefined],
    ['no current step', ['Location', 'Date'], null, undefined],
    ['a step not in the order', ['Location', 'Date'], 'Time', -1],
    ['a step in the order', ['Location', 'Date'], 'Date', 1],
  ] as const)('getCurrentScreenIndex with %s', (_case, sequence, current, index) => {
    // The table is readonly through `as const`, so the setter gets a mutable copy.
    store.setScreenSequence([...sequence]);
    store.setCurrentScreen(current);
    expect(store.getCurrentScreenIndex).toBe(index);
  });

  it('has no day getters without slot groups, and reads them from the groups', () => {
    expect(store.getMaxSelectionDate).toBeUndefined();
    expect(store.getUnavailableDates).toBeUndefined();
    // The unavailable days are counted from today, so today has to be fixed.
    jest.useFakeTimers({ now: new Date(2024, 4, 20, 12) });
    try {
      store.setTimeslots([
        { date: '23.05.2024', slots: [] },
        { date: '21.05.2024', slots: [] },
      ]);
      // The last group counts by position, not by date: the 21st follows the 23rd here and wins.
      // From the 20th to the 21st only the 20th has no group.
      expect(store.getMaxSelectionDate).toBe('2024-05-21');
      expect(store.getUnavailableDates).toEqual(['2024-05-20']);
    } finally {
      // Runs even when an expectation fails, so the fake clock cannot reach the next test.
      jest.useRealTimers();
    }
  });

  // Location, step order and slot groups are not part of one booking's choices and stay.
  it('resets the choices of a booking and keeps the rest', () => {
    store.setSelectedLocationId('loc');
    store.setScreenSequence(['Location', 'Date']);
    store.setTimeslots([{ date: '21.05.2024', slots: [] }]);
    store.setEmployees([{ id: '01', category: 'x', data: [] }]);
    store.setSelectedEmployeeId(1);
    store.setSelectedServiceId(2);
    store.setSelectedDate('2024-05-21');
    store.setSelectedTimeslot({ id: 'a', date: '21.05.2024', slot: '10:00', interval: 30 });
    store.setDuration(60);
    store.addMultipleSelectedServiceId(3);
    store.resetAfterBooking();
    expect(store).toMatchObject({
      employees: [],
      selectedEmployeeId: null,
      selectedServiceId: null,
      selectedDate: null,
      selectedTimeslot: { id: null, slot: null, date: '', interval: 0 },
      duration: 0,
      multipleSelectedServicesIds: [],
      selectedLocationId: 'loc',
      screenSequence: ['Location', 'Date'],
      timeslots: [{ date: '21.05.2024', slots: [] }],
    });
  });
});
