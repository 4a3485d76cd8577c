import dayjs from 'dayjs';
import { randomUUID } from 'expo-crypto';

import { dayOfDottedText } from './unisoftDays';
import type { UnisoftFreeTime, UnisoftTimeslot, UnisoftTimeslotGroup, UnisoftWindow } from './unisoftTypes';

/*
 * Cutting free-time windows into bookable starts: a window yields its start,
 * its start plus one interval and so on, up to and including its end less the
 * booking's duration, so that every booking still ends inside the window.
 */

export const EMPTY_TIMESLOT: UnisoftTimeslot = Object.freeze({ id: null, slot: null, date: '', interval: 0 });

/** Hour and minute of "HH:mm" (seconds may follow). */
export function readTimeText(text: string): { hour: number; minute: number } {
  const trimmed = text.trim();
  return { hour: parseInt(trimmed.slice(0, 2), 10), minute: parseInt(trimmed.slice(3), 10) };
}

/** A window placed on today: from its start to its end less `duration` minutes. */
export function generateTimeObj(from: string, to: string, duration: number) {
  const start = readTimeText(from);
  const end = readTimeText(to);
  const today = dayjs().startOf('day');
  const dayFrom = today.hour(start.hour).minute(start.minute).second(0).millisecond(0);
  const dayTo = today
    .hour(end.hour)
    .minute(end.minute)
    .subtract(duration || 0, 'minute');
  return { dayFrom, dayTo };
}

/** Appends the window's starts to `slots`, skipping a start text already there. */
export function generateIntervals(
  window: UnisoftWindow,
  interval: number,
  date: string,
  slots: UnisoftTimeslot[],
  duration: number,
): UnisoftTimeslot[] {
  // A step that is not a positive number would never reach the window's end.
  if (typeof interval !== 'number' || !(interval > 0)) return slots;
  let { dayFrom } = generateTimeObj(window.time_from, window.time_to, duration);
  const { dayTo } = generateTimeObj(window.time_from, window.time_to, duration);
  if (!dayFrom.isValid() || !dayTo.isValid()) return slots;
  while (!dayFrom.isAfter(dayTo)) {
    const slot = dayFrom.format('HH:mm');
    if (!slots.some((made) => made.slot === slot)) slots.push({ id: randomUUID(), date, slot, interval });
    dayFrom = dayFrom.add(interval, 'minute');
  }
  return slots;
}

/** Free-time records → one group per day, in the order the days first appear. */
export function transformData(
  records: readonly UnisoftFreeTime[],
  duration: number,
  dayOf: (record: UnisoftFreeTime) => string | undefined,
): UnisoftTimeslotGroup[] {
  const groups: UnisoftTimeslotGroup[] = [];
  for (const record of records) {
    const date = dayOf(record) ?? '';
    const slots: UnisoftTimeslot[] = [];
    for (const window of record.free_time ?? []) generateIntervals(window, record.interval, date, slots, duration);
    const group = groups.find((held) => held.date === date);
    if (group) {
      for (const slot of slots) if (!group.slots.some((held) => held.slot === slot.slot)) group.slots.push(slot);
    } else {
      groups.push({ date, slots });
    }
  }
  for (const group of groups)
    group.slots.sort((a, b) => ((a.slot ?? '') < (b.slot ?? '') ? -1 : a.slot === b.slot ? 0 : 1));
  return groups;
}

/** The day of a record of the location's free time. */
export const humanDateOf = (record: UnisoftFreeTime) => record.humanDate;
/** The day of a record of one employee's free time. */
export const dateOf = (record: UnisoftFreeTime) => record.date;

/** One employee's free time as groups by day, and the first group's day to start on. */
export function employeeFreeDays(records: readonly UnisoftFreeTime[] | null, duration: number) {
  const groups = transformData(records ?? [], duration, dateOf);
  return { groups, firstDay: groups.length > 0 ? dayOfDottedText(groups[0].date) : null };
}
