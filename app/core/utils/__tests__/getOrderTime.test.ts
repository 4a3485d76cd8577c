/*
 * Checks the order time text for each kind of input. The fixed moments are built from local parts
 * or a text without a zone, so the expected texts do not depend on the machine's time zone.
 */
import { getOrderTime } from '../getOrderTime';

describe('getOrderTime', () => {
  it.each([
    ['epoch milliseconds', new Date(2023, 4, 5, 9, 5).getTime(), '05.05.2023 в 09:05'],
    ['a date text', '2024-12-31T23:59:00', '31.12.2024 в 23:59'],
    ['a date', new Date(2025, 10, 12, 14, 30), '12.11.2025 в 14:30'],
    ['midnight', new Date(2020, 0, 1, 0, 0).getTime(), '01.01.2020 в 00:00'],
    ['something that is no date', 'завтра', ''],
  ])('%s', (_case, value, expected) => {
    expect(getOrderTime(value)).toBe(expected);
  });

  it('reads the start of 1970 in the local time zone', () => {
    // Zero is an absolute moment, so its local date and hour must be computed here.
    const start = new Date(0);
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(getOrderTime(0)).toBe(
      `${pad(start.getDate())}.${pad(start.getMonth() + 1)}.${start.getFullYear()} в ${pad(start.getHours())}:${pad(start.getMinutes())}`,
    );
  });
});
