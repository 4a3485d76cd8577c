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
    default:
      return state;
  }
}
