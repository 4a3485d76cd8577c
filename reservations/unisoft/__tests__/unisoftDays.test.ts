/** @jest-environment node */
import { execFileSync } from 'child_process';
import path from 'path';

import { dayAfter, formatStringDate } from '../unisoftDays';

/*
 * A jest worker cannot change its own time zone, so the helpers are run in a
 * child process for each zone: east of UTC, and west of it where a day read
 * as a UTC midnight would fall back to the day before.
 */
const ROOT = path.join(__dirname, '..', '..', '..');
const probe = (zone: string) =>
  JSON.parse(
    execFileSync(
      path.join(ROOT, 'node_modules', '.bin', 'tsx'),
      [path.join(__dirname, '..', 'testSupport', 'daysProbe.ts')],
      {
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      },
    ),
  );

const expected = (maxDay: string) => ({
  later: ['2024-05-20'],
  todayOnly: ['2024-05-21'],
  twoBack: [],
  none: 'none',
  spaced: ['2024-05-20'],
  lastDay: '2024-05-22',
  read: '2024-03-05',
  maxDay,
});

describe('days of the booking', () => {
  it.each([
    [' 05.03.2024 ', '20240305'],
    ['05.03.2024', '20240305'],
    ['31.12.1999', '19991231'],
  ])('formatStringDate(%p) is %p', (text, digits) => {
    expect(formatStringDate(text)).toBe(digits);
  });

  it.each([
    [undefined, '2024-05-20'],
    [0, '2024-05-20'],
    [30, '2024-06-19'],
  ])('the last day to book with maxDays %p is %p', (maxDays, day) => {
    expect(dayAfter(new Date(2024, 4, 20, 12), maxDays)).toBe(day);
  });

  it.each(['Europe/Moscow', 'America/New_York'])(
    'keep the calendar days early, midday and late on the 20th in %s',
    (zone) => {
      expect(probe(zone)).toEqual({
        '0:30': expected('2024-06-03'),
        '12:0': expected('2024-06-03'),
        '23:30': expected('2024-06-03'),
      });
    },
    30000,
  );
});
