/**
 * The web picker: the browser's own date field, and beside it in 'datetime'
 * mode a 24-hour time field of our own, fetched with the other web fields.
 */
export { DateWheel } from './lazyWebFields';

export type { DateWheelMode, DateWheelProps, PickerModalMode } from './types';
