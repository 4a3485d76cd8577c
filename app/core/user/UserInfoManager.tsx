import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { getDeviceInfo } from '../../../platform/deviceInfo';
import { useMultiAccount } from '../accounts/MultiAccountProvider';
import { getCachedUuid } from '../accounts/uuid';
import { appEvents } from '../events';
import { useRequest } from '../request/useRequest';
import { appStorage, clearAppStorage } from '../storage/appStorage';
import { StorageKeys } from '../storage/keys';
import { forgetPersonalData } from '../store/slices/resetPersonalData';
import { useAppDispatch } from '../store/hooks';
import type { RootState } from '../store/types';
import { setOfflineInfo, setUserToken } from '../store/userSlice';
import { platform } from '../theme/brand';
import { deepEqual } from '../utils/deepEqual';
import { useLatest } from '../utils/useLatest';
import { guestUser, GUEST_TOKEN } from './guestUser';
import { getPushToken } from './pushToken';
import {
  defaultUser,
  emptyRegisterUser,
  type RegionRecord,
  type RegisterUserRecord,
  type UserInfoContextValue,
  type UserRecord,
} from './types';
import { UserInfoContext } from './userInfoContext';
import { userInfoEmitters } from './userInfoEmitters';

export { defaultUser } from './types';
export type { UserInfoContextValue, UserRecord } from './types';

export { useUserInfo } from './userInfoContext';

function parseStoredUser(text: string | null): UserRecord | undefined {
  if (!text) return undefined;
  try {
    const parsed = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The log-in state: who the customer is, restored at start and refreshed from the server. */
export function UserInfoManager({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const { token, offlineInfo, hidePreloaderCard } = useSelector((state: RootState) => state.user, shallowEqual);
  const { selectedAccount, logoutFromMultiaccount } = useMultiAccount();
  // This client sits outside the toast provider and outside this provider's own context.
  const { fetchData } = useRequest();

  const [user, setUserState] = useState<UserRecord | undefined>(() => defaultUser());
  const [userRegion, setUserRegionState] = useState<RegionRecord | null>(null);
  const [isLoggedIn, setIsLoggedIn] = useState<boolean | null>(null);
  const [isError, setIsError] = useState<boolean | null>(null);
  const [registerUser, setRegisterUser] = useState<RegisterUserRecord>(emptyRegisterUser);

  const tokenRef = useRef(token);
  useLatest(tokenRef, token);

  // Keep the current objects when nothing changed, so readers do not redraw.
  const setUser = useCallback((next: UserRecord | undefined) => {
    setUserState((current) => (deepEqual(current, next) ? current : next));
  }, []);
  const setUserRegion = useCallback((next: RegionRecord | null) => {
    setUserRegionState((current) => (deepEqual(current, next) ? current : next));
  }, []);

  const updateUserInfo = useCallback(
    async (withPushData?: boolean) => {
      let held = tokenRef.current;
      if (!held) {
        const stored = await appStorage.getItem(StorageKeys.token);
        if (stored) {
          dispatch(setUserToken(stored));
          tokenRef.current = stored;
          held = stored;
        }
      }
      const fields: Record<string, unknown> = {};
      if (withPushData) {
        fields.pushToken = await getPushToken();
        fields.uuid = getCachedUuid();
        fields.platform = platform;
        fields.version = getDeviceInfo().appVersion;
      }

      if (held && held !== GUEST_TOKEN) {
        setUser(parseStoredUser(await appStorage.getItem(StorageKeys.user)));
        setIsLoggedIn(true);
        const refreshed = await fetchData<UserRecord>({ url: '/refreshUserData', data: fields as never });
        if (refreshed) {
          setUser(refreshed);
          await appStorage.setItem(StorageKeys.user, JSON.stringify(refreshed));
          const region = await fetchData<RegionRecord>({ url: '/locations/getUserRegion' });
          if (region) setUserRegion(region);
        }
        return;
      }
      if (held === GUEST_TOKEN) {
        // A guest whose record is missing still gets the guest record.
        setUser(parseStoredUser(await appStorage.getItem(StorageKeys.user)) ?? guestUser);
        setIsLoggedIn(true);
        return;
      }
      setIsLoggedIn(false);
      setUserState(defaultUser());
    },
    [dispatch, fetchData, setUser, setUserRegion],
  );

  const login = useCallback(
    async (newToken: string, newUser: UserRecord) => {
      await appStorage.setItem(StorageKeys.token, newToken);
      await appStorage.setItem(StorageKeys.user, JSON.stringify(newUser));
      setIsLoggedIn(true);
      setUserState(newUser);
      tokenRef.current = newToken;
      dispatch(setUserToken(newToken));
    },
    [dispatch],
  );

  const logout = useCallback(async () => {
    try {
      await logoutFromMultiaccount();
      await clearAppStorage();
      setIsLoggedIn(false);
      setUserState(defaultUser());
      setUserRegionState(null);
      setRegisterUser(emptyRegisterUser());
      tokenRef.current = '';
      dispatch(setUserToken(''));
      dispatch(setOfflineInfo(''));
      // The next person on this device must not see the previous customer's data.
      forgetPersonalData(dispatch);
    } catch (error) {
      console.error('(UserInfoContext) logout: ', (error as Error).message);
    }
  }, [dispatch, logoutFromMultiaccount]);

  const logoutRef = useRef(logout);
  useLatest(logoutRef, logout);

  useEffect(() => {
    const offLogout = appEvents.on(userInfoEmitters.logout, () => {
      logoutRef.current();
    });
    const offError = appEvents.on(userInfoEmitters.setError, () => setIsError(true));
    return () => {
      offLogout();
      offError();
    };
  }, []);

  useEffect(() => {
    updateUserInfo().catch((error: Error) => console.error('(UserInfoContext) updateUserInfo: ', error.message));
    // Runs at start and again whenever another account is selected (not when
    // the same account only gets its back-office type corrected).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedAccount?.companyId]);

  const value = useMemo<UserInfoContextValue>(
    () => ({
      user,
      userRegion,
      isLoggedIn,
      isError,
      token,
      updateUserInfo,
      login,
      logout,
      setError: setIsError,
      registerUser,
      setRegisterUser,
      offlineInfo,
      hidePreloaderCard,
    }),
    [
      user,
      userRegion,
      isLoggedIn,
      isError,
      token,
      updateUserInfo,
      login,
      logout,
      registerUser,
      offlineInfo,
      hidePreloaderCard,
    ],
  );

  return <UserInfoContext.Provider value={value}>{children}</UserInfoContext.Provider>;
}
