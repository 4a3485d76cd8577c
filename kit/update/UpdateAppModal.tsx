import { lazySheet } from '../loaders/lazySheet';
import { loadUpdateAppSheet } from './loadUpdateAppSheet';

export type { UpdateAppModalHandle } from './UpdateAppSheet';

/**
 * Bottom sheet offering the store update. Mount it last in the screen's root
 * view; it stays closed until the owner calls `modalRef.current.open()`. Its
 * code (and the sheet library) is loaded with the first offer.
 */
export const UpdateAppModal = lazySheet(loadUpdateAppSheet, (module) => module.UpdateAppSheet);
