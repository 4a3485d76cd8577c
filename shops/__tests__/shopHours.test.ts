/*
 * Checks the pure functions behind the hours views: which entry is today's, how it reads, whether
 * a shop is open at a given minute, and how the week is listed. Dates are passed in as arguments,
 * so no clock has to be faked. A missing or unusable entry ends in null, which todayText turns
 * into dashes.
 */
import type { LocationRecord } from '../../app/core/store/slices/companyTypes';
import { isOpenAt, todayHours, todayIndex, todayKey, todayText, weekRows } from '../hours/shopHours';

// 2 June 2025 is a Monday.
const monday = (hours: number, minutes: number) => new Date(2025, 5, 2, hours, minutes);
const shop = (time: LocationRecord['time']): LocationRecord => ({ id: 's', time });

describe('today', () => {
  // Keys count from Monday as 0, whereas Date.getDay counts from Sunday as 0, so Sunday has to
  // become 6.
  it.each([
    ['Monday', new Date(2025, 5, 2), 'time_0', 0],
    ['Saturday', new Date(2025, 5, 7), 'time_5', 5],
    ['Sunday', new Date(2025, 5, 8), 'time_6', 6],
  ])('on a %s reads %s', (_day, date, key, index) => {
    expect(todayKey(date)).toBe(key);
    expect(todayIndex(date)).toBe(index);
  });

  it.each([
    ['no record', undefined],
    ['no entry for today', { time_1: { timeFrom: '09:00', timeTo: '21:00' } }],
    ['an empty opening', { time_0: { timeFrom: '', timeTo: '21:00' } }],
    ['an entry that is no record', { time_0: null }],
  ])('gives no hours for %s, and the row reads "Сегодня --:--"', (_case, time) => {
    const hours = todayHours(shop(time as LocationRecord['time']), monday(12, 0));
    expect(hours).toBeNull();
    expect(todayText(hours)).toBe('Сегодня --:--');
  });

  it('shows the times exactly as received', () => {
    const hours = todayHours(shop({ time_0: { timeFrom: '9:00', timeTo: '21:00' } }), monday(12, 0));
    expect(todayText(hours)).toBe('Сегодня 9:00 - 21:00');
  });
});

describe('open or closed', () => {
  // The closing minute still counts as open: 21:00 is open and 21:01 is not. When closing is
  // earlier than opening, the span wraps midnight, so 10:00–02:00 covers 22:00 and 01:30 but not
  // 03:00. An unreadable opening minute matters only within the opening hour: "09:xx" is closed at
  // 9:30 but open at 10:00. Seconds are ignored.
  it.each([
    ['09:00', '21:00', 8, 59, false],
    ['09:00', '21:00', 9, 0, true],
    ['09:00', '21:00', 21, 0, true],
    ['09:00', '21:00', 21, 1, false],
    ['00:00', '23:59', 0, 0, true],
    ['00:00', '23:59', 23, 59, true],
    ['08:00', '24:00', 23, 59, true],
    // Past midnight.
    ['10:00', '02:00', 1, 30, true],
    ['10:00', '02:00', 3, 0, false],
    ['10:00', '02:00', 9, 59, false],
    ['10:00', '02:00', 22, 0, true],
    ['18:00', '00:00', 0, 0, true],
    ['18:00', '00:00', 0, 1, false],
    ['18:00', '00:00', 17, 59, false],
    // Opening and closing in one hour: both minute tests hold.
    ['12:15', '12:45', 12, 10, false],
    ['12:15', '12:45', 12, 30, true],
    ['12:15', '12:45', 12, 50, false],
    // Unreadable pieces.
    ['x:00', '21:00', 12, 0, false],
    ['09:00', '', 12, 0, false],
    ['09:xx', '21:00', 9, 30, false],
    ['09:xx', '21:00', 10, 0, true],
    ['09:00:30', '21:00:00', 21, 0, true],
  ])('%s–%s at %i:%i is open: %s', (timeFrom, timeTo, hours, minutes, open) => {
    expect(isOpenAt({ timeFrom, timeTo }, monday(hours, minutes))).toBe(open);
  });
});

describe('the week', () => {
  it('keeps the record order, names the days and joins the times without blanks', () => {
    // Empty times and a null entry both keep their row and read "-", so a day in the record is not
    // dropped for lack of hours.
    const rows = weekRows({
      time_6: { timeFrom: '10:00', timeTo: '18:00' },
      time_0: { timeFrom: '9:00', timeTo: '21:00' },
      time_2: { timeFrom: '', timeTo: '' },
      time_3: null,
    });
    expect(rows.map((row) => [row.name, row.day, row.hours])).toEqual([
      ['Вс.', 6, '10:00-18:00'],
      ['Пн.', 0, '9:00-21:00'],
      ['Ср.', 2, '-'],
      ['Чт.', 3, '-'],
    ]);
    expect(weekRows(undefined)).toEqual([]);
  });
});
