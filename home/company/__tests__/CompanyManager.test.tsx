/*
 * Checks how the company state loads, reloads and is forgotten, by running the app's providers
 * against a local server double. `start` renders a probe that copies the current hook values into
 * module variables, waits for the start-up traffic and empties the request log. Tests then set
 * replies, call `update` and look at the requests sent and the state that came out. Because server
 * and variables are shared by the tests, `beforeEach` resets the app state and the mocks before
 * each one.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GO_TO_SPLASH } from '../../../app/core/accounts/multiAccountEvents';
import { useMultiAccount } from '../../../app/core/accounts/MultiAccountProvider';
import type { CompanyType } from '../../../app/core/accounts/types';
import { appEvents } from '../../../app/core/events';
import { appStorage } from '../../../app/core/storage/appStorage';
import { useAppDispatch } from '../../../app/core/store/hooks';
import { useUserInfo } from '../../../app/core/user/UserInfoManager';
import { rootStore } from '../../../catalog/state/StoresProvider';
import { renderWithProviders, testAccount } from '../../../test/renderWithProviders';
import { startServerDouble, type ServerDouble } from '../../../test/serverDouble';
import { useCompany, type CompanyContextValue } from '../CompanyManager';
import { setCoupons } from '../../../app/core/store/slices/companySlice';
import { defaultCompany } from '../../../app/core/store/slices/companyTypes';
import * as poll from '../notificationPoll';
import { resetAppState } from '../../../test/resetAppState';

/** Every path the company load may send; other providers' requests are left out of the order. */
const COMPANY_PATHS = new Set([
  'findTailoredCompanies',
  'locations/getAllLocations',
  'locations/getRegions',
  'getBanners',
  'getPresents',
  'catalog/getPromoSets',
  'delivery/getProductCollections',
  'locations/getAllBusinesses',
  'coupons/getCoupons',
  'getChecks',
  'goods/getReceipts',
]);

/**
 * Order matters: the first test compares it with the first eight paths of a load, before coupons
 * and checks.
 */
const LOAD_BATCH = [
  'findTailoredCompanies',
  'locations/getAllLocations',
  'locations/getRegions',
  'getBanners',
  'getPresents',
  'catalog/getPromoSets',
  'delivery/getProductCollections',
  'locations/getAllBusinesses',
];

let server: ServerDouble;
/**
 * The probe overwrites these on each render, so a test reads the latest values after an update. To
 * compare with an earlier state, copy the variable first.
 */
let company: CompanyContextValue;
let userInfo: ReturnType<typeof useUserInfo> | undefined;
let accountType: string | undefined;
let dispatch: ReturnType<typeof useAppDispatch>;

function Probe() {
  company = useCompany();
  userInfo = useUserInfo();
  accountType = useMultiAccount().selectedAccount?.companyType;
  dispatch = useAppDispatch();
  return <Text>{`loaded: ${String(company.companyIsLoaded)}`}</Text>;
}

/**
 * Reads the log anew on each call, so it can be polled inside `waitFor`.
 */
const requestsTo = (path: string) => server.requests.filter((request) => request.path === path);
const companyPaths = () => server.paths().filter((path) => COMPANY_PATHS.has(path));

/**
 * A full default record with the login "lavka"; a test names just the fields it is about, and
 * `changes` come last so that they win.
 */
const record = (changes: Record<string, unknown> = {}) => ({ ...defaultCompany(), login: 'lavka', ...changes });

/** Renders the app's providers and waits until the start-up requests have settled. */
async function start({ token, companyType = 'supermag' }: { token?: string; companyType?: CompanyType } = {}) {
  // Written before rendering, so the providers find the token when they start. Leaving it out
  // stands for a fresh install.
  if (token !== undefined) await appStorage.setItem('Token', token);
  // Cleared so that values left by the previous test can't be taken for this one's.
  userInfo = undefined;
  accountType = undefined;
  const view = renderWithProviders(<Probe />, { accounts: [testAccount(server.apiUrl, { companyType })] });
  await waitFor(() => expect(requestsTo('findTailoredCompanies')).toHaveLength(1));
  await waitFor(() => expect(userInfo?.isLoggedIn).not.toBeNull());
  // The wait is skipped without a token and for the "demo" guest, where this request isn't
  // expected and waiting for it would time out.
  if (token && token !== 'demo') await waitFor(() => expect(requestsTo('refreshUserData').length).toBeGreaterThan(0));
  // Let the start-up type reply land before the test's own requests.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  // Emptied in place once start-up has settled, so that a later count such as `toHaveLength(1)`
  // covers the test's own requests and not the start-up one.
  server.requests.length = 0;
  return view;
}

/**
 * Waits for the promise of `updateCompany`. Checks and the loaded flag may arrive slightly later,
 * which is why tests wait for those separately.
 */
async function update(deliveryMethod: { locationId?: string } | null = null) {
  await act(() => company.updateCompany(deliveryMethod));
}

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetAppState(server);
  // Takes off the spies of the previous test. It has to run before the `console.error` spy below
  // is set, or it would remove that one too.
  jest.restoreAllMocks();
  // Error replies and failed look-ups are logged; the tests look at the state instead.
  if (!process.env.SHOW_ERRORS) jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('updateCompany on the wire', () => {
  it('loads the record and lists, then the coupons, then the checks of a "supermag" company', async () => {
    await start({ token: 'T' });
    server.reply('findTailoredCompanies', { response: [record({ coins: 350 })] });
    server.reply('locations/getAllLocations', { response: [{ id: 'loc-1', title: 'Лавка' }] });
    server.reply('coupons/getCoupons', { response: [{ id: 'coupon-1' }] });
    server.reply('getBanners', { response: [{ img: 'b1' }] });
    server.reply('getChecks', {
      response: [
        { check: { id: 'a1', date: '2023-04-02 10:00:00' } },
        { check: { id: 'm1', date: '2023-05-14 09:12:00' } },
        { check: { id: 'a2', date: '2023-04-28 18:30:00' } },
        { goods: [] },
      ],
    });
    await update();
    // Four records make three groups, because two of them are from April 2023.
    await waitFor(() => expect(Object.keys(company.offlineOrders)).toHaveLength(3));

    const paths = companyPaths();
    expect(paths.slice(0, 8)).toEqual(LOAD_BATCH);
    expect(paths.slice(8)).toEqual(['coupons/getCoupons', 'getChecks']);
    // The promo sets carry no shop unless the catalog has chosen one.
    expect(requestsTo('catalog/getPromoSets')[0].field('locationId')).toBeUndefined();

    expect(company.company.coins).toBe(350);
    expect(company.companyLogin).toBe('lavka');
    expect(company.companyLocations).toEqual([{ id: 'loc-1', title: 'Лавка' }]);
    expect(company.banners).toEqual([{ img: 'b1' }]);
    expect(company.coupons).toEqual([{ id: 'coupon-1' }]);
    // The groups stand in the order in which their months first appear in the reply. The record
    // without a `check` has no date and ends up under "Январь 2022".
    expect(Object.keys(company.offlineOrders)).toEqual(['Апрель 2023', 'Май 2023', 'Январь 2022']);
    // `a2` comes after the May check in the reply but joins `a1` in the April group, keeping the
    // order of the reply.
    expect(company.offlineOrders['Апрель 2023'].map((order: any) => order.check.id)).toEqual(['a1', 'a2']);
    // The flag is raised once the whole load has settled, a tick after the checks arrive.
    await waitFor(() => expect(company.companyIsLoaded).toBe(true));
  });

  it('sends the chosen shop with the promo sets request', async () => {
    await start({ token: 'T' });
    await update({ locationId: 'loc-sokol' });
    expect(requestsTo('catalog/getPromoSets')[0].field('locationId')).toBe('loc-sokol');
  });

  it('stores an empty coupon list for "loymax" and never asks for coupons or checks', async () => {
    await start({ token: 'T', companyType: 'loymax' });
    act(() => {
      // A coupon is put in beforehand, so the empty list at the end shows that the load overwrote
      // it and not that nothing was ever stored.
      dispatch(setCoupons([{ id: 'left-over' } as never]));
    });
    await update();
    await update();
    expect(company.coupons).toEqual([]);
    // Exact equality over two loads: a coupon or check request in either of them would appear here
    // as an extra path.
    expect(companyPaths()).toEqual([...LOAD_BATCH, ...LOAD_BATCH]);
  });

  it('stores an empty coupon list when the coupon request fails', async () => {
    await start({ token: 'T', companyType: 'crystal' });
    act(() => {
      dispatch(setCoupons([{ id: 'left-over' } as never]));
    });
    server.reply('coupons/getCoupons', { error: 'x', errorMessage: 'Купоны недоступны' });
    await update();
    // Shows that a "crystal" company does ask for coupons, so the empty list below comes from the
    // error reply and not from a skipped request.
    expect(requestsTo('coupons/getCoupons')).toHaveLength(1);
    expect(company.coupons).toEqual([]);
  });

  it("takes the company's own back office from the first reply of the run", async () => {
    // Set before `start`, so the start-up request already receives it. The account begins as
    // "supermag" and has turned into "loymax" before `update` runs.
    server.reply('findTailoredCompanies', { response: [record({ companyType: 'loymax' })] });
    await start({ token: 'T', companyType: 'supermag' });
    expect(accountType).toBe('loymax');
    await update();
    expect(requestsTo('coupons/getCoupons')).toHaveLength(0);
    expect(requestsTo('getChecks')).toHaveLength(0);
  });

  it('loads goods receipts of a "prod" company only once the held record has useGoods', async () => {
    await start({ token: 'T', companyType: 'prod' });
    server.reply('findTailoredCompanies', { response: [record({ useGoods: true })] });
    server.reply('goods/getReceipts', { response: [{ id: 'r1', datetime: '14:05 03.11.2024' }] });
    // The first call still holds the default record, whose useGoods is false.
    await update();
    expect(requestsTo('goods/getReceipts')).toHaveLength(0);
    expect(company.offlineOrders).toEqual({});
    // The first load stored `useGoods: true`, so this one asks for receipts. The date "14:05
    // 03.11.2024" is read day first, which gives November and not March.
    await update();
    await waitFor(() =>
      expect(company.offlineOrders).toEqual({ 'Ноябрь 2024': [{ id: 'r1', datetime: '14:05 03.11.2024' }] }),
    );
  });

  it('ends loaded even when every reply is empty, keeping the default record', async () => {
    await start({ token: 'T' });
    await update();
    await waitFor(() => expect(company.companyIsLoaded).toBe(true));
    expect(company.company).toEqual(defaultCompany());
    expect(company.companyLocations).toEqual([]);
    expect(company.coupons).toEqual([]);
    expect(company.offlineOrders).toEqual({});
  });

  it('keeps the previous record when the company reply is an empty list', async () => {
    await start({ token: 'T' });
    server.reply('findTailoredCompanies', { response: [record({ coins: 70 })] });
    await update();
    // Replaces the earlier reply with an empty list; the 70 coins below must therefore come from
    // the record already held.
    server.reply('findTailoredCompanies', { response: [] });
    await update();
    expect(company.company.coins).toBe(70);
    expect(company.companyLogin).toBe('lavka');
  });

  it('keeps the same record and lists when a reload brings equal data', async () => {
    await start({ token: 'T' });
    server.reply('findTailoredCompanies', { response: [record({ coins: 70 })] });
    server.reply('getBanners', { response: [{ img: 'b1' }] });
    await update();
    // Holds the context value of the first load, since `company` is reassigned when the probe
    // renders again.
    const before = company;
    await update();
    // `toBe` compares identity: an equal copy would pass `toEqual` but fail here, and would make
    // consumers that compare references see a change.
    expect(company.company).toBe(before.company);
    expect(company.banners).toBe(before.banners);
    expect(company.coupons).toBe(before.coupons);
  });
});

describe('notification poll start', () => {
  it.each([
    ['a signed-in customer', 1, 'T'],
    ['a fresh install without a token', 1, undefined],
    ['a guest', 0, 'demo'],
  ])('for %s starts %i time(s)', async (_row, calls, token) => {
    // Spied before `start`, so the count covers start-up and the update together. Returning null
    // means that no timer is held.
    const startPoll = jest.spyOn(poll, 'startNotificationPoll').mockReturnValue(null);
    await start({ token });
    await update();
    expect(startPoll).toHaveBeenCalledTimes(calls);
  });

  it('stops the held timer when the next load starts and when the app closes', async () => {
    const timers = [setInterval(() => {}, 30000), setInterval(() => {}, 30000)];
    // The first load gets `timers[0]` and the second `timers[1]`. If start-up took one as well,
    // the first `update` would already stop `timers[0]` and the check after it would fail.
    jest.spyOn(poll, 'startNotificationPoll').mockReturnValueOnce(timers[0]).mockReturnValueOnce(timers[1]);
    const stopped = jest.spyOn(global, 'clearInterval');
    const view = await start({ token: 'T' });
    await update();
    expect(stopped).not.toHaveBeenCalledWith(timers[0]);
    await update();
    expect(stopped).toHaveBeenCalledWith(timers[0]);
    view.unmount();
    expect(stopped).toHaveBeenCalledWith(timers[1]);
    // The mocked starts handed out real intervals; clearing them leaves none running after the
    // test.
    timers.forEach(clearInterval);
  });
});

describe('sign-out', () => {
  it("forgets the customer's balance and checks and is no longer loaded", async () => {
    await start({ token: 'T' });
    server.reply('findTailoredCompanies', { response: [record({ coins: 900 })] });
    server.reply('getChecks', { response: [{ check: { date: '2025-06-12' } }] });
    await update();
    // The array form makes "Июнь 2025" one literal key, the group of the check dated 2025-06-12.
    await waitFor(() => expect(company.offlineOrders).toHaveProperty(['Июнь 2025']));
    expect(company.companyIsLoaded).toBe(true);

    await act(() => userInfo!.logout());
    expect(company.companyIsLoaded).toBe(false);
    expect(company.company.coins).toBe(0);
    expect(company.offlineOrders).toEqual({});
  });

  it('drops the replies of a load that began before the sign-out', async () => {
    await start({ token: 'T' });
    // The delay keeps the company reply on its way while the test signs out.
    server.reply('findTailoredCompanies', { response: [record({ coins: 900 })] }, { delayMs: 300 });
    server.reply('getChecks', { response: [{ check: { date: '2025-06-12' } }] });
    let loading!: Promise<void>;
    // Starts the load without awaiting it; `update` would wait for the reply and leave no time for
    // a sign-out in between.
    act(() => {
      loading = company.updateCompany(null);
    });
    // Makes sure the request has reached the server before the sign-out, so the load really began
    // earlier.
    await waitFor(() => expect(requestsTo('findTailoredCompanies')).toHaveLength(1));
    await act(() => userInfo!.logout());
    await act(() => loading);
    // Leaves time for late state changes, so that the empty state below isn't just read too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(company.company.coins).toBe(0);
    expect(company.companyIsLoaded).toBe(false);
    expect(company.offlineOrders).toEqual({});
  });

  it('loads again for the next customer', async () => {
    await start({ token: 'T' });
    await act(() => userInfo!.logout());
    // A balance of 5 differs from the default 0, so it can only have come from the load after the
    // sign-out.
    server.reply('findTailoredCompanies', { response: [record({ coins: 5 })] });
    await update();
    await waitFor(() => expect(company.companyIsLoaded).toBe(true));
    expect(company.company.coins).toBe(5);
  });
});

describe('account switch', () => {
  // `rootStore` is a module-level object that outlives the render, so the chosen method is taken
  // back here by hand.
  afterEach(() => act(() => rootStore.catalogStore.setSelectedCatalogDeliveryMethod(null)));

  it("reloads the company state once, with the catalog's delivery method", async () => {
    await start({ token: 'T' });
    // Set before the event, because the reload is expected to pick the method up from the catalog;
    // the event carries no shop.
    act(() => rootStore.catalogStore.setSelectedCatalogDeliveryMethod({ locationId: 'loc-pokrovka', type: 'pickup' }));
    act(() => appEvents.emit(GO_TO_SPLASH));
    await waitFor(() => expect(company.companyIsLoaded).toBe(true));
    // Start-up requests were already removed from the log, so a length of 1 means that the event
    // caused a single load.
    expect(requestsTo('findTailoredCompanies')).toHaveLength(1);
    expect(requestsTo('catalog/getPromoSets').map((request) => request.field('locationId'))).toEqual(['loc-pokrovka']);
  });
});

describe('outside the provider', () => {
  it('gives the default record, empty lists and operations that do nothing', async () => {
    let outside: CompanyContextValue | undefined;
    function Bare() {
      outside = useCompany();
      return null;
    }
    // Rendered without any provider, so the hook has to fall back on its default context value.
    render(<Bare />);
    expect(outside).toMatchObject({ companyLogin: '', companyIsLoaded: false, banners: [], offlineOrders: {} });
    expect(outside!.company).toEqual(defaultCompany());
    // The operation can still be awaited without a provider: it resolves with nothing instead of
    // throwing.
    await expect(outside!.updateCompany(null)).resolves.toBeUndefined();
  });
});
