/*
 * Checks the pure conversions between a Date and the text of the web fields, in both directions,
 * and the clamping to bounds. Dates are built from local parts, as the functions read and write
 * local time, so the results don't depend on the machine's time zone.
 */
import { clampDate, fromInputValue, readTimeOfDay, timeOfDayText, toInputValue } from '../wheelValue';

describe('browser field values', () => {
  // A one-digit month, day, hour and minute, so missing zero padding would show.
  const morning = new Date(2024, 0, 5, 9, 5);

  it('writes a local date, and a local date and time', () => {
    expect(toInputValue(morning, 'date')).toBe('2024-01-05');
    expect(toInputValue(morning, 'datetime')).toBe('2024-01-05T09:05');
  });

  it.each([
    ['2024-01-05', 'date', new Date(2024, 0, 5)],
    ['2024-01-05T09:05', 'datetime', new Date(2024, 0, 5, 9, 5)],
    ['2024-02-29', 'date', new Date(2024, 1, 29)],
  ] as const)('reads %s', (value, mode, expected) => {
    expect(fromInputValue(value, mode)?.getTime()).toBe(expected.getTime());
  });

  // Date rolls impossible days over instead of failing: February 29, 2023 turns into March 1, and
  // month 13 into January 2025. The parser compares day and month afterwards and refuses both. A
  // bare date is refused in 'datetime' mode for want of hours.
  it.each([
    ['', 'date'],
    ['2023-02-29', 'date'],
    ['2024-13-01', 'date'],
    ['2024-01-05', 'datetime'],
    ['05.01.2024', 'date'],
  ] as const)('refuses %p as a %s', (value, mode) => {
    expect(fromInputValue(value, mode)).toBeNull();
  });
});

describe('clampDate', () => {
  const min = new Date(2024, 0, 1);
  const max = new Date(2024, 11, 31);
  it.each([
    [new Date(2023, 5, 1), min],
    [new Date(2025, 5, 1), max],
    [new Date(2024, 5, 1), new Date(2024, 5, 1)],
  ])('%p → %p', (date, expected) => {
    expect(clampDate(date, min, max).getTime()).toBe(expected.getTime());
  });

  it('leaves a date alone without bounds', () => {
    const date = new Date(1900, 0, 1);
    // Compared by identity: a date that needs no clamping comes back as the same object, not a
    // copy.
    expect(clampDate(date)).toBe(date);
  });
});

describe('the time of day in a text field', () => {
  it.each([
    [new Date(2024, 0, 5, 9, 5), '9:05'],
    [new Date(2024, 0, 5, 0, 0), '0:00'],
    [new Date(2024, 0, 5, 18, 30), '18:30'],
    [new Date(2024, 0, 5, 23, 59), '23:59'],
  ])('%p reads %p', (date, text) => {
    expect(timeOfDayText(date)).toBe(text);
  });

  // The separator is optional and the minutes need two digits, so "905" can only split into 9 and
  // 05, and "18" has too few digits. "24:00" and "18:60" fit the pattern and fail the range check.
  it.each([
    ['9:05', { hours: 9, minutes: 5 }],
    ['09:05', { hours: 9, minutes: 5 }],
    [' 18.30 ', { hours: 18, minutes: 30 }],
    ['905', { hours: 9, minutes: 5 }],
    ['1830', { hours: 18, minutes: 30 }],
    ['0:00', { hours: 0, minutes: 0 }],
    ['23:59', { hours: 23, minutes: 59 }],
    ['24:00', null],
    ['18:60', null],
    ['6:30 PM', null],
    ['18', null],
    ['18:3', null],
    ['', null],
  ])('%p is %p', (text, time) => {
    expect(readTimeOfDay(text)).toEqual(time);
  });
});
