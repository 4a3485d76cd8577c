/*
 * Every month calendar drawn with the calendar library, in one deferred chunk
 * of the web build: two chunks importing the library would put it (and its
 * lodash, moment and list) into the first screen's scripts. A new calendar
 * widget joins here and is read from kit/calendar/calendarChunk's loader.
 */
export { default as MonthCalendar } from '../../../kit/calendar/MonthCalendar';
export { default as UnisoftMonthCalendar } from '../../../reservations/unisoft/widgets/UnisoftMonthCalendar';
export { default as YClientsMonthCalendar } from '../../../yclients/widgets/YClientsMonthCalendar';
export { default as RecordsCalendar } from '../../../yclients/records/RecordsCalendar';
