/*
 * The date and date-time inputs with their pickers, one chunk of the web build:
 * the form inputs' object draws them, so a screen with a form but no date field
 * (the welcome screen's phone field) never fetches them.
 */
export { CalendarInput } from './CalendarInput';
export { DateInput } from './DateInput';
export { DatePickerModal } from './DatePickerModal';
export { DateTimeInput } from './DateTimeInput';
export { DateTimePickerModal } from './DateTimePickerModal';
