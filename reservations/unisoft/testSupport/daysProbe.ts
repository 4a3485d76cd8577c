/*
 * Prints the day answers of the booking's date helpers for a few moments of
 * 20 May 2024 in the time zone the process runs in (TZ).
 */
import { dayAfter, dayOfDottedText, lastGroupDay, unavailableDays } from '../unisoftDays';

const groups = (...dates: string[]) => dates.map((date) => ({ date, slots: [] }));

const answers: Record<string, unknown> = {};
for (const [hour, minute] of [
  [0, 30],
  [12, 0],
  [23, 30],
]) {
  const now = new Date(2024, 4, 20, hour, minute);
  answers[`${hour}:${minute}`] = {
    later: unavailableDays(groups('22.05.2024', '21.05.2024', '23.05.2024'), now),
    todayOnly: unavailableDays(groups('20.05.2024'), now),
    twoBack: unavailableDays(groups('18.05.2024'), now),
    none: unavailableDays([], now) ?? 'none',
    spaced: unavailableDays(groups(' 21.05.2024 '), now),
    lastDay: lastGroupDay(groups('23.05.2024', ' 22.05.2024 ')),
    read: dayOfDottedText(' 05.03.2024 '),
    maxDay: dayAfter(now, 14),
  };
}
process.stdout.write(JSON.stringify(answers));
