import type { SliceAction } from './types';

/*
 * Dispatched at logout: every slice that holds the customer's own data goes
 * back to its default, so the next person on this device never sees it.
 */
export const RESET_PERSONAL_DATA = 'RESET_PERSONAL_DATA';

export const resetPersonalData = (): SliceAction<null> => ({ type: RESET_PERSONAL_DATA, payload: null });

/** Raised beside the action at logout, for the observable stores that hold the customer's data. */
export const PERSONAL_DATA_RESET_EVENT = 'resetPersonalData';
