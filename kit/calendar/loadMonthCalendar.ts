import { loadCalendarKit } from './calendarChunk';

// Web: the calendar chunk, fetched when a calendar first opens.
export const loadMonthCalendar = () =>
  Promise.resolve(loadCalendarKit()).then((kit) => ({ default: kit.MonthCalendar }));
