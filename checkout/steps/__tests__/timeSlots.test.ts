/*
 * Checks the time step's day and slot functions and the scroll retry without rendering anything.
 * The day tests follow the data's own path: `listDays` makes the days, `mergeDatasets` matches the
 * server's groups to them, and the titles and rows are built from the result. The dates are passed
 * in, so the clock matters to the retry tests alone, which run on fake timers.
 */
import type { DayTimeSlots } from '../../../catalog/state/orderTypes';
import { createScrollRetry } from '../scrollRetry';
import {
  atTimeOfDay,
  chipTitle,
  leadTimeWarning,
  listDays,
  mergeDatasets,
  parseDayDigits,
  sectionTitle,
  slotRows,
} from '../timeSlots';

// Wednesday, 12 June 2024, 9:00.
const TODAY = new Date(2024, 5, 12, 9, 0);
/**
 * `selectedCatalogDate` has an effect only when the calendar is on; otherwise the days count from
 * TODAY.
 */
const days = (maxDays: number | null, isCalendarEnabled = false, selectedCatalogDate = TODAY) =>
  listDays({ today: TODAY, isCalendarEnabled, selectedCatalogDate, maxDays });

describe('listed days', () => {
  it('maxDays 3 lists today, tomorrow and the day after, titled in Russian', () => {
    expect(
      days(3).map(({ id, titleShort, titleFull, titleDigits }) => ({ id, titleShort, titleFull, titleDigits })),
    ).toEqual([
      { id: 0, titleShort: 'Ср, 12.06', titleFull: 'Среда, 12.06', titleDigits: '12.06.2024' },
      { id: 1, titleShort: 'Чт, 13.06', titleFull: 'Четверг, 13.06', titleDigits: '13.06.2024' },
      { id: 2, titleShort: 'Пт, 14.06', titleFull: 'Пятница, 14.06', titleDigits: '14.06.2024' },
    ]);
  });

  // null and 0 both fail the "greater than 0" check and fall back to ten. Today counts as the
  // first, so index 9 is the 21st.
  it.each([null, 0])('maxDays %p lists ten days', (maxDays) => {
    expect(days(maxDays).map((day) => day.titleDigits)).toHaveLength(10);
    expect(days(maxDays)[9].titleDigits).toBe('21.06.2024');
  });

  it('the calendar lists its one day', () => {
    // `maxDays` is 3 here and is ignored. Month 6 is July.
    expect(days(3, true, new Date(2024, 6, 1)).map((day) => [day.id, day.titleDigits])).toEqual([[0, '01.07.2024']]);
  });
});

describe('slots merged with the days', () => {
  // Built anew for every call, since merging writes into the records. The last group has no
  // `data`, which its type forbids, hence the cast.
  const groups = (): DayTimeSlots[] => [
    { date: '13.06.2024', data: [{ id: 7, date: '13.06.2024', name: '10:00 - 12:00', available: true }] },
    { date: '30.06.2024', data: [{ id: 8, date: '30.06.2024', name: '10:00 - 12:00', available: true }] },
    { date: '12.06.2024', data: [{ id: 5, date: '12.06.2024', name: '18:00 - 20:00', available: false }] },
    { date: '14.06.2024' } as DayTimeSlots,
  ];

  it("keeps the server's order, drops groups of unlisted days or without slots, and marks each slot", () => {
    const answer = groups();
    const listed = days(3);
    const merged = mergeDatasets(answer, listed)!;
    expect(merged.map((day) => day.date)).toEqual(['Четверг, 13.06', 'Среда, 12.06']);
    expect(merged[0].shortTitle).toBe('Чт, 13.06');
    // Written into the server's records themselves.
    expect(answer[0].data[0]).toMatchObject({ key: '713.06.2024', moment: listed[1].UTC });
    // The group of the 30th is skipped before its slots are marked, so they stay untouched.
    expect(answer[1].data[0].key).toBeUndefined();
  });

  it('an answer without groups leaves the list as it was', () => {
    // Null differs from an empty list: groups that match no listed day give [], while no groups at
    // all mean "change nothing".
    expect(mergeDatasets([], days(3))).toBeNull();
  });

  it('lays out only available slots, two to a row', () => {
    const slot = (id: number, available = true) => ({ id, date: '12.06.2024', name: `${id}`, available });
    const rows = slotRows({ data: [slot(1), slot(2, false), slot(3), slot(4)], date: '', UTC: TODAY, shortTitle: '' });
    // Filtering comes before pairing, so dropping slot 2 puts 1 and 3 side by side and leaves no
    // gap.
    expect(rows.map((row) => row.map((item) => item.id))).toEqual([[1, 3], [4]]);
  });

  // Days are compared by date, not by hours passed. 23:00 on the 12th is 14 hours after TODAY and
  // still today; 0:30 on the 13th is 15 and a half hours after it and already tomorrow.
  it.each([
    [new Date(2024, 5, 12, 23, 0), 'Сегодня', 'Сегодня, 12.06'],
    [new Date(2024, 5, 13, 0, 30), 'Завтра', 'Завтра, 13.06'],
    [new Date(2024, 5, 14), 'Пт, 14.06', 'Пятница, 14.06'],
  ])('the chip and heading of %s', (UTC, chip, heading) => {
    // Listing one day from `UTC` itself keeps its time of day in the result, so the late and early
    // hours reach the title functions.
    const listed = listDays({ today: UTC, isCalendarEnabled: false, selectedCatalogDate: UTC, maxDays: 1 });
    const [day] = mergeDatasets([{ date: listed[0].titleDigits, data: [] }], listed)!;
    expect(chipTitle(day, TODAY)).toBe(chip);
    expect(sectionTitle(day, TODAY)).toBe(heading);
  });
});

describe('free time', () => {
  // The word follows the Russian plural rules: 1 and 21 share a form, 3 takes another, and 11 goes
  // with 60 although it ends in 1.
  it.each([
    [60, 'через 60 минут'],
    [1, 'через 1 минуту'],
    [21, 'через 21 минуту'],
    [3, 'через 3 минуты'],
    [11, 'через 11 минут'],
  ])('the warning for %i minutes says "%s"', (minutes, words) => {
    expect(leadTimeWarning(minutes)).toBe(
      `Необходимо назначить время доставки не раньше, чем ${words} от текущего времени.`,
    );
  });

  it('the chosen day at the chosen time of day is one moment', () => {
    expect(atTimeOfDay(new Date(2024, 5, 14), new Date(2024, 5, 12, 9, 30))).toEqual(new Date(2024, 5, 14, 9, 30));
    expect(parseDayDigits('14.06.2024')).toEqual(new Date(2024, 5, 14));
    // `Date` rolls 31 February 2024 over to 2 March; the day number 2 no longer equals 31, so the
    // text is refused.
    expect(parseDayDigits('31.02.2024')).toBeNull();
  });
});

describe('scrolling to an item not laid out yet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With two attempts the exact scroll runs three times: once from `go` and once after each of the
  // first two failures. The third failure still moves to the estimate but starts no timer, so the
  // last 500 ms add nothing.
  it('goes to the estimated place, then to the exact one; a list that never lays it out stops trying', () => {
    const exact = jest.fn();
    const near = jest.fn();
    const retry = createScrollRetry<number>({ scrollExact: exact, scrollNear: near, delayMs: 50, attempts: 2 });
    retry.go(6);
    retry.failed({ index: 6, averageItemLength: 80, highestMeasuredFrameIndex: 2 });
    // The estimate is average length times index: 80 × 6 = 480.
    expect(near).toHaveBeenLastCalledWith(480);
    jest.advanceTimersByTime(50);
    expect(exact.mock.calls).toEqual([[6], [6]]);
    retry.failed({ index: 6, averageItemLength: 80, highestMeasuredFrameIndex: 4 });
    jest.advanceTimersByTime(50);
    retry.failed({ index: 6, averageItemLength: 80, highestMeasuredFrameIndex: 5 });
    jest.advanceTimersByTime(500);
    expect(exact).toHaveBeenCalledTimes(3);
  });

  it('a list that throws or an unmeasured estimate never fails the caller', () => {
    // The error thrown by the list is caught and logged with `console.warn`, which is muted here.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const near = jest.fn();
    const retry = createScrollRetry<number>({
      scrollExact: () => {
        throw new Error('index out of range');
      },
      scrollNear: near,
    });
    expect(() => retry.go(3)).not.toThrow();
    retry.failed({ index: 3, averageItemLength: NaN, highestMeasuredFrameIndex: -1 });
    // NaN × 3 is still NaN, and `Math.max(0, NaN)` does not remove it; the check for a finite
    // number turns it into 0.
    expect(near).toHaveBeenCalledWith(0);
    // The failure above left a timer waiting for the default 80 ms. Cancelling clears it and
    // forgets the target, so advancing by 500 ms scrolls nothing.
    retry.cancel();
    jest.advanceTimersByTime(500);
    warn.mockRestore();
  });
});
