// Web: the calendar chunk, fetched when a booking calendar first opens.
export const loadYClientsMonthCalendar = () =>
  import('../../kit/calendar/calendarKit').then((kit) => ({ default: kit.YClientsMonthCalendar }));
