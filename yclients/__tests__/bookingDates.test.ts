/** @jest-environment node */
import { execFileSync } from 'child_process';
import path from 'path';

/*
 * A jest worker cannot change its own time zone, so the day helpers run in a
 * child process in Moscow, where a day's local midnight is the evening before in UTC.
 */
const ROOT = path.join(__dirname, '..', '..');
const probe = (zone: string) =>
  JSON.parse(
    execFileSync(
      path.join(ROOT, 'node_modules', '.bin', 'tsx'),
      [path.join(__dirname, '..', 'testSupport', 'bookingDaysProbe.ts')],
      { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
    ),
  );

it('keeps Moscow days whole: stored as the local midnight, sent and shown as that day', () => {
  expect(probe('Europe/Moscow')).toEqual({
    stored: '2024-05-09T21:00:00.000Z',
    sent: '2024-05-10',
    closed: ['2024-05-09', '2024-05-11', '2024-05-13'],
    todayOnly: ['2024-05-09'],
    day: 'Пятница, 10.05',
    time: '10:00 - 11:30',
    start: '2024-05-10T10:00:00',
    review: '5 марта 2024 г.',
  });
});
