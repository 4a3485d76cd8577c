/*
 * Checks how free windows become bookable starts and how those starts are gathered by day.
 * generateIntervals cuts one window, while transformData works over whole records, merging the
 * starts that share a day. A start is offered only if the booking ends within its window.
 */
import { generateIntervals, transformData } from '../timeslots';
import type { UnisoftFreeTime, UnisoftWindow } from '../unisoftTypes';

/**
 * Only the time text is kept, because each slot's id is different on every call.
 */
const starts = (window: UnisoftWindow, interval: number, duration: number) =>
  generateIntervals(window, interval, '21.05.2024', [], duration).map((slot) => slot.slot);

const record = (interval: number, windows: [string, string][], humanDate = '21.05.2024'): UnisoftFreeTime => ({
  EmpId: 1,
  humanDate,
  interval,
  free_time: windows.map(([time_from, time_to]) => ({ time_from, time_to })),
});

/**
 * The callback supplies the day used as the group's key. The interval is joined to the time so
 * that a start found in two records shows which one it was taken from.
 */
const groupsOf = (records: UnisoftFreeTime[], duration: number) =>
  transformData(records, duration, (entry) => entry.humanDate).map((group) => ({
    date: group.date,
    slots: group.slots.map((slot) => `${slot.slot}/${slot.interval}`),
  }));

describe('cutting a window into starts', () => {
  // The last start is the window's end less the length, inclusive: 12:00 less 60 minutes gives
  // 11:00, and with no length 12:00 itself is offered. An end of 01:00 lies before a start of
  // 22:00, so nothing is cut. Intervals of zero, below zero or NaN must give an empty list, as
  // such a step could never carry a start forward to the end.
  it.each([
    ['10:00–12:00, every 30, 60 long', ['10:00', '12:00'], 30, 60, ['10:00', '10:30', '11:00']],
    ['10:00–12:00, every 30, no length', ['10:00', '12:00'], 30, 0, ['10:00', '10:30', '11:00', '11:30', '12:00']],
    ['a window shorter than the booking', ['10:00', '10:30'], 15, 60, []],
    ['a window past midnight', ['22:00', '01:00'], 30, 0, []],
    ['texts with seconds', ['09:30:00', '10:30:00'], 30, 30, ['09:30', '10:00']],
    ['a zero interval', ['10:00', '12:00'], 0, 0, []],
    ['a negative interval', ['10:00', '12:00'], -30, 0, []],
    ['an interval that is no number', ['10:00', '12:00'], Number.NaN, 0, []],
  ])('%s', (_case, [from, to], interval, duration, expected) => {
    expect(starts({ time_from: from as string, time_to: to as string }, interval, duration)).toEqual(expected);
  });

  it('gives each start a fresh id, the day and the interval', () => {
    const [first, second] = generateIntervals({ time_from: '10:00', time_to: '10:30' }, 30, '21.05.2024', [], 0);
    expect(first).toEqual({ id: expect.any(String), date: '21.05.2024', slot: '10:00', interval: 30 });
    expect(second.id).not.toBe(first.id);
  });
});

describe('grouping free time by day', () => {
  // The windows give 09:00, 10:00, 11:00 and 10:00, 11:00, 12:00; the two shared starts appear
  // once.
  it('keeps each start once across overlapping windows of one record', () => {
    expect(
      groupsOf(
        [
          record(60, [
            ['09:00', '11:00'],
            ['10:00', '12:00'],
          ]),
        ],
        0,
      ),
    ).toEqual([{ date: '21.05.2024', slots: ['09:00/60', '10:00/60', '11:00/60', '12:00/60'] }]);
  });

  // Steps of 45 give 10:00, 10:45 and 11:30; steps of 30 give 10:00, 10:30 and 11:00. Both hold
  // 10:00, and it keeps 45 because that record comes first.
  it('joins records of one day sorted by text; a shared start keeps the first record interval', () => {
    expect(groupsOf([record(45, [['10:00', '11:30']]), record(30, [['10:00', '11:00']])], 0)).toEqual([
      { date: '21.05.2024', slots: ['10:00/45', '10:30/30', '10:45/45', '11:00/30', '11:30/45'] },
    ]);
  });

  // The 23rd stays ahead of the 22nd because its record comes first; days are not sorted. Its
  // window of 30 minutes cannot hold 60, yet the day remains in the result.
  it('keeps days in order of first appearance, a day whose windows are all too short as an empty group', () => {
    expect(
      groupsOf([record(30, [['10:00', '10:30']], '23.05.2024'), record(30, [['10:00', '12:00']], '22.05.2024')], 60),
    ).toEqual([
      { date: '23.05.2024', slots: [] },
      { date: '22.05.2024', slots: ['10:00/30', '10:30/30', '11:00/30'] },
    ]);
    expect(transformData([], 0, (entry) => entry.humanDate)).toEqual([]);
  });
});
