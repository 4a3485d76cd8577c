import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { getDeviceInfo } from '../../../platform/deviceInfo';
import { useMultiAccount } from '../accounts/MultiAccountProvider';
import { getCachedUuid } from '../accounts/uuid';
import { appEvents } from '../events';
import { isSessionCurrent, sessionMark } from '../request/sessionMark';
import { useRequest } from '../request/useRequest';
import { appStorage } from '../storage/appStorage';
import { StorageKeys } from '../storage/keys';
import { joinPersonalDataReset } from '../store/slices/resetPersonalData';
import { useAppDispatch } from '../store/hooks';
import type { RootState } from '../store/types';
import { setUserToken } from '../store/userSlice';
import { platform } from '../theme/brand';
import { deepEqual } from '../utils/deepEqual';
import { useLatest } from '../utils/useLatest';
import { endCustomerSession } from './endCustomerSession';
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
import { userRegionReply, userReply } from './userReplies';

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

  /*
   * Each step after a wait first checks that the session it began in is still
   * the current one: a refresh answered, or a record read, after a logout or
   * an account switch must not bring the previous customer back.
   */
  const updateUserInfo = useCallback(
    async (withPushData?: boolean) => {
      const mark = sessionMark();
      let held = tokenRef.current;
      if (!held) {
        const stored = await appStorage.getItem(StorageKeys.token);
        if (!isSessionCurrent(mark)) return;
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
        const cached = parseStoredUser(await appStorage.getItem(StorageKeys.user));
        if (!isSessionCurrent(mark)) return;
        setUser(cached);
        setIsLoggedIn(true);
        const refreshed = await fetchData({ url: '/refreshUserData', data: fields as never, shape: userReply });
        if (refreshed && isSessionCurrent(mark)) {
          setUser(refreshed);
          await appStorage.setItem(StorageKeys.user, JSON.stringify(refreshed));
          if (!isSessionCurrent(mark)) return;
          const region = await fetchData({ url: '/locations/getUserRegion', shape: userRegionReply });
          if (region && isSessionCurrent(mark)) setUserRegion(region);
        }
        return;
      }
      if (held === GUEST_TOKEN) {
        // A guest whose record is missing still gets the guest record.
        const cached = parseStoredUser(await appStorage.getItem(StorageKeys.user));
        if (!isSessionCurrent(mark)) return;
        setUser(cached ?? guestUser);
        setIsLoggedIn(true);
        return;
      }
      if (!isSessionCurrent(mark)) return;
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

  // Whoever ends the session (logout, expiry, an account switch): the next person starts from nothing.
  useEffect(
    () =>
      joinPersonalDataReset(() => {
        setUserState(defaultUser());
        setUserRegionState(null);
        setRegisterUser(emptyRegisterUser());
      }),
    [],
  );

  /*
   * Memory first, so that the welcome screen shows whatever the storage does;
   * then the storage is emptied key by key (each failure logged, the rest
   * going on) and the account's saved log-in blanked. Neither step rejects.
   */
  const logout = useCallback(async () => {
    tokenRef.current = '';
    setIsLoggedIn(false);
    // The next person on this device must not see the previous customer's data.
    await endCustomerSession(dispatch);
    await logoutFromMultiaccount();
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
