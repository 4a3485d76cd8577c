import { countries, type Country } from '../countries';
import type { SliceAction } from './types';

export interface RegisterSliceUser {
  country: Country;
  phone: string;
  name: string;
  surname: string;
  patronymic: string;
  email: string;
  sBirthdayDate: string;
  gender: string;
  referrerCode: string;
  pin: string;
}

export interface RegisterSlice {
  user: RegisterSliceUser;
}

export const defaultRegisterSlice = (): RegisterSlice => ({
  user: {
    country: countries[0],
    phone: '',
    name: '',
    surname: '',
    patronymic: '',
    email: '',
    sBirthdayDate: '',
    gender: '',
    referrerCode: '',
    pin: '',
  },
});

export const SET_USER = 'SET_USER';
export const CLEAR_USER = 'CLEAR_USER';

export function registerReducer(state: RegisterSlice = defaultRegisterSlice(), action: SliceAction): RegisterSlice {
  switch (action.type) {
    case SET_USER:
      return { ...state, user: action.payload as RegisterSliceUser };
    case CLEAR_USER:
      return defaultRegisterSlice();
    default:
      return state;
  }
}
