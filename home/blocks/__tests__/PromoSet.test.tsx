import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { appsflyer } from '../../../app/core/analytics';
import { startServerDouble, type ServerDouble } from '../../../test/serverDouble';
import { useCompany } from '../../company/CompanyManager';
import { renderSignedIn, replySignedIn, resetAppStorage, settle } from '../../../test/signedInHarness';
import { PromoSet } from '../PromoSet';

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
afterEach(() => jest.restoreAllMocks());

const product = (id: string, price?: number) => ({ id, name: `Товар ${id}`, img: [`img-${id}`], price });

let promoSets: any[] = [];
function Probe() {
  promoSets = useCompany().promoSets;
  return null;
}

async function show(sets: unknown[], promoId: unknown, handlers = { onOpenAll: jest.fn(), onPressProduct: jest.fn() }) {
  server.reply('catalog/getPromoSets', { response: sets });
  await renderSignedIn(
    server,
    <>
      <Probe />
      <PromoSet promoId={promoId} {...handlers} />
    </>,
  );
  await settle(60);
  return handlers;
}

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
  const stored = promoSets[0].products;
  expect(stored.map((item: { id: string }) => item.id)).toEqual(['a', 'c']);
  expect(stored[0].imgUrls?.[0]).toContain('img-a');
  await settle(60);
  // No second preparation: the stored list stays the same object.
  expect(promoSets[0].products).toBe(stored);
  fireEvent.press(screen.getByTestId('product-mini-c'));
  expect(handlers.onPressProduct).toHaveBeenCalledWith(expect.objectContaining({ id: 'c' }));
  fireEvent.press(screen.getByText('Посмотреть все товары'));
  fireEvent.press(screen.getByText('Все'));
  expect(handlers.onOpenAll).toHaveBeenCalledTimes(2);
});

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
  await waitFor(() => expect(screen.getByTestId('home-promo-set')).toBeTruthy());
  fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd');
  expect(report).toHaveBeenCalledWith({ phone: '79161234567', promoTitle: 'No name' });
});
