// Web: the kit's calendar chunk, fetched when the booking calendar first shows.
export const loadUnisoftMonthCalendar = () =>
  import('../../../kit/calendar/calendarKit').then((kit) => ({ default: kit.UnisoftMonthCalendar }));
