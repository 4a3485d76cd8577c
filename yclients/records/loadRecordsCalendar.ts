// Web: the kit's calendar chunk, fetched when the bookings calendar first shows.
export const loadRecordsCalendar = () =>
  import('../../kit/calendar/calendarKit').then((kit) => ({ default: kit.RecordsCalendar }));
