/*
 * Checks that typed dates are parsed strictly, with and without bounds, and that dates are written
 * with padded numbers. Parsed results are compared as local timestamps, so the cases hold in
 * whatever time zone they run.
 */
import dayjs from 'dayjs';

import { checkDateText, formatDate, formatDateTime } from '../inputs/dateText';

/**
 * Turns the result into a number, or null when the text is refused, so that toBe can compare by
 * value instead of by Date identity.
 */
const day = (text: string) => checkDateText(text)?.getTime() ?? null;
/**
 * Takes the month as people write it, from 1, and shifts it for the constructor: local(1990, 3,
 * 15) is 15 March.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime();

describe('checkDateText without bounds', () => {
  it.each([
    ['15.03.1990', local(1990, 3, 15)],
    ['29.02.2024', local(2024, 2, 29)],
    ['31.12.2023', local(2023, 12, 31)],
    ['01.01.1920', local(1920, 1, 1)],
  ])('%s is that day at 00:00 local time', (text, expected) => {
    expect(day(text)).toBe(expected);
  });

  it.each([
    ['31.02.2000', 'no 31st of February'],
    ['29.02.2023', 'no 29th of February in a common year'],
    ['31.04.2024', 'April has 30 days'],
    ['01.13.2000', 'month 13'],
    ['00.01.2000', 'day 0'],
    ['15.00.1990', 'month 0'],
    ['15.03.199', 'incomplete'],
    ['', 'empty'],
    ['15.03.19901', 'too long'],
  ])('%s is refused (%s)', (text) => {
    expect(day(text)).toBeNull();
  });
});

describe('checkDateText with bounds', () => {
  const now = new Date(2024, 4, 10, 14, 30); // 10 May 2024, 14:30
  const adult = dayjs(now).subtract(18, 'year').toDate(); // 10 May 2006, 14:30

  // A typed day stands for its 00:00 and is compared with the exact instant. With a bound at 14:30
  // on 10 May, 10.05 passes as a maximum because 00:00 is earlier, and fails as a minimum for the
  // same reason.
  it.each([
    ['today with maxDate now', '10.05.2024', { maxDate: now }, true],
    ['tomorrow with maxDate now', '11.05.2024', { maxDate: now }, false],
    ['the day 18 years back', '10.05.2006', { maxDate: adult }, true],
    ['the day after it', '11.05.2006', { maxDate: adult }, false],
    ['a day after minDate', '11.05.2024', { minDate: now }, true],
    ['the minDate day itself, whose 00:00 lies before the instant', '10.05.2024', { minDate: now }, false],
    ['inside both', '01.01.2000', { minDate: new Date(1990, 0, 1), maxDate: adult }, true],
    ['a null bound does not restrict', '01.01.2030', { maxDate: null, minDate: null }, true],
  ])('%s', (_name, text, bounds, accepted) => {
    expect(checkDateText(text, bounds) !== null).toBe(accepted);
  });
});

describe('date texts', () => {
  it('writes day, month, hour and minute with two digits', () => {
    const morning = new Date(2024, 0, 5, 9, 5);
    expect(formatDate(morning)).toBe('05.01.2024');
    expect(formatDateTime(morning)).toBe('05.01.2024 09:05');
    expect(formatDateTime(new Date(2024, 11, 31, 23, 55))).toBe('31.12.2024 23:55');
  });
});
