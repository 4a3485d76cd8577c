// Web: a separate chunk, fetched when the booking calendar first shows.
export const loadUnisoftMonthCalendar = () => import('./UnisoftMonthCalendar');
