/*
 * Drives the catalog manager, its store and the add-to-cart control through the app's providers
 * against a server double. A test usually calls start, sets the replies it needs, acts through the
 * captured context or by pressing buttons, and then compares the store, the saved storage and the
 * recorded requests. A reply has to be set before the action that asks for it. The store is one
 * shared object, so the reset before each test is what keeps a cart or delivery choice from
 * leaking into the next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { appStorage } from '../../app/core/storage/appStorage';
import { useUserInfo } from '../../app/core/user/UserInfoManager';
import { hapticCalls } from '../../platform/haptics/memory';
import { grantPermission, resetPermissions } from '../../platform/permissions/memory';
import { renderWithProviders, testAccount } from '../../test/renderWithProviders';
import { resetAppState } from '../../test/resetAppState';
import { startServerDouble, type RecordedRequest, type ServerDouble } from '../../test/serverDouble';
import { useCatalog, type CatalogContextValue } from '../state/CatalogManager';
import type { CartItem, ProductRecord } from '../state/catalogTypes';
import { CartBlock } from '../shared/CartBlock';
import { normalizeProducts } from '../state/products';
import { CatalogTabTableBlock } from '../shared/CatalogTabBlocks';
import { rootStore } from '../state/StoresProvider';

/**
 * The same store instance the rendered providers use, so tests can set up a cart directly and read
 * results without going through the screen.
 */
const store = rootStore.catalogStore;
let server: ServerDouble;
let catalog: CatalogContextValue | null;
let regionKnown = false;

/**
 * Renders nothing; each render copies the current context value and region state into the module
 * variables, so tests call the manager's latest functions rather than those of the first render.
 */
function Probe() {
  catalog = useCatalog();
  regionKnown = Boolean(useUserInfo().userRegion);
  return null;
}

const LOCATION = { id: 'L1', title: 'Покровка', address: 'Покровка, 17', geometry: { lat: 55.76, lng: 37.64 } };
const PICKUP = { id: 'pickup', type: 'pickup', cost: 0, locationId: 'L1', calculatedInfo: { origCost: 0 } };
const requestsTo = (path: string) => server.requests.filter((request) => request.path === path);
/**
 * A missing request or field parses as null, so the assertion fails on a plain value instead of on
 * a parse error.
 */
const json = (request: RecordedRequest | undefined, name: string) => JSON.parse(request?.field(name) ?? 'null');
/**
 * Waits in real time inside act, so state updates caused by late answers are applied before the
 * test goes on.
 */
const settle = (ms = 60) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const E1: ProductRecord = { id: 1, externalId: 'E1', price: 50, priceForValue: 1 };
/**
 * Both product and originalData point to the same object, and E1 is shared between tests. Code
 * that changed a product in place would alter both, and later tests too.
 */
const cartLine = (product: ProductRecord, amount: number): CartItem => ({ product, originalData: product, amount });

/** Signed in, with a region, a pickup choice and the catalog started. */
async function start(ui: React.ReactElement = <Probe />, { withChoice = true } = {}) {
  // Storage is filled before rendering because the providers restore the session and the delivery
  // choice from it while starting.
  await appStorage.setItem('Token', 'T');
  if (withChoice) {
    await appStorage.setItem('catalogBusiness', JSON.stringify({ id: 'biz-1' }));
    await appStorage.setItem('catalogSelectedMethod', JSON.stringify(PICKUP));
    await appStorage.setItem('catalogSelectedLocation', JSON.stringify(LOCATION));
  }
  // These answer the requests made during startup, so they too must be in place before the render.
  server.reply('refreshUserData', { response: { id: 'u', telephone: '79160000000' } });
  server.reply('locations/getUserRegion', { response: { id: 'reg-msk', name: 'Москва' } });
  server.reply('catalog/getDeliveryMethods', { response: [PICKUP, { id: 'courier', type: 'delivery', cost: 300 }] });
  server.reply('locations/getLocations', { response: [LOCATION] });
  server.reply('catalog/getDeliveryMethod', { response: PICKUP });
  renderWithProviders(
    <>
      <Probe />
      {ui}
    </>,
    { accounts: [testAccount(server.apiUrl)] },
  );
  // Three waits in turn: the region must be known and the stored choice restored before a cart
  // action makes sense, and the last pause lets the remaining startup work finish so it does not
  // mix with the test's own requests.
  await waitFor(() => expect(regionKnown).toBe(true));
  await waitFor(() => expect(store.catalogStorageLoaded).toBe(true));
  await settle(100);
}

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetAppState(server);
  catalog = null;
  regionKnown = false;
  act(() => store.reset());
  resetPermissions();
  // Emptied in place, because the haptics double keeps writing to this same array.
  hapticCalls.length = 0;
  // Restoring comes before the new spy; the other way round it would remove the silencing at once.
  // Set SHOW_ERRORS to see console errors while debugging.
  jest.restoreAllMocks();
  if (!process.env.SHOW_ERRORS) jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('preorder pricing', () => {
  it('sends the first-seen price for the order shop and region, and shows the server price', async () => {
    await start();
    server.reply('catalog/sendPreorder', {
      response: { preorderId: 'po-1', discount: 5, newPrices: [{ externalId: 'E1', price: 45 }] },
    });
    await act(() => catalog!.setCatalogCart([cartLine(E1, 1)]));
    const sent = requestsTo('catalog/sendPreorder')[0];
    // Only these fields of the product are sent, and isWeight goes out as false although E1 does
    // not define it.
    expect(json(sent, 'products')).toEqual([
      { product: { priceForValue: 1, price: 50, externalId: 'E1', isWeight: false }, amount: 1 },
    ]);
    expect([sent.field('locationId'), sent.field('regionId')]).toEqual(['L1', 'reg-msk']);
    expect(store.catalogCart[0].product.price).toBe(45);
    expect(store.cartDiscount.preorderId).toBe('po-1');
    expect(JSON.parse((await appStorage.getItem('cartDiscount'))!)).toMatchObject({
      preorderId: 'po-1',
      cartOriginalPricesMap: {},
    });
    expect(JSON.parse((await appStorage.getItem('catalogCart'))!)[0].product.price).toBe(45);

    // The line handed back now carries the server's 45, yet the second request must still say 50.
    // Sending 45 would let the server take its discount off an already discounted price.
    await act(() => catalog!.setCatalogCart([{ ...store.catalogCart[0], amount: 2 }]));
    expect(json(requestsTo('catalog/sendPreorder')[1], 'products')[0].product.price).toBe(50);
  });

  it('applies only the newest answer when an older one lands last', async () => {
    await start();
    // The first request is answered after 250 ms, long after the second one has been answered.
    server.reply(
      'catalog/sendPreorder',
      { response: { preorderId: 'slow', newPrices: [{ externalId: 'E1', price: 40 }] } },
      { delayMs: 250 },
    );
    // The promise is kept instead of awaited, so the second cart change can happen while this
    // request is still out.
    let first: Promise<void> | undefined;
    act(() => {
      first = catalog!.setCatalogCart([cartLine(E1, 1)]);
    });
    // Gives the first request time to reach the server and take the slow reply before the fast one
    // is set.
    await settle(30);
    server.reply('catalog/sendPreorder', { response: { preorderId: 'fast', newPrices: [] } });
    await act(() => catalog!.setCatalogCart([cartLine(E1, 2)]));
    // Waits for the older call to end; without this the assertions could run before its late
    // answer had a chance to do harm.
    await act(() => first!);
    expect(store.catalogCart.map((item) => item.amount)).toEqual([2]);
    expect(store.cartDiscount.preorderId).toBe('fast');
    expect(JSON.parse((await appStorage.getItem('catalogCart'))!)[0].amount).toBe(2);
  });

  it('sends nothing without an order shop', async () => {
    await start(undefined, { withChoice: false });
    await act(() => catalog!.setCatalogCart([cartLine(E1, 1)]));
    // The preorder needs a shop to price against. Without one the cart is still stored, just not
    // priced by the server.
    expect(requestsTo('catalog/sendPreorder')).toHaveLength(0);
    expect(store.catalogCart).toHaveLength(1);
  });
});

describe('cart check', () => {
  it('holds amounts within the limits, keeps repeated ids, drops what the server left out and regains option prices', async () => {
    await start();
    // The stored 999 is out of date on purpose. Only the selected option counts towards the price:
    // 2 × 25 = 50, while the unselected 100 is ignored.
    const optioned: ProductRecord = {
      id: 3,
      externalId: 'E3',
      price: 999,
      modifiersIndex: 1,
      modifiers: [
        {
          options: [
            { selected: true, amount: 2, price: 25 },
            { selected: false, amount: 1, price: 100 },
          ],
        },
      ],
    };
    // Two lines share id 1, as happens when one product is in the cart more than once, so lines
    // cannot be matched by treating ids as unique.
    act(() =>
      store.setCatalogCart([
        cartLine(E1, 7),
        cartLine({ ...E1 }, 1),
        cartLine({ id: 2, externalId: 'E2', price: 9 }, 1),
        cartLine(optioned, 1),
      ]),
    );
    server.reply('catalog/refreshProducts', {
      response: [
        { id: 1, price: 52, maxCount: 5, count: 3 },
        { id: 3, price: 300 },
      ],
    });
    let answered: boolean | undefined;
    await act(async () => {
      answered = await catalog!.checkCatalogDelivery();
    });
    const sent = requestsTo('catalog/refreshProducts').at(-1);
    // One id per line, repeats included and in cart order.
    expect(json(sent, 'ids')).toEqual([1, 1, 2, 3]);
    expect(sent?.field('locationId')).toBe('L1');
    expect(answered).toBe(true);
    // The first line falls from 7 to 3, the lower of maxCount 5 and count 3, and the second line
    // of the same product keeps its 1, so the limit applies per line. Product 2 is gone because
    // the answer left it out. Product 3 costs the fresh 300 plus 50 for its options.
    expect(store.catalogCart.map((item) => [item.product.id, item.amount, item.product.price])).toEqual([
      [1, 3, 52],
      [1, 1, 52],
      [3, 1, 350],
    ]);
    expect(store.catalogDeliveryReady).toBe(true);
  });

  // The customer goes on with the cart while the check is out; its answer lands on the cart as it is then.
  it.each<[string, (lines: CartItem[]) => CartItem[], [unknown, number, unknown][]]>([
    ['a cart cleared', () => [], []],
    ['an amount raised', (lines) => [{ ...lines[0], amount: 2 }], [[1, 2, 52]]],
    [
      'a product added',
      (lines) => [...lines, cartLine({ id: 7, externalId: 'E7', price: 9 }, 1)],
      [
        [1, 1, 52],
        [7, 1, 9],
      ],
    ],
  ])('%s while the check is out stays so when it answers', async (_row, change, expected) => {
    await start();
    act(() => store.setCatalogCart([cartLine(E1, 1)]));
    server.reply('catalog/refreshProducts', { response: [{ id: 1, price: 52 }] }, { delayMs: 200 });
    let checked: Promise<boolean> | undefined;
    act(() => {
      checked = catalog!.checkCatalogDelivery();
    });
    // The check must already be on its way when the cart changes, or it would simply be sent with
    // the new cart.
    await settle(30);
    // A preorder without a response changes no prices, so a price of 52 below can only come from
    // the refresh.
    server.reply('catalog/sendPreorder', { response: null });
    await act(() => catalog!.setCatalogCart(change(store.catalogCart.slice())));
    await act(async () => {
      await checked;
    });
    await settle();
    // Product 7 stays although the answer does not mention it: it was not in the cart that was
    // checked. Only a product that was asked about and left out is dropped. In the raised row the
    // new amount 2 is kept and takes the refreshed price.
    expect(store.catalogCart.map((item) => [item.product.id, item.amount, item.product.price])).toEqual(expected);
  });

  // The demo's case: the preorder prices the product as the refresh did, so only new records show the change.
  it.each([
    ['the preorder fails', { response: null }],
    [
      'the preorder prices it the same',
      { response: { preorderId: 'po', newPrices: [{ externalId: 'E1', price: 52 }] } },
    ],
  ])('a refreshed price and a lowered amount reach the totals when %s', async (_case, preorder) => {
    await start();
    act(() => store.setCatalogCart([cartLine(E1, 4)]));
    await settle();
    // 4 × 50 = 200, the total before the refresh.
    expect(store.totalCatalogCartProducts.totalNum).toBe(200);
    // Keeps a reference to the stored line, to show at the end that the refresh replaced it rather
    // than wrote into it.
    const held = store.catalogCart[0];
    server.reply('catalog/refreshProducts', { response: [{ id: 1, price: 52, count: 3 }] });
    server.reply('catalog/sendPreorder', preorder);
    await act(async () => {
      await catalog!.checkCatalogDelivery();
    });
    await settle();
    // The stock of 3 lowers the amount from 4, so the total is 3 × 52 = 156. The sum comes in two
    // parts, whole roubles first, then the kopecks with the currency sign.
    expect(store.totalCatalogCartProducts).toMatchObject({ totalNum: 156, sum: ['156', '00 ₽'] });
    // The stored line itself is left as it was: the cart holds a new one.
    expect([held.product.price, held.amount]).toEqual([50, 4]);
  });

  it('a check asked again while the same one is out is that check; another cart is checked apart', async () => {
    await start();
    act(() => store.setCatalogCart([cartLine(E1, 1)]));
    server.reply('catalog/refreshProducts', { response: [{ id: 1, price: 52 }] }, { delayMs: 200 });
    // Counted from here, so any refresh sent earlier does not disturb the comparison.
    const before = requestsTo('catalog/refreshProducts').length;
    let checks: Promise<boolean>[] = [];
    act(() => {
      checks = [catalog!.checkCatalogDelivery(), catalog!.checkCatalogDelivery()];
    });
    await act(async () => {
      expect(await Promise.all(checks)).toEqual([true, true]);
    });
    // Two calls for the same cart made one request, and both callers got its result.
    expect(requestsTo('catalog/refreshProducts')).toHaveLength(before + 1);
    act(() => {
      // The earlier check has finished, so asking for the stored cart sends a new request, and the
      // cart passed as an argument differs and needs its own: 1 + 2 = 3 in all.
      checks = [catalog!.checkCatalogDelivery(), catalog!.checkCatalogDelivery([cartLine(E1, 1), cartLine(E1, 2)])];
    });
    await act(async () => {
      await Promise.all(checks);
    });
    expect(requestsTo('catalog/refreshProducts')).toHaveLength(before + 3);
  });

  it('an amount changed on a stored line is counted in the totals at once', async () => {
    await start();
    act(() => store.setCatalogCart([cartLine(E1, 1)]));
    act(() =>
      runInAction(() => {
        // Writes to the line itself without replacing the cart, so the totals must follow each
        // line's amount and not only the array: 3 × 50 = 150.
        store.catalogCart[0].amount = 3;
      }),
    );
    expect(store.totalCatalogCartProducts.totalNum).toBe(150);
  });

  it('a failed refresh keeps the cart, leaves the choice not ready and reports no answer', async () => {
    await start();
    act(() => store.setCatalogCart([cartLine(E1, 1)]));
    server.reply('catalog/refreshProducts', { error: 'failed', errorMessage: 'Ошибка', response: null });
    let answered: boolean | undefined;
    await act(async () => {
      answered = await catalog!.checkCatalogDelivery();
    });
    // A failure must not be mistaken for an answer with no products in it, which would empty the
    // cart.
    expect([answered, store.catalogDeliveryReady, store.catalogCart.length]).toEqual([false, false, 1]);
  });

  it('sends nothing for pickup without a point', async () => {
    await start();
    // The method is still pickup, but with no point there is no shop to check against.
    act(() => store.setSelectedCatalogLocation(null));
    const before = requestsTo('catalog/refreshProducts').length;
    await act(async () => {
      await catalog!.checkCatalogDelivery();
    });
    expect(requestsTo('catalog/refreshProducts')).toHaveLength(before);
    expect(store.catalogDeliveryReady).toBe(false);
  });

  it('a repeated order replaces the cart only when the refresh answers', async () => {
    await start();
    act(() => store.setCatalogCart([cartLine({ id: 9, externalId: 'E9', price: 1 }, 1)]));
    server.reply('catalog/refreshProducts', { error: 'failed', errorMessage: 'Ошибка', response: null });
    await act(() => catalog!.repeatCatalogOrder([cartLine(E1, 2)]));
    // The old cart survives a failed refresh, so the customer does not lose it to an order that
    // cannot be repeated.
    expect(store.catalogCart.map((item) => item.product.id)).toEqual([9]);
    server.reply('catalog/refreshProducts', { response: [{ id: 1, price: 60, maxCount: 1 }] });
    await act(() => catalog!.repeatCatalogOrder([cartLine(E1, 2)]));
    // The answered refresh replaces product 9, and the repeated line obeys the same limits as a
    // check: 2 is cut to maxCount 1.
    expect(store.catalogCart.map((item) => [item.product.id, item.amount, item.product.price])).toEqual([[1, 1, 60]]);
  });

  it('a region change forgets the choice and the cart and reloads methods', async () => {
    await start();
    act(() => store.setCatalogCart([cartLine(E1, 1)]));
    const methods = requestsTo('catalog/getDeliveryMethods').length;
    await act(() => catalog!.changeRegion());
    // Both go together, since the chosen shop and the cart's prices belong to the old region.
    expect([store.catalogCart.length, store.selectedCatalogDeliveryMethod]).toEqual([0, null]);
    expect(requestsTo('catalog/getDeliveryMethods')).toHaveLength(methods + 1);
  });
});

describe('add-to-cart control', () => {
  // Reads the raw children, so the amount and its unit must be rendered as one string.
  const amountShown = () => screen.getByTestId('cart-amount').props.children;

  // Columns: name, product, the button for the third press, and the text after each press. One
  // step is priceForValue for the first product (100 г), weightStep for the second and 1 for the
  // last. 0.1 + 0.2 must read 0.3, without the floating-point tail.
  it.each<[string, ProductRecord, 'Больше' | 'Меньше', string[]]>([
    ['per 100', { id: 10, price: 180, priceFor: 'г', priceForValue: 100 }, 'Меньше', ['100 г', '200 г', '100 г']],
    [
      'weighed by 0.1',
      { id: 11, price: 189, priceFor: 'кг', isWeight: true, weightStep: 0.1 },
      'Больше',
      ['0.1 кг', '0.2 кг', '0.3 кг'],
    ],
    ['without a unit count', { id: 12, price: 10 }, 'Больше', ['1', '2', '3']],
  ])('steps %s', async (_row, product, third, shown) => {
    await start(<CartBlock product={product} buttonWidth={100} />);
    fireEvent.press(screen.getByLabelText('Добавить'));
    await waitFor(() => expect(amountShown()).toBe(shown[0]));
    fireEvent.press(screen.getByLabelText('Больше'));
    await waitFor(() => expect(amountShown()).toBe(shown[1]));
    fireEvent.press(screen.getByLabelText(third));
    await waitFor(() => expect(amountShown()).toBe(shown[2]));
    expect(hapticCalls).toEqual(['light', 'light', 'light']);
    // A line added from the control gets an id of its own in UUID form.
    expect(store.catalogCart[0].product.internalListId).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('a line added for a delivery after a pickup choice is priced at the shop that serves the order', async () => {
    const served = { id: 'L2', title: 'Хамовники', address: 'Комсомольский, 1', geometry: { lat: 55.73, lng: 37.58 } };
    const NO_DETAILS = {
      flat: '',
      floor: '',
      entrance: '',
      addressComment: '',
      name: '',
      intercom: '',
      components: null,
    };
    // For a delivery, locationId names the shop that serves the order, here L2, not the pickup
    // point chosen earlier.
    const courier = { id: 'courier', type: 'delivery', cost: 300, locationId: 'L2' };
    const listed: ProductRecord = {
      id: 40,
      externalId: 'E40',
      price: 70,
      locationData: [
        { locationId: 'L1', price: 71.3, oldPrice: 80, count: 4, maxCount: 0 },
        { locationId: 'L2', price: 65.86, count: 9, maxCount: 0 },
      ],
    };
    // The product as the list shows it: at the order's shop.
    const [card] = normalizeProducts([listed], courier, [LOCATION, served], LOCATION);
    await start(<CartBlock product={card} buttonWidth={100} />);
    act(() => {
      store.setCatalogLocations([LOCATION, served]);
      store.setCatalogUserAddress({ ...NO_DETAILS, address: 'Москва, Тверская, 1', coords: { lat: 55.76, lon: 37.6 } });
      store.setSelectedCatalogDeliveryMethod(courier);
    });
    await settle();
    // The old pickup choice is still L1 in the store. Pricing by it would give 71.3 instead of
    // 65.86, which is what this test guards against.
    expect(store.selectedCatalogLocation?.id).toBe('L1');
    server.reply('catalog/sendPreorder', { response: null });
    fireEvent.press(screen.getByLabelText('Добавить'));
    await waitFor(() => expect(requestsTo('catalog/sendPreorder')).toHaveLength(1));
    const { price, count, oldPrice } = store.catalogCart[0].product;
    // All three values come from the L2 entry. It has no oldPrice, so the 80 of L1 must not remain
    // on the line.
    expect({ price, count, oldPrice }).toEqual({ price: 65.86, count: 9, oldPrice: undefined });
    const sent = requestsTo('catalog/sendPreorder')[0];
    expect(json(sent, 'products')[0].product.price).toBe(65.86);
    expect(sent.field('locationId')).toBe('L2');
  });

  it('at one step the minus is a trash that removes the line; the limit toasts and keeps the amount', async () => {
    await start(<CartBlock product={{ id: 13, price: 10, maxCount: 2 }} buttonWidth={100} />);
    fireEvent.press(screen.getByLabelText('Добавить'));
    await waitFor(() => expect(screen.getByLabelText('Убрать')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Больше'));
    await waitFor(() => expect(amountShown()).toBe('2'));
    fireEvent.press(screen.getByLabelText('Больше'));
    // A third press would go past maxCount 2, so the toast appears and the amount stays put.
    expect(await screen.findByText('Вы положили в корзину максимальное количество, доступное для заказа')).toBeTruthy();
    expect(amountShown()).toBe('2');
    // At 2 the button still reads "Меньше"; only at the last step does it become "Убрать", and
    // pressing that removes the line instead of leaving an amount of 0.
    fireEvent.press(screen.getByLabelText('Меньше'));
    await waitFor(() => expect(screen.getByLabelText('Убрать')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Убрать'));
    await waitFor(() => expect(store.catalogCart).toHaveLength(0));
  });

  it.each<[string, string | null, Partial<ProductRecord>]>([
    ['no stock', null, {}],
    ['a stock of 0', null, { count: 0 }],
    ['a stock of 7 pieces', 'В наличии 7 шт', { count: 7, priceFor: 'шт' }],
    ['a stock without a unit', 'В наличии 3', { count: 3 }],
  ])('in the cart, a product with %s shows the stock line %p', async (_case, line, stock) => {
    const product = { id: 17, price: 10, ...stock };
    await start(<CartBlock product={product} buttonWidth={100} isCartScreen />);
    act(() => store.setCatalogCart([cartLine(product, 1)]));
    await screen.findByTestId('cart-amount');
    // The optional chain and the fallback turn a missing stock line into null, so rows with and
    // without the line share one assertion. A stock of 0 shows nothing, just like an unknown one.
    expect(screen.queryByText(/В наличии/)?.props.children ?? null).toBe(line);
  });

  it('a product with options always offers "Добавить"; the mini card calls its own press', async () => {
    const miniOnPress = jest.fn();
    const product = { id: 14, price: 10, modifiers: [{ options: [] }] };
    await start(<CartBlock product={product} buttonWidth={100} isMini miniOnPress={miniOnPress} />);
    // The cart already holds a line of this product, yet the button stays "Добавить" instead of
    // becoming a counter, because another set of options would make another line.
    act(() => store.setCatalogCart([cartLine({ ...product, modifiersIndex: 1 }, 1)]));
    fireEvent.press(screen.getByLabelText('Добавить'));
    expect(miniOnPress).toHaveBeenCalledTimes(1);
  });

  it('without a delivery choice asks for it; "Выбрать" checks the permission, then opens the choice', async () => {
    await start(<CartBlock product={{ id: 15, price: 10 }} buttonWidth={100} />, { withChoice: false });
    act(() => store.setCatalogDeliveryReady(false));
    fireEvent.press(screen.getByLabelText('Добавить'));
    expect(await screen.findByText('Адрес доставки')).toBeTruthy();
    expect(screen.getByText('Пожалуйста, выберите адрес доставки')).toBeTruthy();
    fireEvent.press(screen.getByText('Выбрать'));
    expect(await screen.findByText('Предоставьте разрешение для геолокации в настройках телефона')).toBeTruthy();
    // The permission was not granted, so the settings alert shows, but the delivery choice opens
    // all the same: the customer can go on without geolocation.
    await waitFor(() => expect(store.showCatalogDeliveryScreen).toBe(true));
    fireEvent.press(screen.getByText('Отмена'));
    expect(store.catalogCart).toHaveLength(0);
  });

  it('with the permission granted "Выбрать" opens the choice without the settings alert; "Не сейчас" adds nothing', async () => {
    // Granted before the press, because the permission is looked up when "Выбрать" is pressed.
    grantPermission('fineLocation');
    await start(<CartBlock product={{ id: 16, price: 10 }} buttonWidth={100} />, { withChoice: false });
    fireEvent.press(screen.getByLabelText('Добавить'));
    fireEvent.press(await screen.findByText('Не сейчас'));
    expect(store.showCatalogDeliveryScreen).toBe(false);
    fireEvent.press(screen.getByLabelText('Добавить'));
    fireEvent.press(await screen.findByText('Выбрать'));
    await waitFor(() => expect(store.showCatalogDeliveryScreen).toBe(true));
    expect(screen.queryByText('Необходимо разрешение')).toBeNull();
    expect(store.catalogCart).toHaveLength(0);
  });
});

describe('free amount', () => {
  it('presets the held amount, and a save sets every line of the product, rounded to hundredths', async () => {
    await start();
    const product = { id: 20, externalId: 'E20', price: 10 };
    act(() => store.setCatalogCart([cartLine(product, 1.5), cartLine({ ...product, modifiersIndex: 1 }, 2)]));
    act(() => catalog!.setCatalogFreeAmountModalProduct(product, 1));
    // The preset is the amount of the first line, 1.5, neither the 1 passed in nor the 3.5 of both
    // lines together.
    expect(store.catalogFreeAmountModalAmount).toBe('1.5');
    act(() => catalog!.saveCatalogFreeAmount(1.234));
    await settle();
    // 1.234 is rounded to 1.23 and written to both lines, whatever their modifiersIndex.
    expect(store.catalogCart.map((item) => item.amount)).toEqual([1.23, 1.23]);
    expect(hapticCalls).toEqual(['vibrate 50']);
    // 0.004 rounds to 0, and a zero amount removes the lines instead of keeping them empty.
    act(() => catalog!.saveCatalogFreeAmount(0.004));
    await settle();
    expect(store.catalogCart).toHaveLength(0);
  });
});

describe('modifiers sheet operations', () => {
  it('steps the amount to add in whole hundredths and never below one step', async () => {
    await start();
    act(() =>
      catalog!.setCatalogModifiersModalProduct({ id: 31, price: 100, isWeight: true, weightStep: 0.1, modifiers: [] }),
    );
    // Each step runs in its own act, so the store is read after every single change. The amount
    // starts at one step, 0.1, and the last press down leaves it there.
    const amounts = [1, 1, -1, -1, -1].map((direction) => {
      act(() => catalog!.editCatalogModifiersModalProductAmount(direction as 1 | -1));
      return store.catalogModifiersModalProductAmount;
    });
    expect(amounts).toEqual([0.2, 0.3, 0.2, 0.1, 0.1]);
  });

  it('adds lines numbered 1, 2, then 3 after deleting 1, and 1 after deleting both', async () => {
    await start();
    const product: ProductRecord = {
      id: 30,
      externalId: 'E30',
      price: 300,
      modifiers: [{ options: [{ name: 'Сыр', price: 50, min: 0, max: 2 }] }],
    };
    const add = () => {
      act(() => catalog!.setCatalogModifiersModalProduct(product));
      act(() => {
        expect(catalog!.addCatalogModifiersProduct()).toEqual({ err: false, message: '' });
      });
    };
    const indexes = () => store.catalogCart.map((item) => item.product.modifiersIndex);
    add();
    add();
    // Two identical additions stay separate lines, told apart only by modifiersIndex.
    expect(indexes()).toEqual([1, 2]);
    act(() => store.setCatalogCart(store.catalogCart.filter((item) => item.product.modifiersIndex !== 1)));
    add();
    expect(indexes()).toEqual([2, 3]);
    act(() => store.setCatalogCart([]));
    add();
    expect(indexes()).toEqual([1]);
  });
});

it('a table block lays every second row on the light background', () => {
  const items = Array.from({ length: 5 }, (_, index) => ({ name: `n${index}`, value: `v${index}` }));
  render(<CatalogTabTableBlock name="Состав" items={items} />);
  // Flattening merges the style array of a row into one object, so the background can be read
  // whichever style sets it.
  const backgrounds = items.map(
    (_, index) => StyleSheet.flatten(screen.getByTestId(`table-row-${index}`).props.style).backgroundColor,
  );
  expect(new Set([backgrounds[1], backgrounds[3]]).size).toBe(1);
  expect(backgrounds[1]).not.toBe(backgrounds[0]);
  expect(backgrounds[0]).toBe(backgrounds[2]);
});
