/*
 * Passes fixture replies and malformed values straight to the Unisoft and own reply readers and
 * pins what comes out. Three outcomes are told apart: a well-formed reply is kept, unusable
 * entries or lists are dropped or emptied, and some broken replies are refused as a whole with
 * null. No server or screen is involved, so each test is a plain call and comparison.
 */
import uni from '../../demo-server/fixtures/uniReservation.json';
import { reservationReplies as own } from '../own/reservationReplies';
import { unisoftReplies as replies } from '../unisoft/unisoftReplies';

describe('Unisoft replies', () => {
  it('keep the real replies, the services as lists in key order', () => {
    expect(replies.getLocations(uni.locations)).toEqual(uni.locations);
    expect(replies.getEmployees(uni.employees)).toEqual(uni.employees);
    expect(replies.getFreeTime(uni.freeTime)).toEqual(uni.freeTime);
    expect(replies.getReserves(uni.reserves)).toEqual(uni.reserves);
    expect(replies.getAbonements(uni.abonements)).toEqual(uni.abonements);
    const services = replies.getServicesAndSections(uni.services);
    // `Object.values` lists integer-like keys in ascending order whatever their order in the JSON,
    // so the expected sections follow their keys.
    expect(services?.sections).toEqual(Object.values(uni.services.sections));
    expect(services?.useSections).toBe(true);
  });

  // Not every row here is an array, so Jest hands over each entry whole: `[42, 'x']` arrives as
  // one reply holding two unusable entries.
  it.each([42, 'text', {}, [], [42, 'x']])('read %p as the empty lists of each step', (reply) => {
    expect(replies.getLocations(reply)).toEqual([]);
    expect(replies.getEmployees(reply)).toEqual([]);
    expect(replies.getFreeTime(reply)).toEqual([]);
    expect(replies.getDeposits(reply)).toEqual([]);
    expect(replies.getAbonements(reply)).toEqual([]);
  });

  // A reply with no usable lists reads as empty ones, but a single group or section lacking its
  // own record turns the whole reply into null.
  it.each([
    ['a number', 42, { sections: [], groups: [] }],
    ['groups of another kind', { groups: 'x' }, { groups: [], sections: [] }],
    ['a group without children', { groups: [{ group: { service_id: 1 } }] }, null],
    ['a group that is no record', { groups: { 1: 42 } }, null],
    ['a section without data', { sections: [{ image: '' }] }, null],
  ])('services: %s', (_case, reply, read) => {
    expect(replies.getServicesAndSections(reply)).toEqual(read);
  });

  // One booking without `Services` discards the valid one beside it. Null keeps a failed read
  // distinct from a customer with no bookings, which would be an empty list.
  it.each([
    ['no list', { Id: 1 }],
    ['a booking without its services', [uni.reserves[0], { Id: 2 }]],
    ['a number', 42],
  ])('bookings: %s is no answer', (_case, reply) => {
    expect(replies.getReserves(reply)).toBeNull();
  });

  // `{ id: 1 }` has no `data` and is dropped. The inner id "x" passes unchanged, while a list of
  // the wrong type becomes `[]` without costing the employee its entry.
  it('drops entries without their own record and reads their lists as lists', () => {
    expect(replies.getLocations([{ id: 1 }, { id: 2, data: { id: 'x' } }])).toEqual([{ id: 2, data: { id: 'x' } }]);
    expect(replies.getEmployees([{ active: true }, { data: { Id: 1, services: 'x' } }])).toEqual([
      { data: { Id: 1, services: [] } },
    ]);
    expect(replies.getFreeTime([{ EmpId: 1, free_time: 42 }])).toEqual([{ EmpId: 1, free_time: [] }]);
    expect(replies.getSettings(42)).toEqual({});
  });
});

describe('own reservation replies', () => {
  it.each([42, 'text', [], {}])('read %p as settings without fields and a catalog without categories', (reply) => {
    expect(own.getSettings(reply).bookFields).toBeUndefined();
    expect(own.getCatalog(reply).catalog).toEqual([]);
  });

  // Filtering reaches every level: the field 42, the service 7 and the category "x" go, and
  // `simpleLocations: 'x'` becomes `[]`. A scalar such as `minHours` passes through.
  it('keep the lists the form and the catalog walk as lists', () => {
    expect(own.getSettings({ bookFields: [{ name: 'Гости' }, 42], minHours: 2 })).toEqual({
      bookFields: [{ name: 'Гости' }],
      minHours: 2,
    });
    expect(own.getCatalog({ catalog: [{ name: 'Зал', services: [{ id: 1, simpleLocations: 'x' }, 7] }, 'x'] })).toEqual(
      {
        catalog: [{ name: 'Зал', services: [{ id: 1, simpleLocations: [] }] }],
      },
    );
  });
});
