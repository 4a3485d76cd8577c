// Web: the calendar chunk, fetched when a calendar first opens.
export const loadMonthCalendar = () => import('./calendarKit').then((kit) => ({ default: kit.MonthCalendar }));
