/*
 * Runs the promo set block against a server double, from the reply of catalog/getPromoSets to the
 * cards on screen. The path under test goes through usePromoSet: the sets reach the company state,
 * the hook prepares the one matching set and stores it back, then prices it at the order's shop
 * for display. Probe exposes the company state, so the tests can compare what is stored with what
 * is drawn. Server replies have to be registered before rendering. The second half mounts the
 * block beside the catalog list in the app and checks that card, list, preorder, cart and product
 * screen agree on one shop's prices.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { FlatList, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { appsflyer } from '../../../app/core/analytics';
import { startServerDouble, type ServerDouble } from '../../../test/serverDouble';
import { useCompany } from '../../company/CompanyManager';
import { renderSignedIn, replySignedIn, requestsTo, resetAppStorage, settle } from '../../../test/signedInHarness';
import { appStorage } from '../../../app/core/storage/appStorage';
import { CatalogProduct } from '../../../catalog/components/CatalogProductCards';
import { navigationRef, showApp } from '../../../catalog/testSupport/productScreenHarness';
import { useCatalog, type CatalogContextValue } from '../../../catalog/state/CatalogManager';
import { defaultCatalogUserAddress } from '../../../catalog/state/catalogDefaults';
import type { ProductRecord } from '../../../catalog/state/catalogTypes';
import { rootStore } from '../../../catalog/state/StoresProvider';
import { PromoSet } from '../PromoSet';

/** A price as the cards draw it: the whole part, the point and the decimals. */
const MONEY = /^\d[\d\s]*\.\d{2}/;

let server: ServerDouble;
beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  await resetAppStorage();
  replySignedIn(server);
});
// Undoes the spies on appsflyer and console.error, so neither leaks into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Leaving out the price makes a product that the catalog preparation drops; tests use this to
 * empty a set without sending an empty list.
 */
const product = (id: string, price?: number) => ({ id, name: `Товар ${id}`, img: [`img-${id}`], price });

/**
 * Refreshed on each render of Probe, so it has to be read again after a state change; a copy taken
 * earlier keeps the old list.
 */
let promoSets: any[] = [];
function Probe() {
  promoSets = useCompany().promoSets;
  return null;
}

/**
 * The reply is registered first because signing in loads the company data. The default handlers
 * are created anew on each call, so press counts never carry over between tests.
 */
async function show(sets: unknown[], promoId: unknown, handlers = { onOpenAll: jest.fn(), onPressProduct: jest.fn() }) {
  server.reply('catalog/getPromoSets', { response: sets });
  await renderSignedIn(
    server,
    <>
      <Probe />
      <PromoSet promoId={promoId} {...handlers} />
    </>,
  );
  // Leaves time for the load, the hook's dispatch of the prepared products and the render that
  // follows it.
  await settle(60);
  return handlers;
}

// The hook holds a set only when exactly one matches. In the second case both 5 and "5" match the
// block's "5", which gives two matches, so nothing is drawn although the first set has a product
// with a price.
it.each([
  ['no set with the id', [{ id: 6, name: 'Другой', products: [product('a', 10)] }]],
  [
    'two sets with the id',
    [
      { id: 5, name: 'Первый', products: [product('a', 10)] },
      { id: '5', name: 'Второй', products: [] },
    ],
  ],
])('draws nothing for %s', async (_case, sets) => {
  await show(sets, '5');
  expect(screen.queryByTestId('home-promo-set')).toBeNull();
});

it('matches "5" to id 5, prepares the products once and keeps them in the company state for the catalog', async () => {
  const handlers = await show(
    [{ id: 5, name: 'Выгодно', products: [product('a', 10), product('b'), product('c', 20)] }],
    '5',
  );
  expect(screen.getByText('Выгодно')).toBeTruthy();
  expect(screen.getByTestId('product-mini-a')).toBeTruthy();
  expect(screen.queryByTestId('product-mini-b')).toBeNull();
  // Taken after the first preparation. Product b has no price, so three products sent become two
  // stored: a and c.
  const stored = promoSets[0].products;
  expect(stored.map((item: { id: string }) => item.id)).toEqual(['a', 'c']);
  expect(stored[0].imgUrls?.[0]).toContain('img-a');
  // Storing the prepared list changes promoSets, which runs the hook's effect again. The
  // productsPrepared mark then sends it down the branch that only holds the set; without that stop
  // each dispatch would trigger another one.
  await settle(60);
  // No second preparation: the stored list stays the same object.
  expect(promoSets[0].products).toBe(stored);
  fireEvent.press(screen.getByTestId('product-mini-c'));
  expect(handlers.onPressProduct).toHaveBeenCalledWith(expect.objectContaining({ id: 'c' }));
  // Both the closing tile and the header's "Все" lead to onOpenAll, hence two calls. The text
  // match is exact, so "Все" does not pick up the tile.
  fireEvent.press(screen.getByText('Посмотреть все товары'));
  fireEvent.press(screen.getByText('Все'));
  expect(handlers.onOpenAll).toHaveBeenCalledTimes(2);
});

// Exactly one product hides "Все", while an empty list still shows it, so the condition is not
// simply "more than one". A set without a list is treated as an empty one, because the hook
// replaces anything that is not an array with [].
it.each([
  ['one product: no "Все", but the tile', [product('a', 10)], false],
  ['every product dropped: title, "Все" and the tile', [product('a'), product('b')], true],
  ['no product list at all: title, "Все" and the tile', undefined, true],
])('%s', async (_case, products, showAll) => {
  await show([{ id: 'p', name: 'Набор', products }], 'p');
  expect(screen.getByText('Набор')).toBeTruthy();
  expect(screen.queryByText('Все') !== null).toBe(showAll);
  expect(screen.getByText('Посмотреть все товары')).toBeTruthy();
});

it('reports "No name" for a nameless set when a scroll comes to rest', async () => {
  const report = jest.spyOn(appsflyer, 'onCollectionScroll');
  await show([{ id: 'p', products: [product('a', 10)] }], 'p');
  // The list has to be mounted before the scroll event can be fired at it.
  await waitFor(() => expect(screen.getByTestId('home-promo-set')).toBeTruthy());
  fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd');
  expect(report).toHaveBeenCalledWith({ phone: '79161234567', promoTitle: 'No name' });
});

describe("at the order's shop", () => {
  // The same store instance serves the whole app, so the tests can set the order's state directly
  // and see the cards follow.
  const store = rootStore.catalogStore;
  const SOKOL = { id: 'L1', title: 'Сокол', address: 'Ленинградский, 75', geometry: { lat: 55.8, lng: 37.51 } };
  const KHAMOVNIKI = {
    id: 'L2',
    title: 'Хамовники',
    address: 'Комсомольский, 1',
    geometry: { lat: 55.73, lng: 37.58 },
  };
  // Pickup points to L1 and courier to L2, so changing the method alone is enough to move the
  // order to another shop.
  const PICKUP = { id: 'pickup', type: 'pickup', cost: 0, locationId: 'L1', calculatedInfo: { origCost: 0 } };
  const COURIER = { id: 'courier', type: 'delivery', cost: 300, locationId: 'L2' };
  const HOME = {
    ...defaultCatalogUserAddress,
    address: 'Москва, Комсомольский проспект, 5',
    coords: { lat: 55.73, lon: 37.59 },
  };
  // Its own price is the cheapest shop's; Sokol and Khamovniki price it otherwise.
  const croissant: ProductRecord = {
    id: 'croissant',
    externalId: 'E-croissant',
    name: 'Круассан',
    price: 95,
    oldPrice: 120,
    categoryId: 'bakery',
    locationData: [
      { locationId: 'L1', price: 99.75, oldPrice: 126, count: 60, maxCount: 0 },
      { locationId: 'L2', price: 92.15, oldPrice: 116.4, count: 81, maxCount: 0 },
    ],
  };
  // Priced at Sokol only: Khamovniki has no price for it.
  const pie: ProductRecord = {
    id: 'pie',
    name: 'Пирог',
    price: 300,
    categoryId: 'bakery',
    locationData: [
      { locationId: 'L1', price: 300, count: 5, maxCount: 0 },
      { locationId: 'L2', price: 0, count: 5, maxCount: 0 },
    ],
  };

  // Filled when Home renders, so that the test can call the catalog's actions from outside a
  // component.
  let catalog: CatalogContextValue | null = null;
  const Home = () => {
    catalog = useCatalog();
    return (
      <>
        <Probe />
        <PromoSet
          promoId="week"
          onOpenAll={() => {}}
          onPressProduct={(product) => {
            // As the home screen opens a card.
            store.setSelectedCatalogProduct(product);
            // Navigation carries no parameters: the product travels through the store, so it has
            // to be set before the screen opens.
            navigationRef.navigate('ProductScreen');
          }}
        />
        <ListCards />
      </>
    );
  };
  /** The catalog list's cards of the selected category. */
  const ListCards = observer(() => (
    <View testID="list">
      {store.catalogProducts.map((item) => (
        <CatalogProduct key={String(item.id)} product={item} />
      ))}
    </View>
  ));

  // Joins nested text nodes, since a price may be split into several pieces: "99", ".75" and " ₽"
  // read as "99.75 ₽".
  const textOf = (node: ReactTestInstance | string): string =>
    typeof node === 'string' ? node : node.children.map(textOf).join('');
  /** The prices a card shows, old one first, as the customer reads them. */
  const pricesOn = (card: ReactTestInstance) => within(card).getAllByText(MONEY).map(textOf);

  beforeEach(async () => {
    // The store outlives a single test, so the method, address and cart of an earlier one would
    // otherwise remain. The act wrapper lets mounted observers finish updating.
    act(() => store.reset());
    if (!process.env.SHOW_ERRORS) jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('the card, the product it opens and the line its button adds are at the shop the catalog list prices at', async () => {
    server.reply('catalog/getPromoSets', {
      response: [{ id: 'week', name: 'Выгодно на неделе', products: [croissant, pie] }],
    });
    server.reply('catalog/getDeliveryMethods', { response: [PICKUP, COURIER] });
    server.reply('locations/getLocations', { response: [SOKOL, KHAMOVNIKI] });
    server.reply('catalog/getDeliveryMethod', { response: PICKUP });
    server.reply('catalog/getProducts', { response: [croissant, pie] });
    server.reply('catalog/sendPreorder', { response: null });
    // An earlier pickup at Sokol.
    await appStorage.setItem('catalogBusiness', JSON.stringify({ id: 'biz-1' }));
    // Saved before showApp, because the store is expected to come up with this pickup already
    // chosen.
    await appStorage.setItem('catalogSelectedMethod', JSON.stringify(PICKUP));
    await appStorage.setItem('catalogSelectedLocation', JSON.stringify(SOKOL));
    await showApp(server, { deliveryModeEnabled: true }, Home);
    await waitFor(() => expect(store.selectedCatalogLocation?.id).toBe('L1'));
    await settle(100);
    // Sokol's pair. The croissant has three different pairs, 120/95 of its own, 126/99.75 at L1
    // and 116.40/92.15 at L2, so the numbers alone tell which source was used.
    expect(pricesOn(screen.getByTestId('product-mini-croissant'))).toEqual(['126.00 ₽', '99.75 ₽']);
    expect(screen.getByTestId('product-mini-pie')).toBeTruthy();

    // Now a courier to an address Khamovniki serves; the pickup point stays chosen.
    act(() => {
      store.setCatalogUserAddress(HOME);
      store.setSelectedCatalogDeliveryMethod(COURIER);
    });
    // The list shows the selected category only, so it needs this call before there is a card to
    // compare with. Act awaits the returned promise.
    await act(async () => catalog?.selectCatalogCategory({ id: 'bakery', name: 'Выпечка', sectionId: 's' }));
    await settle(100);
    const listed = within(screen.getByTestId('list')).getByTestId('product-card-croissant');
    const promo = screen.getByTestId('product-mini-croissant');
    expect(pricesOn(listed)).toEqual(['116.40 ₽', '92.15 ₽']);
    expect(pricesOn(promo)).toEqual(pricesOn(listed));
    // Without a price at Khamovniki it is neither in the list nor on the home block.
    expect(within(screen.getByTestId('list')).queryByTestId('product-card-pie')).toBeNull();
    // Its price at L2 is 0, which counts as having no price there, so the card goes away although
    // the set still holds the pie.
    expect(screen.queryByTestId('product-mini-pie')).toBeNull();
    // The company state keeps the set as it was prepared.
    expect(promoSets[0].products.map((item: ProductRecord) => [item.id, item.price])).toEqual([
      ['croissant', 95],
      ['pie', 300],
    ]);

    // Pressed on the home card, not on the list's, to prove that the block hands the cart a
    // product already priced at L2.
    fireEvent.press(within(promo).getByLabelText('Добавить'));
    await waitFor(() => expect(requestsTo(server, 'catalog/sendPreorder')).toHaveLength(1));
    const [preorder] = requestsTo(server, 'catalog/sendPreorder');
    expect(preorder.field('locationId')).toBe('L2');
    expect(JSON.parse(preorder.field('products') ?? '[]')[0].product.price).toBe(92.15);
    expect(store.catalogCart[0].product.price).toBe(92.15);

    fireEvent.press(promo);
    await settle(80);
    const opened = screen.getByTestId('product-screen');
    // The order and any further prices on the screen are left open here; the next check rules out
    // the product's own 95 and 120.
    expect(pricesOn(opened)).toEqual(expect.arrayContaining(['92.15 ₽', '116.40 ₽']));
    expect(pricesOn(opened).join(' ')).not.toMatch(/95\.00|120\.00/);
  });
});
