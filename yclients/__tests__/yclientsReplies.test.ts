/*
 * Checks that the readers of booking replies turn whatever the server sends into shapes the
 * screens can draw. Well-formed replies come back unchanged, a reply of the wrong kind becomes an
 * empty list or object, and within a list the unusable entries are dropped one by one. Nested
 * lists of the wrong kind are replaced by empty ones, so their owner is kept.
 */
import { balanceReplies } from '../deposit/balanceReplies';
import { bookingReplies } from '../screens/bookingReplies';
import { yclientsReplies as replies } from '../../home/company/yclients/yclientsReplies';

const SALON = { showName: 'Салон на Покровке', originalData: { id: 1, title: 'Покровка', company_photos: ['a.png'] } };
const CATEGORY = { originalData: { id: 11, title: 'Стрижки', staff: [1, 2] }, hide: false };

describe('salon booking replies', () => {
  // An entry counts as a salon by its originalData object: showName alone, or originalData as
  // text, drops it. Photos that are no list cost only the photos, not the salon.
  it.each([
    ['real salons', [SALON], [SALON]],
    ['a number', 42, []],
    ['a text', 'text', []],
    ['an object', {}, []],
    ['entries that are no salon', [SALON, 42, { showName: 'x' }, { originalData: 'x' }], [SALON]],
    [
      'a salon with photos of another kind',
      [{ originalData: { id: 2, company_photos: 'x' } }],
      [{ originalData: { id: 2, company_photos: [] } }],
    ],
  ])('locations: %s', (_case, reply, read) => {
    expect(replies.getLocations(reply)).toEqual(read);
  });

  // A missing categories list is filled in as empty, but a missing section drops the whole entry.
  // A category kept without staff gains an empty staff list.
  it.each([
    [
      'real sections',
      [{ section: { id: 1 }, categories: [CATEGORY] }],
      [{ section: { id: 1 }, categories: [CATEGORY] }],
    ],
    ['a section without its categories', [{ section: { id: 1 } }], [{ section: { id: 1 }, categories: [] }]],
    [
      'categories without their own record',
      [{ section: { id: 1 }, categories: [42, { hide: false }, { originalData: { id: 3 } }] }],
      [{ section: { id: 1 }, categories: [{ originalData: { id: 3, staff: [] } }] }],
    ],
    ['entries without a section', [{ categories: [CATEGORY] }, 'x'], []],
    ['a number', 42, []],
  ])('sections: %s', (_case, reply, read) => {
    expect(bookingReplies.getSections(reply)).toEqual(read);
  });

  // The case { data: 42 } has the right key with the wrong kind of value, so checking that the key
  // exists is not enough.
  it.each([42, 'text', [], {}, { data: 42 }])('the wizard steps read %p as empty', (reply) => {
    expect(bookingReplies.getServices(reply).data.services).toEqual([]);
    expect(bookingReplies.getStaff(reply).data).toEqual([]);
    expect(bookingReplies.getTime(reply).data).toEqual([]);
    expect(bookingReplies.getDates(reply).data.working_dates).toEqual([]);
    expect(bookingReplies.getComments(reply)).toEqual([]);
    expect(replies.getRecordsCalendar(reply)).toEqual([]);
    expect(balanceReplies.getAbonements(reply)).toEqual([]);
  });

  it('keeps real step replies and drops what the steps cannot show', () => {
    expect(replies.getSettings(42)).toEqual({});
    expect(replies.getSettings({ selectFirst: 2 })).toEqual({ selectFirst: 2 });
    // Of the three entries only the text day survives; 7 and null are dropped without losing the
    // rest.
    expect(bookingReplies.getDates({ data: { working_dates: ['2024-05-10', 7, null] } }).data.working_dates).toEqual([
      '2024-05-10',
    ]);
    expect(
      bookingReplies.getTime({ data: [{ time: '10:00', datetime: '2024-05-10T10:00:00+03:00' }, 'x'] }).data,
    ).toEqual([{ time: '10:00', datetime: '2024-05-10T10:00:00+03:00' }]);
    // Broken fields get different fallbacks: services becomes an empty list, staff becomes null.
    expect(replies.getRecordsCalendar([{ id: 5, services: 'x', staff: 42 }])).toEqual([
      { id: 5, services: [], staff: null },
    ]);
    expect(balanceReplies.getAbonements([{ id: 1, balance_container: { links: 'x' } }])).toEqual([
      { id: 1, balance_container: { links: [] } },
    ]);
  });
});
