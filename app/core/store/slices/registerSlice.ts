/*
 * Holds one registration record: the registration fields plus a country and a pin. Clearing it and
 * the personal-data reset both rebuild it from the defaults, with the first country of the list
 * chosen.
 */
import { emptyRegistrationFields, type RegistrationFields } from '../../user/types';
import { countries, type Country } from '../countries';
import { RESET_PERSONAL_DATA } from './resetPersonalData';
import type { SliceAction } from './types';

export interface RegisterSliceUser extends RegistrationFields {
  country: Country;
  pin: string;
}

export interface RegisterSlice {
  user: RegisterSliceUser;
}

export const defaultRegisterSlice = (): RegisterSlice => ({
  user: { country: countries[0], ...emptyRegistrationFields(), pin: '' },
});

export const SET_USER = 'SET_USER';
export const CLEAR_USER = 'CLEAR_USER';

export function registerReducer(state: RegisterSlice = defaultRegisterSlice(), action: SliceAction): RegisterSlice {
  switch (action.type) {
    case SET_USER:
      // Replaced, not merged: a caller changing one field must send the others too, or they are
      // lost.
      return { ...state, user: action.payload as RegisterSliceUser };
    case CLEAR_USER:
      return defaultRegisterSlice();
    case RESET_PERSONAL_DATA:
      return defaultRegisterSlice();
    default:
      return state;
  }
}
