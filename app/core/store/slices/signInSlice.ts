/*
 * Holds the country and phone number used to sign in, beside the list of countries to choose from.
 * Choosing a country clears the number, so code that fills in both must set the country first and
 * the phone second.
 */
import { countries, type Country } from '../countries';
import { RESET_PERSONAL_DATA } from './resetPersonalData';
import type { SliceAction } from './types';

export interface SignInSlice {
  countries: Country[];
  country: Country;
  phone: string;
  email: string;
}

/**
 * The first entry of `countries` is preselected, so that list must not be empty. Every default
 * state refers to the same list; it is not copied.
 */
export const defaultSignInSlice = (): SignInSlice => ({
  countries,
  country: countries[0],
  phone: '',
  email: '',
});

export const SET_COUNTRY = 'SET_COUNTRY';
export const SET_PHONE = 'SET_PHONE';

export const setCountry = (country: Country): SliceAction<Country> => ({ type: SET_COUNTRY, payload: country });
export const setPhone = (phone: string): SliceAction<string> => ({ type: SET_PHONE, payload: phone });

export function signInReducer(state: SignInSlice = defaultSignInSlice(), action: SliceAction): SignInSlice {
  switch (action.type) {
    case SET_COUNTRY:
      // A number typed for one calling code means nothing under another; start over even for the same country.
      return { ...state, country: action.payload as Country, phone: '' };
    case SET_PHONE:
      return { ...state, phone: action.payload as string };
    case RESET_PERSONAL_DATA:
      return defaultSignInSlice();
    default:
      return state;
  }
}
