/*
 * A session ends in one step, whatever is going on when it ends: each way out
 * (logout, an expired log-in, a switch to an account with a saved log-in),
 * met by a secure store whose reads throw or never answer, a user refresh answered late, or a
 * company answer of the previous account answered late. Afterwards nothing of
 * the previous customer is held, stored, shown or sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { storage } from '../app/core/accounts/mainStorage';
import { appEvents } from '../app/core/events';
import { useMultiAccount } from '../app/core/accounts/MultiAccountProvider';
import { useRequest } from '../app/core/request/useRequest';
import { appStorage } from '../app/core/storage/appStorage';
import { MultiaccountKeys } from '../app/core/storage/keys';
import type { RootState } from '../app/core/store/types';
import { useUserInfo } from '../app/core/user/UserInfoManager';
import { useCompany } from '../home/company/CompanyManager';
import { ScanBarcodeStore } from '../home/company/ScanBarcodeStore';
import { secureStorage } from '../platform/secureStorage/memory';
import { renderWithProviders, TEST_COMPANY_ID, testAccount } from './renderWithProviders';
import { resetAppState } from './resetAppState';
import { startServerDouble, type RecordedRequest, type ServerDouble } from './serverDouble';

const SECOND_ID = 'second0company0id000000';

/** What each customer's server answers, by the token a request carries. */
const customers = {
  TA: {
    user: { id: 'anna', name: 'Анна', telephone: '79160000001' },
    region: { id: 'region-anna', name: 'Москва' },
    company: { login: 'lavka', coins: 900 },
    checks: [{ check: { date: '2025-06-12' } }],
  },
  TB: {
    user: { id: 'boris', name: 'Борис', telephone: '79160000002' },
    region: { id: 'region-boris', name: 'Тула' },
    company: { login: 'lavka', coins: 5 },
    checks: [{ check: { date: '2024-01-20' } }],
  },
};
const ANNA_MONTH = 'Июнь 2025';
const BORIS_MONTH = 'Январь 2024';

let server: ServerDouble;
interface Held {
  state: () => RootState;
  info: ReturnType<typeof useUserInfo>;
  company: ReturnType<typeof useCompany>;
  switchTo: (companyId: string) => Promise<void>;
  fetchData: ReturnType<typeof useRequest>['fetchData'];
}
const app = {} as Held;

function Probe() {
  const store = useStore<RootState>();
  const info = useUserInfo();
  const company = useCompany();
  const { handleSelectBusiness } = useMultiAccount();
  const { fetchData } = useRequest();
  useEffect(() => {
    Object.assign(app, { state: store.getState, info, company, switchTo: handleSelectBusiness, fetchData });
  });
  return null;
}

/** Paths whose answers to the first customer are held back until `release`. */
const heldBack = new Map<string, Promise<void>>();
let release = () => {};
function holdBack(path: string) {
  heldBack.set(path, new Promise<void>((resolve) => (release = resolve)));
}

function answer(pick: (customer: (typeof customers)['TA']) => unknown) {
  return (request: RecordedRequest) => {
    const token = request.field('_token') as keyof typeof customers;
    const customer = customers[token];
    const body = { response: customer ? pick(customer) : null };
    const wait = token === 'TA' ? heldBack.get(request.path) : undefined;
    return wait ? wait.then(() => body) : body;
  };
}

const requestsBy = (path: string, token: string) =>
  server.requests.filter((request) => request.path === path && request.field('_token') === token);

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetAppState(server);
  heldBack.clear();
  readWhileStored = [];
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  release();
  jest.restoreAllMocks();
  storage.remove(MultiaccountKeys.selectedAccountId);
  act(() => ScanBarcodeStore.setSelectedLocation(null));
});

const settle = (ms = 150) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Anna is signed in with her region, her company state and a chosen price-check shop. */
async function annaSignedIn() {
  server.reply(
    'refreshUserData',
    answer((customer) => customer.user),
  );
  server.reply(
    'locations/getUserRegion',
    answer((customer) => customer.region),
  );
  server.reply(
    'findTailoredCompanies',
    answer((customer) => [customer.company]),
  );
  server.reply(
    'getChecks',
    answer((customer) => customer.checks),
  );
  server.reply('catalog/getCatalog', { error: 'auth', errorMessage: 'Invalid Token' });
  await appStorage.setItem('Token', 'TA');
  await appStorage.setItem('User', JSON.stringify(customers.TA.user));
  await appStorage.setItem('cart', '[{"id":"anna-line"}]');
  await secureStorage.setItem(
    'backupTokens',
    JSON.stringify([
      { companyId: TEST_COMPANY_ID, token: '' },
      { companyId: SECOND_ID, token: 'TB' },
    ]),
  );
  storage.set(MultiaccountKeys.selectedAccountId, TEST_COMPANY_ID);
  renderWithProviders(<Probe />, {
    accounts: [testAccount(server.apiUrl), testAccount(server.apiUrl, { companyId: SECOND_ID })],
  });
  await waitFor(() => expect(app.info?.userRegion?.id).toBe('region-anna'));
  await act(() => app.company.updateCompany(null));
  await waitFor(() => expect(app.company.offlineOrders).toHaveProperty([ANNA_MONTH]));
  act(() => ScanBarcodeStore.setSelectedLocation({ id: 'shop-anna' } as never));
}

const NEVER_ANSWERS = 'the secure store never answers a read';
/** Keys read from the secure store while the ended log-in was still stored. */
let readWhileStored: string[] = [];
const unreadable = (hazard: string) => hazard === 'the secure store’s reads throw' || hazard === NEVER_ANSWERS;

const hazards = {
  'the secure store’s reads throw': async () => {
    jest.spyOn(secureStorage, 'getItem').mockRejectedValue(new Error('Could not decrypt the item'));
  },
  [NEVER_ANSWERS]: async () => {
    // The clock runs on by itself, and the waits below move it on further.
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    jest.spyOn(secureStorage, 'getItem').mockImplementation((key) => {
      if (secureStorage.dump().Token !== undefined) readWhileStored.push(key);
      return new Promise(() => {});
    });
  },
  'a refresh is answered late': async () => {
    holdBack('refreshUserData');
    const before = requestsBy('refreshUserData', 'TA').length;
    void app.info.updateUserInfo(true);
    await waitFor(() => expect(requestsBy('refreshUserData', 'TA')).toHaveLength(before + 1));
  },
  'a company answer of the previous account is answered late': async () => {
    holdBack('getChecks');
    const before = requestsBy('getChecks', 'TA').length;
    void app.company.updateCompany(null);
    await waitFor(() => expect(requestsBy('getChecks', 'TA')).toHaveLength(before + 1));
  },
};

const exits = {
  logout: { leave: () => app.info.logout(), token: () => '' },
  'session expiry': {
    leave: async () => {
      await app.fetchData({ url: '/catalog/getCatalog' });
      await waitFor(() => expect(app.state().user.token).toBe(''));
    },
    token: () => '',
  },
  'account switch': {
    leave: () => app.switchTo(SECOND_ID),
    // Boris's saved log-in, unless the store it is saved in cannot be read.
    token: (hazard: string) => (unreadable(hazard) ? '' : 'TB'),
  },
};

const table = Object.keys(exits).flatMap((exit) => Object.keys(hazards).map((hazard) => [exit, hazard]));

it.each(table)('%s while %s leaves nothing of the previous customer', async (exit, hazard) => {
  await annaSignedIn();
  await hazards[hazard as keyof typeof hazards]();
  const { leave, token } = exits[exit as keyof typeof exits];
  let ended = false;
  const leaving = leave().then(() => {
    ended = true;
  });
  // Each way out comes to its end, within a few seconds whatever the secure store does,
  // and empties the storage before it reads from it.
  await waitFor(() => expect(ended).toBe(true), { timeout: 4000 });
  await act(() => leaving);
  expect(readWhileStored).toEqual([]);
  // The held answers come once whatever the next session loads has come in.
  await settle(300);
  release();
  await settle(200);

  const state = app.state();
  expect(state.user.token).toBe(token(hazard));
  expect(secureStorage.dump().Token ?? '').toBe(token(hazard));
  expect(app.info.user?.id).not.toBe('anna');
  expect(app.info.userRegion?.id).not.toBe('region-anna');
  expect(ScanBarcodeStore.selectedLocation).toBeNull();
  expect(state.company.offlineOrders).not.toHaveProperty([ANNA_MONTH]);
  expect(state.company.company.coins).not.toBe(900);
  if (token(hazard) === 'TB') {
    // The next account's own state came in, and nothing of the previous one overwrote it.
    expect([app.info.user?.id, app.info.userRegion?.id, state.company.company.coins]).toEqual([
      'boris',
      'region-boris',
      5,
    ]);
    expect(Object.keys(state.company.offlineOrders)).toEqual([BORIS_MONTH]);
  }
  // A switch restarts the app, which then finds the next account's log-in itself.
  if (exit !== 'account switch') expect(app.info.isLoggedIn).toBe(false);
  // Nothing of hers is left in the plain store, and her phone goes out with nobody's request.
  const plain = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
  expect(plain).not.toContain('Анна');
  expect(plain).not.toContain('anna-line');
  await act(() => app.fetchData({ url: '/ping', authRequired: false }));
  expect(server.requests.at(-1)!.headers['quolla-client-phone']).not.toBe(customers.TA.user.telephone);
});

it('a logout whose secure store never answers signs out at once and still empties the plain store', async () => {
  await annaSignedIn();
  await appStorage.setItem('cart', '[{"id":"anna-line"}]');
  jest.spyOn(secureStorage, 'getItem').mockReturnValue(new Promise(() => {}));
  act(() => void app.info.logout());
  await settle();
  expect([app.state().user.token, app.info.isLoggedIn, app.info.user?.id, app.info.userRegion]).toEqual([
    '',
    false,
    '',
    null,
  ]);
  expect(await AsyncStorage.multiGet(['User', 'cart'])).toEqual([
    ['User', null],
    ['cart', null],
  ]);
  expect(secureStorage.dump().Token).toBeUndefined();
});

it('a secure store that never answers a write or a delete: logout and a switch come to their ends, and the next switch is taken', async () => {
  await annaSignedIn();
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.spyOn(secureStorage, 'setItem').mockReturnValue(new Promise(() => {}));
  jest.spyOn(secureStorage, 'removeItem').mockReturnValue(new Promise(() => {}));
  const goToSplash = jest.fn();
  const off = appEvents.on('goToSplash', goToSplash);
  try {
    for (const [leave, selected] of [
      [() => app.info.logout(), TEST_COMPANY_ID],
      [() => app.switchTo(SECOND_ID), SECOND_ID],
      [() => app.switchTo(TEST_COMPANY_ID), TEST_COMPANY_ID],
    ] as const) {
      let ended = false;
      void leave().then(() => {
        ended = true;
      });
      // Each call to the secure store is given up after its limit, one after another.
      await act(() => jest.advanceTimersByTimeAsync(15_000));
      expect(ended).toBe(true);
      expect(storage.getString(MultiaccountKeys.selectedAccountId)).toBe(selected);
    }
  } finally {
    off();
  }
  expect(goToSplash).toHaveBeenCalledTimes(2);
  const plain = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
  expect(plain).not.toContain('anna-line');
});
