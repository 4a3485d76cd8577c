/*
 * Prints what the employee-first availability step starts from, for free
 * time on the 21st and 23rd of May 2024 seen early, at midday and late on
 * the 20th, in the time zone the process runs in (TZ).
 */
import { employeeFreeDays } from '../timeslots';
import { unavailableDays } from '../unisoftDays';

const records = [
  { date: '21.05.2024', interval: 15, free_time: [{ time_from: '10:00', time_to: '12:00' }] },
  { date: '23.05.2024', interval: 15, free_time: [{ time_from: '15:00', time_to: '17:00' }] },
];

const answers: Record<string, unknown> = {};
for (const [hour, minute] of [
  [0, 30],
  [12, 0],
  [23, 30],
]) {
  const now = new Date(2024, 4, 20, hour, minute);
  const { groups, firstDay } = employeeFreeDays(records, 30 + 45);
  answers[`${hour}:${minute}`] = {
    firstDay,
    unavailable: unavailableDays(groups, now),
    slots: groups.map((group) => [group.date, group.slots.map((slot) => slot.slot)]),
  };
}
process.stdout.write(JSON.stringify(answers));
