import { loadCalendarKit } from '../../kit/calendar/calendarChunk';
import type RecordsCalendar from './RecordsCalendar';

// Web: the calendar chunk, fetched when the bookings calendar first shows.
export const loadRecordsCalendar = () =>
  Promise.resolve(loadCalendarKit()).then((kit) => ({ default: kit.RecordsCalendar as typeof RecordsCalendar }));
