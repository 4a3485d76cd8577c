import { clampDate, fromInputValue, toInputValue } from '../wheelValue';

describe('browser field values', () => {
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
    expect(clampDate(date)).toBe(date);
  });
});
