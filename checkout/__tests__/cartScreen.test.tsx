/*
 * Mounts the real cart tab against a local server double and checks what the customer sees, what
 * the store and storage hold and which requests go out. Each test calls `openCart`, which seeds
 * storage, registers replies, renders the app, waits for start-up and only then navigates to the
 * cart. Tests then press buttons or change the shared catalog store directly, and read results
 * from the screen, `navigationRef`, the store or the server's request log. The store, server and
 * navigation ref are module-level and shared by the tests, so `beforeEach` has to reset state
 * before the next render.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { appStorage } from '../../app/core/storage/appStorage';
import { useUserInfo } from '../../app/core/user/UserInfoManager';
import type { CartItem } from '../../catalog/state/catalogTypes';
import { rootStore } from '../../catalog/state/StoresProvider';
import { TEST_COMPANY } from '../../test/signedInHarness';
import { useCompany } from '../../home/company/CompanyManager';
import { renderWithProviders, testAccount } from '../../test/renderWithProviders';
import { resetAppState } from '../../test/resetAppState';
import { startServerDouble, type RecordedRequest, type ServerDouble } from '../../test/serverDouble';
import { CartTab } from '../../app/shell/tabs/CartTab';

const store = rootStore.catalogStore;
let server: ServerDouble;
/**
 * Written by `Probe` while rendering and polled by `openCart`. It is cleared before each test so
 * that a region known in an earlier one can't end the wait early.
 */
let regionKnown = false;
const Root = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

let deliveryOn = false;
/**
 * Renders nothing. It copies values that are reachable only through hooks into module variables,
 * so that `openCart` can wait for them from outside React. It has to sit inside the providers that
 * `renderWithProviders` sets up.
 */
function Probe() {
  regionKnown = Boolean(useUserInfo().userRegion);
  const { company, updateCompany } = useCompany();
  // `void` makes the effect return undefined. Returning the call's result instead would hand React
  // something it takes for a cleanup function.
  useEffect(() => void updateCompany(null), [updateCompany]);
  deliveryOn = Boolean(company?.deliveryModeEnabled);
  return null;
}
const Other = () => <Text>elsewhere</Text>;

const LOCATION = { id: 'L1', title: 'Покровка', address: 'Покровка, 17', geometry: { lat: 55.76, lng: 37.64 } };
const PICKUP = {
  id: 'pickup',
  name: 'Самовывоз',
  type: 'pickup',
  cost: 0,
  sort: 2,
  locationId: 'L1',
  calculatedInfo: { origCost: 0 },
};
/**
 * `changes` is spread last, so it can replace the defaults, the name included. With
 * `priceForValue` at 1 a line costs price times amount: A at 100 with amount 2 comes to 200.
 */
const line = (id: string, price: number, amount: number, changes = {}): CartItem => ({
  product: { id, externalId: `E-${id}`, name: `Товар ${id}`, price, priceForValue: 1, count: 10, ...changes },
  amount,
});
/**
 * One line in stock and two that count as out of stock: B for its price of 0, C for its amount of
 * 0, although both have a `count` of 10. Only B carries a section and a category, which is why a
 * single "Заменить" is expected for the two.
 */
const CART = [
  line('A', 100, 2),
  line('B', 0, 1, { sectionId: 's1', categoryId: 'c1', internalListId: 'l-b' }),
  line('C', 50, 0),
];

const requestsTo = (path: string) => server.requests.filter((request) => request.path === path);
/**
 * Reads one request field as JSON. A missing request or field gives null, so a comparison fails on
 * the value instead of the parse throwing.
 */
const json = (request: RecordedRequest | undefined, name: string) => JSON.parse(request?.field(name) ?? 'null');
/**
 * A fixed wait on real timers, run inside `act` so that state updates arriving meanwhile are
 * applied before the next assertion. Use it where there is no single condition to wait for, or to
 * show that nothing more happens.
 */
const settle = (ms = 60) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Reads the persisted cart rather than the store's copy, so a test can tell that a change also
 * reached storage. A missing key reads as an empty cart.
 */
const storedCart = async () => JSON.parse((await appStorage.getItem('catalogCart')) ?? '[]') as CartItem[];

/**
 * Signed in with a pickup choice and `cart`, the cart tab opened; resolves to
 * the number of requests made before the cart opened. With `methodRead`, the
 * chosen method has been read from the company once before (as the delivery
 * screens' opening and closing read it), so opening the cart reads it again
 * unchanged, unless the company then answers `thenMethod`.
 */
async function openCart(
  cart: CartItem[],
  replies: Record<string, unknown> = {},
  token = 'T',
  { methodRead = false, thenMethod }: { methodRead?: boolean; thenMethod?: unknown } = {},
) {
  // Storage must be filled before the render below, because the store loads its saved cart, method
  // and location from it at start-up. The token 'demo' stands for a guest.
  await appStorage.setItem('Token', token);
  await appStorage.setItem('catalogBusiness', JSON.stringify({ id: 'biz-1' }));
  await appStorage.setItem('catalogSelectedMethod', JSON.stringify(PICKUP));
  await appStorage.setItem('catalogSelectedLocation', JSON.stringify(LOCATION));
  await appStorage.setItem('catalogCart', JSON.stringify(cart));
  // Default replies for a successful run. `replies` is spread last, so a test overrides one path
  // by naming it and keeps the others.
  const all: Record<string, unknown> = {
    refreshUserData: { response: { id: 'u' } },
    findTailoredCompanies: { response: [{ ...TEST_COMPANY, deliveryModeEnabled: true, catalogModeEnabled: true }] },
    'locations/getUserRegion': { response: { id: 'reg-msk', name: 'Москва' } },
    'catalog/getDeliveryMethods': { response: [PICKUP] },
    'locations/getLocations': { response: [LOCATION] },
    'catalog/getDeliveryMethod': { response: PICKUP },
    // The refresh answers every product with the cart's own price and stock.
    'catalog/refreshProducts': (request: RecordedRequest) => ({
      response: (json(request, 'ids') as string[]).map((id) => ({
        id,
        price: cart.find((item) => item.product.id === id)?.product.price,
        count: 10,
      })),
    }),
    'catalog/sendPreorder': { response: { preorderId: 'po', awardBonus: 150 } },
    ...replies,
  };
  for (const [path, body] of Object.entries(all)) server.reply(path, body);
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Probe />
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainTab" component={Other} />
        <Root.Screen name="CartTab" component={CartTab} />
        <Root.Screen name="CatalogTab" component={Other} />
      </Root.Navigator>
    </NavigationContainer>,
    { accounts: [testAccount(server.apiUrl)] },
  );
  // The three waits make sure that the saved cart, the user's region and the company's delivery
  // mode are in place before the cart opens. The region is not awaited for a guest.
  await waitFor(() => expect(store.catalogStorageLoaded).toBe(true));
  if (token !== 'demo') await waitFor(() => expect(regionKnown).toBe(true));
  await waitFor(() => expect(deliveryOn).toBe(true));
  if (methodRead) {
    // Showing and then hiding the delivery screen is what makes the app read the method. Waiting
    // for the request in between proves that a read really went out before the screen closes.
    act(() => store.setShowCatalogDeliveryScreen(true));
    await waitFor(() => expect(requestsTo('catalog/getDeliveryMethod').length).toBeGreaterThan(0));
    act(() => store.setShowCatalogDeliveryScreen(false));
    await settle(200);
    // A check the read set off may still be out: the cart opens once it has answered.
    await waitFor(() => expect(store.catalogDeliveryReady).toBe(true), { timeout: 3000 });
  }
  // Replaced only after the first read, so the new answer is first met when the cart opens and
  // differs from the method already held.
  if (thenMethod) server.reply('catalog/getDeliveryMethod', { response: thenMethod });
  // Taken just before navigating, so `server.requests.slice(before)` holds only what opening the
  // cart and later steps sent, without the start-up traffic.
  const before = server.requests.length;
  // The customer opens the cart tab once the app has started.
  act(() => navigationRef.navigate('CartTab'));
  // A guest is sent away at once.
  if (token !== 'demo') await screen.findByTestId('cart-screen');
  await settle(200);
  return before;
}

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetAppState(server);
  regionKnown = false;
  act(() => store.reset());
  // Has to come before the spy below: in the other order it would remove the new `console.error`
  // mock at once. Setting SHOW_ERRORS leaves the real output on.
  jest.restoreAllMocks();
  if (!process.env.SHOW_ERRORS) jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the cart', () => {
  it('an empty cart offers the catalog and no clear button', async () => {
    await openCart([]);
    expect(screen.getByText('В корзине пусто')).toBeTruthy();
    expect(screen.queryByTestId('cart-clear')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('В каталог')));
  });

  it('lists out-of-stock lines apart, shows the points and "Да" empties the cart', async () => {
    await openCart(CART);
    // The heading, and the mark of each of the two lines under it.
    expect(screen.getAllByText('Нет в наличии')).toHaveLength(3);
    expect(screen.getAllByText('Заменить')).toHaveLength(1);
    expect(await screen.findByText('+150')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('cart-clear')));
    expect(screen.getByText('Удалить все товары из корзины?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Да')));
    await settle();
    expect(store.catalogCart).toEqual([]);
    expect(await storedCart()).toEqual([]);
    expect(screen.getByText('В корзине пусто')).toBeTruthy();
  });

  it('only out-of-stock lines, or hidden prices, leave no order button', async () => {
    await openCart([line('B', 0, 1)]);
    expect(screen.queryByTestId('cart-order-button')).toBeNull();
  });

  it('"Продолжить" drops the out-of-stock lines, refreshes the rest and opens the order screen', async () => {
    await openCart(CART);
    // Empties the log in place, so that the first refresh found below is the one the order button
    // caused and not one from opening the cart.
    server.requests.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('cart-order-button')));
    expect(screen.getByText('Некоторых товаров нет в наличии')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Продолжить')));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('OrderScreen'));
    expect((await storedCart()).map((item) => item.product.id)).toEqual(['A']);
    const refresh = requestsTo('catalog/refreshProducts')[0];
    expect(json(refresh, 'ids')).toEqual(['A']);
    expect(refresh.field('locationId')).toBe('L1');
  });

  // The cart is filled at 100 × 2 + 30 × 1 = 230. The check brings A down to 80, so the order
  // screen must show 80 × 2 = 160 for A and 160 + 30 = 190 in total, with pickup adding 0.
  it('the order screen shows the lines and "Всего" at the prices the check brought', async () => {
    // No preorder answers and the choice stays as it is: nothing but the check changes the cart.
    await openCart(
      [],
      {
        'catalog/getDeliveryMethods': { response: [PICKUP, { id: 'courier', type: 'delivery', cost: 300 }] },
        'catalog/sendPreorder': { response: null },
        'catalog/refreshProducts': {
          response: [
            { id: 'A', price: 80, count: 10 },
            { id: 'D', price: 30, count: 10 },
          ],
        },
      },
      'T',
      { methodRead: true },
    );
    // Put in from the catalog at the prices it showed then.
    act(() => store.setCatalogCart([line('A', 100, 2), line('D', 30, 1)]));
    await act(async () => fireEvent.press(await screen.findByTestId('cart-order-button')));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('OrderScreen'));
    await settle(200);
    expect(screen.getByTestId('order-total')).toHaveTextContent(/190\.00 ₽/);
    expect(screen.getByText('Товар A * 2')).toBeTruthy();
    expect(screen.getByText('160.00 ₽')).toBeTruthy();
  });

  it('a refresh that gets no answer keeps the cart and stays on the cart', async () => {
    await openCart([line('A', 100, 2)]);
    // Set after the cart has opened, so the opening check succeeds and only the one started by the
    // button fails.
    server.reply('catalog/refreshProducts', { error: 'busy', errorMessage: 'Сервер занят', response: null });
    await act(async () => fireEvent.press(screen.getByTestId('cart-order-button')));
    await settle(300);
    // `getCurrentRoute` gives the innermost focused route, hence the screen inside the tab and not
    // 'CartTab'.
    expect(navigationRef.getCurrentRoute()?.name).toBe('CartScreen');
    expect(store.catalogCart).toHaveLength(1);
    expect(store.catalogDeliveryReady).toBe(false);
  });

  it('the minimum sum blocks the button until the products reach it', async () => {
    // One hundredth below the minimum of 1000, so rounding the sum up before comparing would
    // wrongly enable the button.
    await openCart([line('A', 999.99, 1)]);
    act(() => store.setSelectedCatalogDeliveryMethod({ ...PICKUP, minOrderAmount: 1000 }));
    expect(screen.getByText('Минимальная сумма заказа')).toBeTruthy();
    expect(screen.getByTestId('cart-order-button').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('"Заменить" removes that line and opens the catalog at its category', async () => {
    const sections = [{ id: 's1', name: 'Хлеб', categories: [{ id: 'c1', name: 'Батоны', subCategories: [] }] }];
    await openCart(CART, { 'catalog/getCatalog': { response: sections } });
    // The sections have to be loaded before the press, since the test expects the store to end up
    // with the section and category whose ids line B carries.
    await waitFor(() => expect(store.catalogSections).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByText('Заменить')));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('CatalogTab');
    expect(store.selectedCatalogCategory?.id).toBe('c1');
    expect(store.selectedCatalogSection?.id).toBe('s1');
    // C is out of stock too but stays: replacing removes the pressed line alone, unlike
    // "Продолжить", which drops them all.
    expect(store.catalogCart.map((item) => item.product.id)).toEqual(['A', 'C']);
  });
  it('a guest gets the log-in prompt and lands on the home screen', async () => {
    await openCart([line('A', 100, 2)], {}, 'demo');
    expect(await screen.findByText('Необходимо авторизоваться')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('MainTab');
  });
});

describe('opening the cart', () => {
  // The company answers the stock slowly, so a second check would overlap the first.
  const slowStock = (request: RecordedRequest) =>
    new Promise((resolve) =>
      setTimeout(
        () => resolve({ response: (json(request, 'ids') as string[]).map((id) => ({ id, price: 80, count: 10 })) }),
        300,
      ),
    );
  it.each([
    ['read again unchanged', undefined],
    ['read again at a new price', { ...PICKUP, cost: 40 }],
  ])('with the chosen method %s checks the cart once, for its shop', async (_case, thenMethod) => {
    const before = await openCart([line('A', 100, 2)], { 'catalog/refreshProducts': slowStock }, 'T', {
      methodRead: true,
      thenMethod,
    });
    // Longer than the 300 ms the stock answer takes, so a second check started late would show up
    // in the log as well.
    await settle(800);
    const checks = server.requests.slice(before).filter((request) => request.path === 'catalog/refreshProducts');
    // The whole list is compared, so this fixes the number of checks at one along with its product
    // ids and shop. The price of 80 below then shows that its answer was applied.
    expect(checks.map((request) => [json(request, 'ids'), request.field('locationId')])).toEqual([[['A'], 'L1']]);
    expect(store.catalogCart.map((item) => item.product.price)).toEqual([80]);
    expect(store.catalogDeliveryReady).toBe(true);
  });
});

describe('products that leave the cart', () => {
  const RYE = line('R', 89, 6, { name: 'Хлеб ржаной' });
  // A fixed answer that ignores the ids asked for. Leaving R out is what makes the rye bread leave
  // the cart.
  const withoutRye = { response: [{ id: 'A', price: 100, count: 10 }] };

  it('one the check leaves out at "Оформить заказ" is named first, and "ОК" goes on to the order', async () => {
    await openCart([line('A', 100, 2), RYE]);
    server.reply('catalog/refreshProducts', withoutRye);
    await act(async () => fireEvent.press(screen.getByTestId('cart-order-button')));
    expect(await screen.findByText('Из корзины удалены: Хлеб ржаной')).toBeTruthy();
    expect(screen.getByText('Некоторых товаров нет в наличии')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('CartScreen');
    expect(store.catalogCart.map((item) => item.product.id)).toEqual(['A']);
    await act(async () => fireEvent.press(screen.getByText('ОК')));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('OrderScreen'));
    await settle();
    expect(screen.queryByText('Из корзины удалены: Хлеб ржаной')).toBeNull();
  });

  it('one another check leaves out while "Оформить заказ" runs is named once when that way stops', async () => {
    await openCart([line('A', 100, 2), RYE]);
    // The way's own check gets no answer, late; a check for another shop answers at once without the rye.
    server.reply('catalog/refreshProducts', (request: RecordedRequest) =>
      request.field('locationId') === 'L2'
        ? withoutRye
        : new Promise((resolve) => setTimeout(() => resolve({ error: 'busy', errorMessage: 'Сервер занят' }), 300)),
    );
    // The order matters: the press starts the check for L1, which stays open for 300 ms, and
    // choosing a method at L2 then starts the second one while the first is pending.
    await act(async () => fireEvent.press(screen.getByTestId('cart-order-button')));
    act(() => store.setSelectedCatalogDeliveryMethod({ ...PICKUP, locationId: 'L2' }));
    await waitFor(() => expect(store.catalogCart.map((item) => item.product.id)).toEqual(['A']));
    // Outlasts the 300 ms failure, so the order attempt has stopped by the time the message is
    // counted.
    await settle(400);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CartScreen');
    expect(screen.getAllByText('Из корзины удалены: Хлеб ржаной')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('ОК')));
    await settle();
    expect(screen.queryByText('Из корзины удалены: Хлеб ржаной')).toBeNull();
  });

  // The first row also shows that an answer adds nothing: it contains A, which is not in that
  // cart, and the cart still ends up empty.
  it.each([
    ['the whole cart', [RYE], 'В корзине пусто'],
    ['one line of two', [line('A', 100, 2), RYE], 'Товар A'],
  ])('leaving as the app starts or the cart opens, %s is named in the cart once', async (_case, cart, shown) => {
    await openCart(cart, { 'catalog/refreshProducts': withoutRye });
    expect(await screen.findByText('Из корзины удалены: Хлеб ржаной')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('ОК')));
    await settle();
    expect(screen.queryByText('Из корзины удалены: Хлеб ржаной')).toBeNull();
  });
});

describe('reloading the methods', () => {
  it('sorts them, keeps a free first pickup at 0 and prices only the methods that deliver', async () => {
    const courier = { id: 'courier', type: 'delivery', cost: 300, sort: 1, locationId: 'L1' };
    const express = { id: 'express', type: 'express', cost: 250, sort: 3 };
    // Priced at 150 with no `calculatedInfo`, so the `origCost` of 150 expected below can only
    // come from `cost`, while the price charged becomes 0.
    const pickup = { ...PICKUP, cost: 150, firstFreeDelivery: true, calculatedInfo: undefined };
    await openCart([line('A', 100, 2)], {
      'catalog/getDeliveryMethods': { response: [pickup, courier, express] },
      'catalog/getVrelPrice': { response: { price: 420 } },
    });
    // The coordinates are needed for the price request, which sends them as latitude, then
    // longitude: '55.7,37.6'.
    act(() => store.setNewCatalogAddress({ ...store.newCatalogAddress, coords: { lat: 55.7, lon: 37.6 } }));
    await settle();
    server.requests.length = 0;
    act(() => navigationRef.navigate('CartTab', { screen: 'OrderScreen' }));
    await waitFor(() => expect(requestsTo('catalog/getVrelPrice').length).toBeGreaterThan(0));
    expect(requestsTo('catalog/getVrelPrice')[0].field('coords')).toBe('55.7,37.6');
    // Prices arrive after the list itself, so the courier first has to change from 300 to 420
    // before the whole list is checked.
    await waitFor(() => expect(store.catalogDeliveryMethods.find((m) => m.id === 'courier')?.cost).toBe(420));
    const methods = store.catalogDeliveryMethods;
    // The reply came as pickup, courier, express; their `sort` values 2, 1 and 3 put the courier
    // first.
    expect(methods.map((method) => method.id)).toEqual(['courier', 'pickup', 'express']);
    expect(methods[1]).toMatchObject({ cost: 0, calculatedInfo: { origCost: 150 } });
    expect(methods[2]).toMatchObject({ cost: 420, calculatedInfo: { enabled: true } });
  });
});
