// Web: a separate chunk, fetched when a calendar first opens.
export const loadMonthCalendar = () => import('./MonthCalendar');
