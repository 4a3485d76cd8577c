import { loadCalendarKit } from '../../kit/calendar/calendarChunk';
import type YClientsMonthCalendar from './YClientsMonthCalendar';

// Web: the calendar chunk, fetched when a booking calendar first opens.
export const loadYClientsMonthCalendar = () =>
  Promise.resolve(loadCalendarKit()).then((kit) => ({
    default: kit.YClientsMonthCalendar as typeof YClientsMonthCalendar,
  }));
