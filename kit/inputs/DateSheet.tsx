import { lazySheet } from '../loaders/lazySheet';
import type { DateBottomSheetProps } from './DateBottomSheet';
import { loadDateSheet } from './loadDateSheet';

export type { DateSheetHandle } from './DateBottomSheet';

/**
 * The bottom sheet of the date pickers: its title, the owner's content and
 * "Ок". The sheet library is loaded when a date sheet is first opened.
 */
export const DateSheet = lazySheet(loadDateSheet, (module) => module.DateBottomSheet);

export type DateSheetProps = Omit<DateBottomSheetProps, 'openOnMount'>;
