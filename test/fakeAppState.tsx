/*
 * Test doubles for the app-wide state the navigation shell reads: the log-in
 * state, the company state and the account state, each changeable from a test
 * while screens are shown. Test files route the real hooks here with
 *   jest.mock('<path>/user/UserInfoManager', () => require('<path>/navigation/testSupport/fakeAppState').userInfoModule)
 * and the same for CompanyManager and MultiAccountProvider.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { useSyncExternalStore } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store } from 'redux';

import { testAccount } from './testAccount';
import { ViewProviders } from '../app/shell/ViewProviders';
import type { MultiAccountContextValue } from '../app/core/accounts/MultiAccountProvider';
import { rootReducer, type AppAction } from '../app/core/store/rootReducer';
import type { RootState } from '../app/core/store/types';
import { defaultUser, emptyRegisterUser } from '../app/core/user/types';
import type { UserInfoContextValue } from '../app/core/user/types';

/**
 * The fields stay loosely typed so a test can set just the company properties a screen reads; the
 * two functions are mocks, so their calls can be checked.
 */
export interface FakeCompanyState {
  company: Record<string, any> | null;
  companyIsLoaded: boolean;
  updateCompany: jest.Mock;
  getMarketingGroups: jest.Mock;
}

/** No server answers here: the fakes stand in for every provider that would call one. */
export const FAKE_API_URL = 'http://127.0.0.1:1/api_custom/';

/**
 * Builds a new object with new mocks on each call, so recorded calls don't carry over. `login`,
 * `logout` and `updateUserInfo` resolve without changing any state: a test that needs the result
 * of a log-in sets it through `fakeApp.setUserInfo`. `setError` does write through, and can name
 * `fakeApp` before its declaration because it runs only when called.
 */
function freshUserInfo(): UserInfoContextValue {
  const value: UserInfoContextValue = {
    user: defaultUser(),
    userRegion: null,
    isLoggedIn: null,
    isError: null,
    token: null,
    updateUserInfo: jest.fn(async () => {}),
    login: jest.fn(async () => {}),
    logout: jest.fn(async () => {}),
    setError: jest.fn((next: boolean | null) => fakeApp.setUserInfo({ isError: next })),
    registerUser: emptyRegisterUser(),
    setRegisterUser: jest.fn(),
    offlineInfo: '',
    hidePreloaderCard: null,
  };
  return value;
}

function freshCompany(): FakeCompanyState {
  return {
    company: null,
    companyIsLoaded: false,
    updateCompany: jest.fn(async () => {}),
    getMarketingGroups: jest.fn(async () => {}),
  };
}

/**
 * The selected account is the same object as the one in `config`, so comparing by identity finds
 * it. `uuidStorage` is undefined behind a cast, so code that reads a property of it throws.
 */
function freshAccounts(): MultiAccountContextValue {
  const account = testAccount(FAKE_API_URL);
  return {
    selectedAccount: account,
    shouldRestart: false,
    config: [account],
    uuidStorage: undefined as never,
    handleSelectBusiness: jest.fn(async () => {}),
    handleChangeCompanyType: jest.fn(),
    logoutFromMultiaccount: jest.fn(async () => {}),
  };
}

/**
 * These three objects are replaced, never changed in place: `useSyncExternalStore` compares
 * snapshots by identity, and an in-place edit would not re-render a screen.
 */
let userInfo = freshUserInfo();
let company = freshCompany();
let accounts = freshAccounts();
const listeners = new Set<() => void>();
/**
 * All three hooks share one listener set, so any change wakes every subscriber; React then
 * re-renders only those whose own snapshot differs.
 */
const notify = () => listeners.forEach((listener) => listener());
/**
 * Defined once at module level, because a new function on each render would make React unsubscribe
 * and subscribe again.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const fakeApp = {
  // Listeners are kept, so mounted screens move to the fresh values. Mocks taken before a reset
  // are no longer the ones in use.
  reset() {
    userInfo = freshUserInfo();
    company = freshCompany();
    accounts = freshAccounts();
    notify();
  },
  get userInfo() {
    return userInfo;
  },
  get company() {
    return company;
  },
  get accounts() {
    return accounts;
  },
  // The merge is shallow: `{ isError: true }` keeps the user and the mocks, while a `user` given
  // here replaces the whole user. With screens mounted, call it inside `act`.
  setUserInfo(changes: Partial<UserInfoContextValue>) {
    userInfo = { ...userInfo, ...changes };
    notify();
  },
  setCompany(changes: Partial<FakeCompanyState>) {
    company = { ...company, ...changes };
    notify();
  },
  setAccounts(changes: Partial<MultiAccountContextValue>) {
    accounts = { ...accounts, ...changes };
    notify();
  },
};

/**
 * Replaces the whole module under `jest.mock`, so an export not listed here is undefined to its
 * importers. The manager only passes its children through, since the hook needs no context.
 */
export const userInfoModule = {
  useUserInfo: () => useSyncExternalStore(subscribe, () => userInfo),
  UserInfoManager: ({ children }: { children: ReactNode }) => children,
  defaultUser,
};

export const companyModule = {
  useCompany: () => useSyncExternalStore(subscribe, () => company),
  CompanyManager: ({ children }: { children: ReactNode }) => children,
};

export const accountsModule = {
  useMultiAccount: () => useSyncExternalStore(subscribe, () => accounts),
  MultiAccountProvider: ({ children }: { children: ReactNode }) => children,
};

export type TestStore = Store<RootState, AppAction>;

/**
 * Each call gives a separate store at the reducer's initial state, with no middleware.
 */
export function makeTestStore(): TestStore {
  return createStore(rootReducer as never) as unknown as TestStore;
}

/** Renders inside the app's view providers, a reducer store and a navigation container whose state the test can read. */
export function renderWithNavigation(ui: ReactElement, store: TestStore = makeTestStore()) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <ViewProviders>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>{ui}</NavigationContainer>
      </Provider>
    </ViewProviders>,
  );
  // The store is returned so that a test relying on the default one can still dispatch to it and
  // read it.
  return { ...utils, navigationRef, store };
}

/** The route names of the root navigator's stack, bottom first. */
export function rootRouteNames(ref: { getRootState(): NavigationState | undefined }): string[] {
  // Gives an empty list while there is no root state. With Details pushed over Home it gives
  // ['Home', 'Details']; routes of nested navigators are not included.
  return ref.getRootState()?.routes.map((route) => route.name) ?? [];
}
