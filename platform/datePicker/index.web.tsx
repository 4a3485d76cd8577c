/**
 * The web picker: the browser's own date field, and beside it in 'datetime'
 * mode a 24-hour time field of our own, fetched with the other web fields.
 */
import { preloadWebFields } from './lazyWebFields';

export { DateWheel } from './lazyWebFields';

preloadWebFields();

export type { DateWheelMode, DateWheelProps, PickerModalMode } from './types';
