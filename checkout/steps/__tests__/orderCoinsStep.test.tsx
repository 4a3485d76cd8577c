/*
 * Checks the step where bonus points are spent, through the rendered order screen, the real store
 * and a server double. Each test opens the step with its own limit, delivery method, options and
 * server answer, moves the slider or the switch, and then compares three things: the amount in the
 * store, the repricing requests sent, and the cart and discount afterwards. The server is shared
 * by all tests, so state is reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { emptyCartDiscount } from '../../../catalog/state/catalogDefaults';
import type { CartItem } from '../../../catalog/state/catalogTypes';
import { resetAppState } from '../../../test/resetAppState';
import { startServerDouble, type ServerDouble } from '../../../test/serverDouble';
import {
  DELIVERY,
  PICKUP,
  REGION,
  openStep,
  setOptions,
  settle,
  showOrderScreen,
  stackNames,
  store,
} from '../../testSupport/stepsHarness';

let server: ServerDouble;

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
// The order counts at the end: restoreAllMocks would undo the console spy if it came after it. Set
// SHOW_ERRORS to see the errors that are otherwise silenced.
beforeEach(async () => {
  await resetAppState(server);
  act(() => store.reset());
  jest.restoreAllMocks();
  if (!process.env.SHOW_ERRORS) jest.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Two lines with different external ids, of which the default answer reprices only E1, so a test
 * can see that the other price stays.
 */
const CART: CartItem[] = [
  { product: { id: 'p1', externalId: 'E1', name: 'Сыр', price: 100, priceForValue: 1 }, amount: 2 },
  { product: { id: 'p2', externalId: 'E2', name: 'Хлеб', price: 50, priceForValue: 1 }, amount: 1 },
];
/**
 * The two places differ so that a request shows which one it was priced for: this one is in the
 * store's list of locations, POINT is the selected one.
 */
const SHOP = { id: 'loc-1', title: 'Лавка на Покровке' };
const POINT = { id: 'loc-2', title: 'Лавка на Соколе' };
/**
 * A function, because the requests pile up during a test and each check needs the count of that
 * moment.
 */
const edits = () => server.requests.filter((request) => request.path === 'catalog/editPreorder');

/**
 * The defaults describe a delivery order with a limit of 150 points and a repricing that succeeds;
 * a test overrides only what it is about.
 */
async function openCoinsStep({
  canUseBonuses = 150 as number | null,
  method = DELIVERY as typeof DELIVERY | typeof PICKUP,
  options = {},
  editReply = {
    response: {
      preorderId: 'pre-2',
      canUseBonus: 120,
      totalUsedBonus: 40,
      discount: 10,
      awardBonus: 5,
      newPrices: [{ externalId: 'E1', price: 90 }],
    },
  } as unknown,
} = {}) {
  await showOrderScreen(server, { 'catalog/editPreorder': editReply });
  // Sets the same answer again with a delay of 150 ms, so that the loader stays long enough to be
  // seen.
  server.reply('catalog/editPreorder', editReply as never, { delayMs: 150 });
  setOptions({ coinsPayPercent: 30, ...options });
  // The store is filled after the order screen is up and before the step opens, so the step's
  // first drawing already has the limit and the preorder id.
  act(() => {
    store.setCatalogLocations([SHOP]);
    store.setSelectedCatalogLocation(POINT);
    store.setSelectedCatalogDeliveryMethod(method);
    store.setCatalogCart(CART);
    store.setCartDiscount({ ...emptyCartDiscount(), canUseBonuses, preorderId: 'pre-1' });
  });
  await openStep('OrderCoinsStep');
}

describe('points to spend', () => {
  // A null limit differs from a limit of 0 points in the data: it means the preorder gave none.
  // The balance still shows, and the next button leads back to the order screen.
  it('without a limit from the preorder: the heading, the balance and the buttons only', async () => {
    await openCoinsStep({ canUseBonuses: null });
    screen.getByText('Выберите количество баллов для списания');
    screen.getByText('Баллов на счету:', { exact: false });
    screen.getByText('350');
    expect(screen.queryByText('Можно списать:', { exact: false })).toBeNull();
    expect(screen.queryByTestId('coins-slider')).toBeNull();
    expect(screen.queryByTestId('coins-switch')).toBeNull();
    fireEvent.press(screen.getByText('Следующий шаг'));
    await settle();
    expect(stackNames()).toBe('OrderScreen');
  });

  it('a slide ending at 40 reprices the preorder behind the loader and takes cart and discount from the answer', async () => {
    await openCoinsStep({ options: { coinsPayMessage: 'Баллами до 30%' } });
    screen.getByText('Баллами до 30%');
    screen.getByText('150');
    const slider = screen.getByTestId('coins-slider');
    expect(slider.props.maximumValue).toBe(150);
    // The slider reports 40.7 and the store keeps 40, as only whole points are spent. The amount
    // is stored at once, before the server has answered.
    fireEvent(slider, 'slidingComplete', 40.7);
    expect(store.catalogPayByCoinsAmount).toBe(40);
    await waitFor(() => screen.getByTestId('coins-loader'));
    await waitFor(() => expect(screen.queryByTestId('coins-loader')).toBeNull());
    expect(edits()).toHaveLength(1);
    // For a delivery order the location is the one from the store's list, not the selected pickup
    // point, and the preorder id is still the old one.
    expect(['locationId', 'regionId', 'preorderId', 'usedBonus'].map((name) => edits()[0].field(name))).toEqual([
      SHOP.id,
      REGION.id,
      'pre-1',
      '40',
    ]);
    // The answer names only E1, so its price goes from 100 to 90 while the second line keeps its
    // 50.
    expect(store.catalogCart.map((line) => line.product.price)).toEqual([90, 50]);
    // The names change on the way in: canUseBonus becomes canUseBonuses and awardBonus becomes
    // bonuses. The new preorder id replaces the one that was sent.
    expect(store.cartDiscount).toMatchObject({
      preorderId: 'pre-2',
      canUseBonuses: 120,
      totalUsedBonus: 40,
      discount: 10,
      bonuses: 5,
    });
    // The new limit moves the slider's end.
    expect(screen.getByTestId('coins-slider').props.maximumValue).toBe(120);
    screen.getByText('40');
  });

  // Covers both ends of the range: the fraction of the limit is dropped at the top, and 0 at the
  // bottom is a local change without a request.
  it('the most a limit of 150.5 lets through is 150; back to 0 sends nothing and spends nothing', async () => {
    await openCoinsStep({ canUseBonuses: 150.5 });
    fireEvent(screen.getByTestId('coins-slider'), 'slidingComplete', 150.5);
    expect(store.catalogPayByCoinsAmount).toBe(150);
    await waitFor(() => expect(edits()).toHaveLength(1));
    expect(edits()[0].field('usedBonus')).toBe('150');
    await waitFor(() => expect(screen.queryByTestId('coins-loader')).toBeNull());
    fireEvent(screen.getByTestId('coins-slider'), 'slidingComplete', 0);
    await settle();
    expect(edits()).toHaveLength(1);
    expect(store.catalogPayByCoinsAmount).toBe(0);
    expect(store.cartDiscount.totalUsedBonus).toBe(0);
    // Going back to 0 clears the points used but keeps the preorder id from the repricing before
    // it.
    expect(store.cartDiscount.preorderId).toBe('pre-2');
  });

  it('a failed repricing keeps the amount chosen and the cart and discount as they were', async () => {
    await openCoinsStep({ editReply: { response: null, error: 'notFound', errorMessage: 'Предзаказ не найден' } });
    fireEvent(screen.getByTestId('coins-slider'), 'slidingComplete', 30);
    // The request is awaited first, because the loader is also absent before it starts; waiting
    // for its absence alone could pass too early.
    await waitFor(() => expect(edits()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('coins-loader')).toBeNull());
    // The amount stays at 30 although the server refused it, while prices, limit and preorder id
    // remain those from before the slide.
    expect(store.catalogPayByCoinsAmount).toBe(30);
    expect(store.catalogCart.map((line) => line.product.price)).toEqual([100, 50]);
    expect(store.cartDiscount).toMatchObject({ preorderId: 'pre-1', canUseBonuses: 150 });
  });

  // With coinsNoSlider the choice is all or nothing: on takes the limit without its fraction, 99
  // out of 99.9, and off goes back to 0 without a second request.
  it('the switch spends the whole part of the limit from the pickup point, and nothing when turned off', async () => {
    await openCoinsStep({ canUseBonuses: 99.9, method: PICKUP, options: { coinsNoSlider: true } });
    expect(screen.queryByTestId('coins-slider')).toBeNull();
    screen.getByText('Списать баллы');
    fireEvent(screen.getByTestId('coins-switch'), 'valueChange', true);
    expect(store.catalogPayByCoinsAmount).toBe(99);
    await waitFor(() => expect(edits()).toHaveLength(1));
    // With pickup the request carries the selected point, the opposite of the delivery case above.
    expect(edits()[0].field('locationId')).toBe(POINT.id);
    expect(edits()[0].field('usedBonus')).toBe('99');
    await waitFor(() => expect(screen.queryByTestId('coins-loader')).toBeNull());
    fireEvent(screen.getByTestId('coins-switch'), 'valueChange', false);
    await settle();
    expect(store.catalogPayByCoinsAmount).toBe(0);
    expect(edits()).toHaveLength(1);
    expect(store.cartDiscount.totalUsedBonus).toBe(0);
  });

  it('without the preorder the amount is stored and nothing is sent', async () => {
    await openCoinsStep();
    // The id is removed after the step has opened and the limit is kept, so the slider is still
    // there to move but there is no preorder to reprice.
    act(() => store.setCartDiscount({ ...store.cartDiscount, preorderId: null }));
    fireEvent(screen.getByTestId('coins-slider'), 'slidingComplete', 25);
    await settle();
    expect(store.catalogPayByCoinsAmount).toBe(25);
    expect(edits()).toHaveLength(0);
    expect(screen.queryByTestId('coins-loader')).toBeNull();
  });
});
