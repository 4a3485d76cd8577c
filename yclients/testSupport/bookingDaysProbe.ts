/* Prints what the booking's day helpers give in the zone this process runs in (TZ). */
import {
  bookingDayText,
  bookingTimeText,
  calculateUnavailableDates,
  dayStartIso,
  localStart,
  recordDay,
  reviewDayText,
} from '../bookingDates';

/**
 * A fixed moment, so the results that take it vary with the zone and not with the day of the run.
 */
const now = new Date('2024-05-09T09:00:00.000Z');
/**
 * JSON would write a `Date` as a UTC instant, so each one goes through `recordDay` first.
 */
const local = (dates: Date[]) => dates.map((date) => recordDay(date));

process.stdout.write(
  JSON.stringify({
    stored: dayStartIso('2024-05-10'),
    sent: recordDay('2024-05-09T21:00:00.000Z'),
    closed: local(calculateUnavailableDates(['2024-05-10', '2024-05-12', '2024-05-14'], now)),
    todayOnly: local(calculateUnavailableDates([], now)),
    day: bookingDayText('2024-05-09T21:00:00.000Z'),
    time: bookingTimeText('2024-05-09T21:00:00.000Z', '10:00', 5400),
    start: localStart('2024-05-10T10:00:00+03:00'),
    review: reviewDayText('2024-03-05 14:20:00'),
  }),
);
