/*
 * Holds one promo code as text, "" while there is none. A new code overwrites the old one as
 * given, and the personal-data reset clears it.
 */
import { RESET_PERSONAL_DATA } from './resetPersonalData';
import type { SliceAction } from './types';

export interface PromosSlice {
  promocode: string;
}

export const defaultPromosSlice = (): PromosSlice => ({ promocode: '' });

export const SET_PROMOCODE = 'SET_PROMOCODE';

export function promosReducer(state: PromosSlice = defaultPromosSlice(), action: SliceAction): PromosSlice {
  switch (action.type) {
    case SET_PROMOCODE:
      return { ...state, promocode: action.payload as string };
    case RESET_PERSONAL_DATA:
      return defaultPromosSlice();
    default:
      return state;
  }
}
