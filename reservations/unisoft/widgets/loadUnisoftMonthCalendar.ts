import { loadCalendarKit } from '../../../kit/calendar/calendarChunk';
import type UnisoftMonthCalendar from './UnisoftMonthCalendar';

// Web: the calendar chunk, fetched when the booking calendar first shows.
export const loadUnisoftMonthCalendar = () =>
  Promise.resolve(loadCalendarKit()).then((kit) => ({
    default: kit.UnisoftMonthCalendar as typeof UnisoftMonthCalendar,
  }));
