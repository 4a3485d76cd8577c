/*
 * Holds the customer's record, the token, the logged-in and error flags and the offline card text.
 * Storing a user record also marks the customer as logged in, while any log-in state other than
 * `true` returns the whole slice to its defaults, token included. A token meant to outlast that
 * action must therefore be set after it. The personal-data reset is narrower: it keeps the token
 * and the preloader setting.
 */
import { defaultUser, type UserRecord } from '../user/types';
import { RESET_PERSONAL_DATA } from './slices/resetPersonalData';

export interface UserSlice {
  user: UserRecord;
  /** null: never stored on this install; "demo": guest; "": signed out; else the server's token. */
  token: string | null;
  isLoggedIn: boolean;
  isError: boolean;
  /** The offline loyalty card text (JSON form, "+phone" form, or ""). */
  offlineInfo: string;
  hidePreloaderCard: boolean;
}

export const SET_USER_INFO = 'SET_USER_INFO';
export const SET_TOKEN = 'SET_TOKEN';
export const SET_IS_LOGGED_IN = 'SET_IS_LOGGED_IN';
export const SET_IS_ERROR = 'SET_IS_ERROR';
export const SET_OFFLINE_INFO = 'SET_OFFLINE_INFO';
export const SET_HIDE_PRELOADER_CARD = 'SET_HIDE_PRELOADER_CARD';

export const userSliceDefault = (): UserSlice => ({
  user: defaultUser(),
  token: null,
  isLoggedIn: false,
  isError: false,
  offlineInfo: '',
  hidePreloaderCard: false,
});

type UserAction =
  | { type: typeof SET_USER_INFO; payload: UserRecord }
  | { type: typeof SET_TOKEN; payload: string | null }
  | { type: typeof SET_IS_LOGGED_IN; payload: unknown }
  | { type: typeof SET_IS_ERROR; payload: boolean }
  | { type: typeof SET_OFFLINE_INFO; payload: string }
  | { type: typeof SET_HIDE_PRELOADER_CARD; payload: boolean }
  | { type: typeof RESET_PERSONAL_DATA; payload?: unknown };

/**
 * `as const` keeps `type` as its literal instead of widening it to string, so these actions fit
 * the members of `UserAction`.
 */
export const setUserInfo = (payload: UserRecord) => ({ type: SET_USER_INFO, payload }) as const;
export const setUserToken = (payload: string | null) => ({ type: SET_TOKEN, payload }) as const;
export const setIsLoggedIn = (payload: unknown) => ({ type: SET_IS_LOGGED_IN, payload }) as const;
export const setIsError = (payload: boolean) => ({ type: SET_IS_ERROR, payload }) as const;
export const setOfflineInfo = (payload: string) => ({ type: SET_OFFLINE_INFO, payload }) as const;
export const setHidePreloaderCardAction = (payload: boolean) => ({ type: SET_HIDE_PRELOADER_CARD, payload }) as const;

export function userReducer(
  state: UserSlice = userSliceDefault(),
  action: { type: string; payload?: unknown },
): UserSlice {
  // The cast only lets the switch narrow each payload by its type; nothing is checked at run time,
  // and actions of other slices still fall through to `default`.
  const typed = action as UserAction;
  switch (typed.type) {
    case SET_USER_INFO:
      // The flag rises with the record, so no separate log-in action is needed; the token is left
      // as it was.
      return { ...state, user: typed.payload, isLoggedIn: true };
    case SET_TOKEN:
      return { ...state, token: typed.payload };
    case SET_IS_LOGGED_IN:
      // The test is strict: 1, "true" or undefined also sign out. The token then becomes null, not
      // "", and the preloader setting goes back to false.
      return typed.payload === true ? { ...state, isLoggedIn: true } : userSliceDefault();
    case SET_IS_ERROR:
      return { ...state, isError: typed.payload };
    case SET_OFFLINE_INFO:
      return { ...state, offlineInfo: typed.payload };
    case SET_HIDE_PRELOADER_CARD:
      return { ...state, hidePreloaderCard: typed.payload };
    case RESET_PERSONAL_DATA:
      // The token is the log-in state's own ("" signed out, or the next
      // account's saved token); the preloader setting is the company's.
      return { ...userSliceDefault(), token: state.token, hidePreloaderCard: state.hidePreloaderCard };
    default:
      return state;
  }
}
