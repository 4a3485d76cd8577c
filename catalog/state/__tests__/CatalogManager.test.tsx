/*
 * Runs the catalog manager against a local server double and checks which requests go out, with
 * which fields, and what the shared store and appStorage hold afterwards. Replies are registered
 * first, because mounting the tree starts the requests; then start or startAndSettle renders
 * Probe, which publishes the context value in the module variable catalog. Tests act through
 * catalog or directly on the store, call settle so that replies and effects can run, and then read
 * the recorded requests. Server and store outlive a single test, so beforeEach resets both.
 */
import { act, waitFor } from '@testing-library/react-native';
import { reaction } from 'mobx';

import { useMultiAccount } from '../../../app/core/accounts/MultiAccountProvider';
import { appEvents } from '../../../app/core/events';
import { appStorage } from '../../../app/core/storage/appStorage';
import { userInfoEmitters } from '../../../app/core/user/userInfoEmitters';
import { storage } from '../../../app/core/accounts/mainStorage';
import { MultiaccountKeys } from '../../../app/core/storage/keys';
import { renderWithProviders, TEST_COMPANY_ID, testAccount } from '../../../test/renderWithProviders';
import { resetAppState } from '../../../test/resetAppState';
import { startServerDouble, type RecordedRequest, type ServerDouble } from '../../../test/serverDouble';
import { useCatalog, type CatalogContextValue } from '../CatalogManager';
import { rootStore } from '../StoresProvider';

/**
 * The same instance the rendered tree uses, so a test can read it or change it without going
 * through the manager. Its state survives unmounting, which is why it is reset before each test.
 */
const store = rootStore.catalogStore;
let server: ServerDouble;
let catalog: CatalogContextValue | null;

/**
 * Overwrites catalog on every render, so tests read catalog! afresh for each call instead of
 * keeping a copy from an earlier render.
 */
function Probe() {
  catalog = useCatalog();
  return null;
}

/**
 * Only these paths count when the order of the start-up requests is checked. Other traffic, such
 * as refreshUserData, would otherwise shift the positions that the slices rely on.
 */
const CATALOG_PATHS = [
  'catalog/getCartImposeProducts',
  'catalog/getSettings',
  'catalog/getProducts',
  'catalog/getPromoSetProducts',
  'locations/getBusinesses',
  'catalog/getDeliveryMethods',
  'locations/getLocations',
  'catalog/getCatalog',
  'catalog/getDeliveryMethod',
  'catalog/getVrelPrice',
  'catalog/refreshProducts',
];
const catalogRequests = () => server.requests.filter((request) => CATALOG_PATHS.includes(request.path));
const requestsTo = (path: string) => server.requests.filter((request) => request.path === path);
/**
 * Drops the four fields named in the filter, so toEqual can list exactly the ones that belong to
 * the call. A missing request gives an empty object, and if a name occurs twice the last value
 * wins.
 */
const fields = (request: RecordedRequest | undefined) =>
  Object.fromEntries(
    (request?.parts ?? [])
      .filter((part) => !['_token', '_companyId', 'companyId', '_sign'].includes(part.name))
      .map((part) => [part.name, part.value]),
  );

const BUSINESS = { id: 'biz-1', name: 'Лавка', marker: 'm1' };
/**
 * The order matters: L1 comes first, and a sole pickup method is given the first shop.
 */
const LOCATIONS = [
  { id: 'L1', title: 'Покровка', address: 'Покровка, 17', geometry: { lat: 55.76, lng: 37.64 }, businessId: ['biz-1'] },
  {
    id: 'L2',
    title: 'Сокол',
    address: 'Ленинградский, 74',
    geometry: { lat: 55.8, lng: 37.51 },
    businessId: ['biz-1'],
  },
];
/**
 * Pickup has the lower sort value but comes second in the default reply, so the expected order
 * pickup, courier shows that the list is sorted and not taken as received.
 */
const PICKUP = { id: 'pickup', type: 'pickup', name: 'Самовывоз', sort: 1, cost: 0 };
const COURIER = { id: 'courier', type: 'delivery', name: 'Курьер', sort: 2, cost: 300, locationId: 'L1' };
/**
 * The default price is above 0 because goods without a price are kept out of the product list;
 * product(5, 0) makes such a one.
 */
const product = (id: number, price = 10) => ({ id, name: `Товар ${id}`, price });

/** The replies of a working catalog; a test changes what it needs. */
function replyCatalog(changes: Record<string, unknown> = {}) {
  // The changes are spread last and replace the whole body of a path; nothing is merged inside it.
  // A path without a default, such as catalog/initOrderPayment, is simply added.
  const replies: Record<string, unknown> = {
    'catalog/getSettings': { response: { sectionImgFormat: 'imgIcon' } },
    'catalog/getCartImposeProducts': { response: [] },
    'catalog/getProducts': { response: [] },
    'locations/getBusinesses': { response: [BUSINESS] },
    'catalog/getDeliveryMethods': { response: [COURIER, PICKUP] },
    'locations/getLocations': { response: LOCATIONS },
    'catalog/getCatalog': { response: [{ id: 's1', name: 'Выпечка', sort: 1, categories: [] }] },
    ...changes,
  };
  for (const [path, body] of Object.entries(replies)) server.reply(path, body);
}

async function start() {
  renderWithProviders(<Probe />, { accounts: [testAccount(server.apiUrl)] });
  // Waits only for the context value, not for the start-up requests, which may still be running
  // when start resolves. It works because beforeEach sets catalog back to null.
  await waitFor(() => expect(catalog).not.toBeNull());
}

/** The ready flag as the stored-choice load leaves it (the cart check that follows may lower it again). */
function readyWhenStorageLoaded(): { value?: boolean } {
  const seen: { value?: boolean } = {};
  // A MobX reaction does not run for the value present at its creation, so this has to be called
  // before start. The effect reads catalogDeliveryReady untracked, at the moment the storage flag
  // turns true, then stops itself; later changes of the ready flag do not alter the result. If the
  // load never ends, value stays undefined.
  const stop = reaction(
    () => store.catalogStorageLoaded,
    (loaded) => {
      if (!loaded) return;
      seen.value = store.catalogDeliveryReady;
      stop();
    },
  );
  return seen;
}

async function startAndSettle() {
  await start();
  // The sections request belongs to the later part of the start-up chain, so its arrival shows
  // that the settings and businesses steps are through. The settle after it gives the remaining
  // replies time to reach the store.
  await waitFor(() => expect(requestsTo('catalog/getCatalog').length).toBeGreaterThan(0));
  await settle();
}

/**
 * Waits in real time inside act, so state updates caused by replies in that span are flushed
 * before the test goes on. A reply delayed for longer than ms needs a longer wait or a waitFor.
 */
const settle = (ms = 60) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetAppState(server);
  catalog = null;
  act(() => store.reset());
  // Restoring has to come before the console.error spy below, or it would remove that spy at once.
  // Setting SHOW_ERRORS keeps the error output visible while a failure is being traced.
  jest.restoreAllMocks();
  if (!process.env.SHOW_ERRORS) jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('start-up chain', () => {
  it('asks settings, imposed goods, the first page and businesses at once, then methods, shops and sections', async () => {
    replyCatalog({ 'catalog/getSettings': { response: { sectionImgFormat: 'imgIcon' } } });
    await startAndSettle();
    const paths = catalogRequests().map((request) => request.path);
    // Both sides are sorted because the first four requests go out together and their order of
    // arrival is not fixed. What is checked is that none of the later requests gets in among them.
    const firstBatch = paths.slice(0, 4).sort();
    expect(firstBatch).toEqual(
      ['catalog/getCartImposeProducts', 'catalog/getProducts', 'catalog/getSettings', 'locations/getBusinesses'].sort(),
    );
    // With the settings in before the business was stored, the stored-choice load asks for businesses again.
    const later = paths.slice(4).filter((path) => path !== 'locations/getBusinesses');
    expect(later.slice(0, 3).sort()).toEqual([
      'catalog/getCatalog',
      'catalog/getDeliveryMethods',
      'locations/getLocations',
    ]);
    expect(fields(requestsTo('catalog/getProducts')[0])).toEqual({
      page: '0',
      sort: 'undefined',
      direction: 'undefined',
    });
    expect(fields(requestsTo('locations/getLocations')[0])).toEqual({ businessId: 'biz-1' });
    expect(JSON.parse((await appStorage.getItem('catalogBusiness')) ?? 'null')).toEqual(BUSINESS);
    expect(store.catalogSections.map((section) => section.id)).toEqual(['s1']);
    expect(store.catalogSectionsLoaded).toBe(true);
    // BUSINESS carries the marker m1, yet the shops show none: the marker of the business is not
    // passed on to its locations.
    expect(store.catalogLocations.map((location) => [location.id, location.marker])).toEqual([
      ['L1', undefined],
      ['L2', undefined],
    ]);
    expect(store.catalogDeliveryMethods.map((method) => method.id)).toEqual(['pickup', 'courier']);
    expect(store.catalogOptions.sectionImgFormat).toBe('imgIcon');
  });

  it('goes on with the default settings when the settings request fails', async () => {
    // A failed settings request must not stop the chain. The loaded flag still turns true, the
    // options keep their defaults (coinsPayPercent 0), and methods and sections are requested as
    // usual.
    replyCatalog({ 'catalog/getSettings': { error: 'failed', errorMessage: 'Нет настроек', response: null } });
    await startAndSettle();
    expect(store.catalogOptionsLoaded).toBe(true);
    expect(store.catalogOptions.coinsPayPercent).toBe(0);
    expect(requestsTo('catalog/getDeliveryMethods')).toHaveLength(1);
    expect(store.catalogSections).toHaveLength(1);
  });

  it('reads back the business that arrived before the settings, asking for businesses once', async () => {
    replyCatalog();
    // The delay reverses the usual race: the businesses reply is stored while the settings are
    // still pending. The stored-choice load then finds biz-1 in storage and needs no second
    // request, unlike the first test, which has to filter out a possible repeat.
    server.reply('catalog/getSettings', { response: {} }, { delayMs: 150 });
    await startAndSettle();
    expect(requestsTo('locations/getBusinesses')).toHaveLength(1);
    expect(store.selectedCatalogBusiness?.id).toBe('biz-1');
  });

  it('with skipLocation the stored-choice load counts the delivery choice as ready', async () => {
    replyCatalog({ 'catalog/getSettings': { response: { skipLocation: true } } });
    // Has to be in place before start, because the storage flag turns true during start-up. No
    // delivery choice was stored here, so the ready flag can come only from skipLocation.
    const ready = readyWhenStorageLoaded();
    await start();
    await waitFor(() => expect(store.catalogStorageLoaded).toBe(true));
    expect(ready.value).toBe(true);
  });

  it('drops a stored method without a priced info but counts it for the ready flag, and writes back nothing', async () => {
    await appStorage.setItem('catalogBusiness', JSON.stringify(BUSINESS));
    // This record has no calculatedInfo, so the method is not restored as the selection. Its
    // presence still counts for the ready flag, which is why the test expects null and true side
    // by side.
    await appStorage.setItem('catalogSelectedMethod', JSON.stringify({ ...PICKUP, locationId: 'L1' }));
    await appStorage.setItem('catalogSelectedLocation', JSON.stringify(LOCATIONS[0]));
    await appStorage.setItem('formattedAddress', JSON.stringify({ title: 'Тверская, 1', subtitle: 'Москва' }));
    replyCatalog();
    // The spy is installed after the test's own setItem calls, so it records only what the app
    // writes. Reading formattedAddress back must not cause it to be saved again.
    const writes = jest.spyOn(appStorage, 'setItem');
    const ready = readyWhenStorageLoaded();
    await start();
    await waitFor(() => expect(store.catalogStorageLoaded).toBe(true));
    expect(store.selectedCatalogDeliveryMethod).toBeNull();
    expect(ready.value).toBe(true);
    expect(store.formattedCatalogAddress).toEqual({ title: 'Тверская, 1', subtitle: 'Москва' });
    expect(writes.mock.calls.map(([key]) => key)).not.toContain('formattedAddress');
    expect(requestsTo('locations/getBusinesses')).toHaveLength(1);
  });
});

describe('selection and paging', () => {
  beforeEach(() => replyCatalog());

  it('keeps or empties the list as each selection asks, and searches alone', async () => {
    await startAndSettle();
    const bread = { id: 'c1', name: 'Хлеб' };
    server.reply('catalog/getProducts', { response: [product(1)] });
    await act(async () => catalog!.selectCatalogCategory(bread));
    await waitFor(() => expect(store.catalogProducts).toHaveLength(1));
    expect(fields(requestsTo('catalog/getProducts').at(-1))).toMatchObject({ page: '0', categoryId: 'c1' });

    // Choosing a section leaves the chosen category alone; c1 is still selected afterwards.
    await act(async () => catalog!.selectCatalogSection({ id: 's2', name: 'Другой' }));
    expect(store.selectedCatalogCategory?.id).toBe('c1');

    // Each reply brings the same product, and pages are merged by id, so the list stays at one
    // item through the repeated selections. Only clearCatalogCategory is expected to leave it
    // empty.
    server.reply('catalog/getProducts', { response: [product(1)] });
    await act(async () => catalog!.selectCatalogCategory(bread));
    await act(async () => catalog!.selectCatalogCategory(null));
    expect(store.selectedCatalogCategory).toBeNull();
    await settle();
    await act(async () => catalog!.selectCatalogCategory(bread));
    await settle();
    expect(store.catalogProducts).toHaveLength(1);
    await act(async () => catalog!.clearCatalogCategory());
    expect(store.catalogProducts).toEqual([]);

    await act(async () => catalog!.selectCatalogPromoSet({ id: 'promo-1', name: 'Завтрак', products: [] }));
    await settle();
    expect(requestsTo('catalog/getPromoSetProducts').at(-1)?.field('id')).toBe('promo-1');

    // The count is taken before the search, so the last check covers both calls: the first search
    // for milk adds one request, the second, with the same text, adds none. The exact field list
    // also shows that neither category nor promo set travels with a search.
    const before = requestsTo('catalog/getProducts').length;
    await act(async () => catalog!.setCatalogSearch('milk'));
    await settle();
    expect(store.selectedCatalogPromoSet).toBeNull();
    const searched = fields(requestsTo('catalog/getProducts').at(-1));
    expect(searched).toEqual({ page: '0', sort: 'undefined', direction: 'undefined', search: 'milk' });
    await act(async () => catalog!.setCatalogSearch('milk'));
    await settle();
    expect(requestsTo('catalog/getProducts')).toHaveLength(before + 1);
  });

  it('sends the promo set and no search when both are set', async () => {
    await startAndSettle();
    // Both values go straight into the store so that they can exist together. The search comes
    // first because a new search drops a selected promo set, as the previous test shows; in this
    // order both are set when the request is built.
    act(() => store.setCatalogSearch('milk'));
    act(() => store.setSelectedCatalogPromoSet({ id: 'promo-1', name: 'Завтрак', products: [] }));
    await settle();
    const sent = fields(requestsTo('catalog/getPromoSetProducts').at(-1));
    expect(sent.id).toBe('promo-1');
    expect(sent.search).toBeUndefined();
  });

  it('merges pages by id, counts unpriced pages and drops a late page of the previous list', async () => {
    await startAndSettle();
    await act(async () => catalog!.resetCatalogProducts());
    // Loads one page with the given reply and returns the manager's pair: the goods received and,
    // of these, the ones with a price.
    const load = async (reply: unknown, options?: { delayMs?: number }) => {
      server.reply('catalog/getProducts', { response: reply }, options);
      let result: unknown;
      await act(async () => {
        result = await catalog!.loadCatalogProducts(true);
      });
      return result as [unknown[], unknown[]];
    };
    await load([product(1), product(2), product(3)]);
    await load([{ ...product(3), name: 'Новый 3' }, product(4)]);
    // The second page repeats id 3. The newer record takes the place of the old one, so the order
    // stays 1, 2, 3, and 4 is appended.
    expect(store.catalogProducts.map((item) => [item.id, item.name])).toEqual([
      [1, 'Товар 1'],
      [2, 'Товар 2'],
      [3, 'Новый 3'],
      [4, 'Товар 4'],
    ]);
    // One item received, none priced, and the list stays at 4. The page still counts as loaded, so
    // the next request asks for page 3 and not for page 2 again.
    const unpriced = await load([product(5, 0)]);
    expect([unpriced[0].length, unpriced[1].length, store.catalogProducts.length]).toEqual([1, 0, 4]);
    expect(await load([])).toEqual([[], []]);
    expect(
      requestsTo('catalog/getProducts')
        .slice(-4)
        .map((request) => request.field('page')),
    ).toEqual(['0', '1', '2', '3']);

    // A search answered after the next search started: dropped.
    server.reply('catalog/getProducts', { response: [product(9)] }, { delayMs: 200 });
    let late: unknown;
    await act(async () => {
      const pending = catalog!.loadCatalogProducts(true);
      catalog!.setCatalogSearch('milk');
      server.reply('catalog/getProducts', { response: [] });
      late = await pending;
    });
    await settle();
    // A page overtaken by a new search resolves like an empty one, to two empty lists. Null would
    // tell the caller that the request had failed.
    expect(late).toEqual([[], []]);
    expect(store.catalogProducts).toEqual([]);
  });

  it('resolves a failed page to null and asks the same page next, while an empty page is two empty lists', async () => {
    await startAndSettle();
    await act(async () => catalog!.resetCatalogProducts());
    const load = async (reply: Record<string, unknown>) => {
      server.reply('catalog/getProducts', reply);
      let result: unknown;
      await act(async () => {
        result = await catalog!.loadCatalogProducts(true);
      });
      return result;
    };
    await load({ response: [product(1)] });
    expect(await load({ response: null, error: 'fail', errorMessage: 'Нет связи' })).toBeNull();
    expect(await load({ response: [product(2)] })).toEqual([
      [expect.objectContaining(product(2))],
      [expect.objectContaining(product(2))],
    ]);
    expect(await load({ response: [] })).toEqual([[], []]);
    // The page number moves on only after a successful reply: page 0 loads, page 1 fails and is
    // asked again, then page 2 is asked and comes back empty. Callers can therefore retry after
    // null by simply calling again.
    expect(
      requestsTo('catalog/getProducts')
        .slice(-4)
        .map((request) => request.field('page')),
    ).toEqual(['0', '1', '1', '2']);
    expect(store.catalogProducts.map((item) => item.id)).toEqual([1, 2]);
  });
});

describe('delivery', () => {
  it('prices the map point for methods other than pickup, and an unanswered price disables them', async () => {
    replyCatalog();
    await startAndSettle();
    server.reply('catalog/getVrelPrice', { response: { price: 250 } });
    await act(async () =>
      catalog!.setNewCatalogAddress({ ...store.newCatalogAddress, coords: { lat: 55.7, lon: 37.6 } }),
    );
    await settle();
    // The point is sent as latitude and longitude joined by a comma, along with the courier's own
    // shop. This is the first price request, and it is for the courier, since pickup is not
    // priced.
    expect(fields(requestsTo('catalog/getVrelPrice')[0])).toEqual({ coords: '55.7,37.6', locationId: 'L1' });
    // A function, so that each call reads the working list as it is at that moment; the test
    // compares it before and after the failed price.
    const summary = () =>
      store.tempDeliveryMethods.map((method) => [method.id, method.cost, method.calculatedInfo?.enabled]);
    // The pickup method is copied as held (the point's zoning enabled it): no price of the point.
    expect(summary()).toEqual([
      ['pickup', 0, true],
      ['courier', 250, true],
    ]);
    server.reply('catalog/getVrelPrice', { error: 'badCoords', errorMessage: 'Не удалось', response: null });
    // The latitude changes from 55.7 to 55.71, which makes it a new point to price. As that price
    // fails, the courier falls back from 250 to its listed cost of 300 and is disabled, while
    // pickup stays as it was.
    await act(async () =>
      catalog!.setNewCatalogAddress({ ...store.newCatalogAddress, coords: { lat: 55.71, lon: 37.6 } }),
    );
    await settle();
    expect(summary()).toEqual([
      ['pickup', 0, true],
      ['courier', 300, false],
    ]);
  });

  it('prices a list loaded after the point was zoned for the shop of its zone, never for none', async () => {
    // The method names no shop of its own, so a shop can come only from its zone. The polygon
    // lists latitude before longitude and spans 55.6 to 55.9 by 37.4 to 37.8; the point 55.7, 37.6
    // lies inside, which gives L2.
    const zoned = {
      ...COURIER,
      locationId: undefined,
      useZones: true,
      zonesInfo: [
        {
          polygon: [
            [55.6, 37.4],
            [55.6, 37.8],
            [55.9, 37.8],
            [55.9, 37.4],
          ],
          cost: 200,
          locationId: 'L2',
        },
      ],
    };
    replyCatalog({ 'catalog/getDeliveryMethods': { response: [zoned, PICKUP] } });
    await startAndSettle();
    server.reply('catalog/getVrelPrice', { response: { price: 240 } });
    await act(async () =>
      catalog!.setNewCatalogAddress({ ...store.newCatalogAddress, coords: { lat: 55.7, lon: 37.6 } }),
    );
    await settle();
    // The method screen loads the company's list again, as it does each time it opens, and prices it for the point.
    await act(async () => catalog!.initMethodScreen());
    act(() => store.setMethodScreenMethodSwitchMode(true));
    act(() => store.setMethodScreenMethodSwitchMode(false));
    await settle();
    const asked = requestsTo('catalog/getVrelPrice').map((request) => request.field('locationId'));
    // Three price requests come from the new address, the reloaded list and the mode switches.
    // Each has to name L2: a freshly loaded list has no shop until it is zoned, so pricing it
    // before zoning would send none.
    expect(asked).toEqual(['L2', 'L2', 'L2']);
    // The answered price of 240 wins over the zone's own cost of 200.
    expect(store.tempDeliveryMethods.find((method) => method.id === 'courier')).toMatchObject({
      locationId: 'L2',
      cost: 240,
      calculatedInfo: { enabled: true, origCost: 240 },
    });
  });

  it('re-zones held methods in place without running the list effects; a point at 0, 0 re-zones nothing', async () => {
    replyCatalog({ 'catalog/getDeliveryMethods': { response: [PICKUP] } });
    await startAndSettle();
    expect(store.selectedCatalogDeliveryMethod).toMatchObject({ id: 'pickup', locationId: 'L1' });
    expect(store.methodScreenMethodSwitchMode).toBe(true);
    // Emptying the selection makes the list effects detectable: had they run again, they would
    // have re-selected the sole pickup method. It is still null at the end, although the point was
    // zoned in between.
    act(() => store.setSelectedCatalogDeliveryMethod(null));
    const held = store.catalogDeliveryMethods;
    await act(async () => catalog!.setNewCatalogAddress({ ...store.newCatalogAddress, coords: { lat: 0, lon: 0 } }));
    // The point 0, 0 is saved as the address but not used for zoning, so calculatedInfo gets no
    // enabled flag. The real point afterwards adds it to the same method object, inside the same
    // array.
    expect(held[0].calculatedInfo).toEqual({ origCost: 0 });
    expect(store.newCatalogAddress.coords).toEqual({ lat: 0, lon: 0 });
    await act(async () =>
      catalog!.setNewCatalogAddress({ ...store.newCatalogAddress, coords: { lat: 55.7, lon: 37.6 } }),
    );
    await settle();
    expect(store.catalogDeliveryMethods).toBe(held);
    expect(held[0].calculatedInfo).toEqual({ enabled: true, origCost: 0 });
    expect(store.selectedCatalogDeliveryMethod).toBeNull();
  });

  it('re-selects a sole pickup method with the first shop after each list change', async () => {
    replyCatalog({ 'catalog/getDeliveryMethods': { response: [PICKUP] } });
    await startAndSettle();
    act(() => store.setSelectedCatalogLocation(store.catalogLocations[1]));
    // The reload returns the shops in reverse order, so L2 is now the first one, and the sole
    // pickup method, which start-up ties to the first shop, is expected to carry L2. The chosen
    // shop has to reach storage as well.
    server.reply('locations/getLocations', { response: [LOCATIONS[1], LOCATIONS[0]] });
    await act(async () => catalog!.initMethodScreen());
    expect(store.selectedCatalogLocation?.id).toBe('L2');
    expect(store.selectedCatalogDeliveryMethod?.locationId).toBe('L2');
    expect(JSON.parse((await appStorage.getItem('catalogSelectedLocation')) ?? 'null').id).toBe('L2');
  });

  it('ends loading without pickup points once both requests settled and the address has a point', async () => {
    replyCatalog({ 'locations/getLocations': { response: [] } });
    await startAndSettle();
    expect(store.catalogLocations).toEqual([]);
    // An empty shop list is a valid answer, not a failure. Loading goes on after both replies
    // because there is neither a pickup point nor an address; a point on the map ends it without
    // marking the screen unavailable.
    expect(store.methodScreenLoading).toBe(true);
    await act(async () =>
      catalog!.setNewCatalogAddress({ ...store.newCatalogAddress, coords: { lat: 55.7, lon: 37.6 } }),
    );
    await settle();
    expect(store.methodScreenUnavailable).toBe(false);
    expect(store.methodScreenLoading).toBe(false);
  });

  it.each([
    ['methods', 'catalog/getDeliveryMethods'],
    ['pickup points', 'locations/getLocations'],
  ])('failed %s make the method screen unavailable', async (_row, path) => {
    // Only one of the two requests fails in each row, and that is enough to make the screen
    // unavailable. Loading has to end too, or the screen would wait for a reply that is not
    // coming.
    replyCatalog({ [path]: { error: 'failed', errorMessage: 'Ошибка', response: null } });
    await startAndSettle();
    expect(store.methodScreenUnavailable).toBe(true);
    expect(store.methodScreenLoading).toBe(false);
  });

  it('reloads the chosen method whenever the delivery screens open or close; a failure clears it', async () => {
    replyCatalog();
    await startAndSettle();
    act(() => catalog!.setSelectedCatalogDeliveryMethod({ ...PICKUP, locationId: 'L2' }));
    // The reply names no shop, so L2 has to be carried over from the held method. With
    // firstFreeDelivery the cost becomes 0, while the listed 90 is kept in origCost.
    server.reply('catalog/getDeliveryMethod', { response: { ...PICKUP, cost: 90, firstFreeDelivery: true } });
    act(() => store.setShowCatalogDeliveryScreen(true));
    await settle();
    expect(fields(requestsTo('catalog/getDeliveryMethod').at(-1))).toEqual({ id: 'pickup' });
    expect(store.selectedCatalogDeliveryMethod).toMatchObject({
      locationId: 'L2',
      cost: 0,
      calculatedInfo: { origCost: 90 },
    });
    server.reply('catalog/getDeliveryMethod', { error: 'failed', errorMessage: 'Ошибка', response: null });
    act(() => store.setShowCatalogDeliveryScreen(false));
    await settle();
    expect(store.selectedCatalogDeliveryMethod).toBeNull();
    // The cleared selection is saved as the JSON text null; the key is not removed.
    expect(await appStorage.getItem('catalogSelectedMethod')).toBe('null');
  });

  it('describes the choice in one and two lines', async () => {
    replyCatalog();
    await startAndSettle();
    act(() => {
      catalog!.setSelectedCatalogDeliveryMethod({ ...PICKUP, locationId: 'L1', calculatedInfo: { origCost: 0 } });
      catalog!.setSelectedCatalogLocation(store.catalogLocations[0]);
    });
    await settle();
    // The one-line form joins the shop's title and address with a space. That the street name
    // appears twice comes from the test data, where the address repeats the title.
    expect(catalog!.deliveryText()).toBe('Покровка Покровка, 17');
    expect(catalog!.deliveryTextObj).toEqual([{ title: 'Покровка', subtitle: 'Покровка, 17' }]);
  });
});

describe('payment', () => {
  it.each([
    ['an http(s) page opens', { form: 'https://pay.example/o/1' }, 1],
    ['another scheme does not', { form: 'javascript:alert(1)' }, 0],
    ['no page does nothing', {}, 0],
  ])('%s', async (_row, reply, opened) => {
    replyCatalog({ 'catalog/initOrderPayment': { response: reply } });
    const { Linking } = require('react-native');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // spyOn returns the existing mock when openURL is already mocked, so calls recorded earlier
    // have to be cleared before counting.
    open.mockClear();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await start();
    await act(() => catalog!.catalogPay('order-1'));
    expect(requestsTo('catalog/initOrderPayment')[0].field('orderId')).toBe('order-1');
    expect(open.mock.calls).toEqual(opened ? [['https://pay.example/o/1']] : []);
  });
});

describe('sign-out and account switch', () => {
  // A function because server is assigned in beforeAll, while the body of describe runs earlier,
  // when the tests are collected; reading server.apiUrl there would throw. The table rows wrap
  // their actions for the same reason.
  const second = () => testAccount(server.apiUrl, { companyId: 'second0company0id000000' });
  let switchTo: ((companyId: string) => Promise<void>) | undefined;
  function Switcher() {
    switchTo = useMultiAccount().handleSelectBusiness;
    return null;
  }

  it.each([
    ['sign-out', () => appEvents.emit(userInfoEmitters.logout)],
    ['account switch', () => switchTo!(second().companyId)],
  ])('%s brings the store back to its defaults and writes nothing of it back', async (_row, leave) => {
    await appStorage.setItem('Token', 'T');
    storage.set(MultiaccountKeys.selectedAccountId, TEST_COMPANY_ID);
    server.reply('refreshUserData', { response: { id: 'u', telephone: '79160000000' } });
    replyCatalog();
    renderWithProviders(
      <>
        <Probe />
        <Switcher />
      </>,
      { accounts: [testAccount(server.apiUrl), second()] },
    );
    await waitFor(() => expect(requestsTo('catalog/getCatalog').length).toBeGreaterThan(0));
    await settle();
    // Gives the reset something to undo: a method, a cart and order details, all different from
    // the defaults. The settle that follows lets them be saved before the account is left, so the
    // storage checks below look for a real leftover.
    act(() => {
      catalog!.setSelectedCatalogDeliveryMethod({ ...PICKUP, locationId: 'L1', calculatedInfo: { origCost: 0 } });
      store.setCatalogCart([{ product: product(1), amount: 2 }]);
      store.setCatalogOrderDetails({ phone: '7916', name: 'Анна', notMe: false, comment: '' });
    });
    await settle();
    await act(async () => {
      await leave();
    });
    // A longer wait than usual, because leaving may start the catalog anew, and a late write of
    // the old values would show up only after that.
    await settle(150);
    expect(store.catalogCart).toEqual([]);
    expect(store.selectedCatalogDeliveryMethod).toBeNull();
    expect(store.catalogOrderDetails.name).toBe('');
    // The next start may note that nothing is chosen; the previous choice never comes back.
    expect(await appStorage.getItem('catalogCart')).toBeNull();
    expect([null, 'null']).toContain(await appStorage.getItem('catalogSelectedMethod'));
    // Removed so that the account selected here does not carry over into later tests.
    storage.remove(MultiaccountKeys.selectedAccountId);
  });
});

// Components outside the manager get null and no exception, so callers have to handle it.
it('useCatalog gives null outside the manager', async () => {
  const { renderHook } = require('@testing-library/react-native');
  expect(renderHook(() => useCatalog()).result.current).toBeNull();
});
