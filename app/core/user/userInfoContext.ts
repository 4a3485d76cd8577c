/*
 * Shares the log-in state through a React context. Its default value has an empty customer, null
 * flags and actions that do nothing, so a component drawn outside the provider still gets a
 * complete value and its calls have no effect.
 */
import { createContext, useContext } from 'react';

import { defaultUser, emptyRegisterUser, type UserInfoContextValue } from './types';

const doNothingAsync = async () => {};

/** What `useUserInfo` answers outside the provider. */
const outsideValue: UserInfoContextValue = {
  user: (({ surname, patronymic, ...rest }) => rest)(defaultUser()),
  userRegion: null,
  isLoggedIn: null,
  isError: null,
  token: '',
  updateUserInfo: doNothingAsync,
  login: doNothingAsync,
  logout: doNothingAsync,
  setError: () => {},
  registerUser: emptyRegisterUser(),
  setRegisterUser: () => {},
  offlineInfo: '',
  hidePreloaderCard: null,
};

export const UserInfoContext = createContext<UserInfoContextValue>(outsideValue);

export function useUserInfo(): UserInfoContextValue {
  return useContext(UserInfoContext);
}
