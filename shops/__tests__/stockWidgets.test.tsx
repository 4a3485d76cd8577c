/*
 * Renders the price checker's stock widgets as a signed-in customer against a local server double
 * and checks the Russian texts they show. Each test goes through `draw`, which registers the
 * server's replies, renders the widget and waits for it to settle. The customer's shop list comes
 * from the server while the stock figures come in as props, so the tests vary the two separately
 * to see when the map link and the hours appear.
 */
import { screen } from '@testing-library/react-native';

import { renderSignedIn, replySignedIn, resetAppStorage, settle } from '../../test/signedInHarness';
import { startServerDouble, type ServerDouble } from '../../test/serverDouble';
import { DetailsBSContent, StockInfoItem, type CartStockEntry, type ShopStockSummary } from '../priceChecker/widgets';

/**
 * Started once for the whole file and shared by the tests; it is reset before each one.
 */
let server: ServerDouble;

/**
 * Its `id` equals that of `POKROVKA`, which is what ties this stock summary to a shop in the
 * customer's list.
 */
const SHOP: ShopStockSummary = {
  id: 'pokrovka',
  title: 'Лавка на Покровке',
  distance: 1.2,
  address: 'Покровка, 17',
  inStockCount: 3,
  totalProductsCount: 5,
  totalPrice: 1234.5,
};
/**
 * Two pieces are wanted and one is in stock, so a partly stocked entry reads "1 из 2 шт".
 */
const entry = (name: string, status: string): CartStockEntry => ({
  product: { product: { id: name, name, price: 100, priceFor: 'шт' }, amount: 2 },
  status,
  stockInfo: { count: 1 },
});

/**
 * Has no `geometry`, so it is a shop without a place; `draw` adds coordinates in its default list.
 * The empty `time` means there are no hours for today.
 */
const POKROVKA = { id: 'pokrovka', title: 'Лавка на Покровке', address: 'Покровка, 17', time: {} };

async function draw(ui: React.ReactElement, shops: object[] = [{ ...POKROVKA, geometry: { lat: 55.76, lng: 37.64 } }]) {
  // Both replies are registered before rendering, so that they are there when the screen asks for
  // them.
  replySignedIn(server);
  server.reply('locations/getAllLocations', { response: shops });
  await renderSignedIn(server, ui);
  await settle();
}

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  await resetAppStorage();
});

describe('a shop of the stock list', () => {
  // The last column says whether a sum starting with "от " is shown: only the row with nothing in
  // stock goes without it. 21 takes the singular form "товара", as Russian numerals ending in 1
  // do, apart from 11.
  it.each([
    [3, 5, '3 из 5 товаров', true],
    [1, 21, '1 из 21 товара', true],
    [0, 0, 'Нет в наличии', false],
    [5, 5, 'Все товары', true],
  ])('%p of %p: %p', async (inStockCount, totalProductsCount, status, withSum) => {
    await draw(
      <StockInfoItem
        infoItem={{ location: { ...SHOP, inStockCount, totalProductsCount } }}
        orderObtainingPrice="Бесплатно"
        onOpenDetailsBS={jest.fn()}
        onPressConfirm={jest.fn()}
      />,
    );
    screen.getByText(status);
    expect(screen.queryByText(/^от /) !== null).toBe(withSum);
  });
});

describe("a shop's details", () => {
  it('lists what is missing without the in-stock heading', async () => {
    await draw(
      <DetailsBSContent
        content={{ location: SHOP, products: [entry('Хлеб', 'notInStock'), entry('Сыр', 'notInStock')] }}
        orderObtainingPrice=""
        onShowOnMap={jest.fn()}
      />,
    );
    // Both products are missing, so no "Товары, …" heading may appear, while "Нет в наличии" has
    // to occur more than once.
    expect(screen.queryByText(/^Товары, /)).toBeNull();
    expect(screen.getAllByText('Нет в наличии').length).toBeGreaterThan(1);
    screen.getByText('Показать на карте');
  });

  // Passing `[POKROVKA]` replaces the default list with a shop lacking coordinates. The hours row
  // is still expected, because `NewShopTime` draws "Сегодня --:--" when today has no entry.
  it("of a shop of the customer's list without a place has its hours and no way to the map", async () => {
    await draw(
      <DetailsBSContent
        content={{ location: SHOP, products: [entry('Сыр', 'partiallyInStock')] }}
        orderObtainingPrice=""
        onShowOnMap={jest.fn()}
      />,
      [POKROVKA],
    );
    expect(screen.queryByText('Показать на карте')).toBeNull();
    screen.getByTestId('shop-today');
  });

  // The id "elsewhere" matches nothing in the served list, so neither place nor hours can be
  // found, yet the stock lines still come from the props.
  it("of a shop outside the customer's list has no way to the map and no hours", async () => {
    await draw(
      <DetailsBSContent
        content={{ location: { ...SHOP, id: 'elsewhere' }, products: [entry('Сыр', 'partiallyInStock')] }}
        orderObtainingPrice=""
        onShowOnMap={jest.fn()}
      />,
    );
    screen.getByText('Товары, 1 шт');
    screen.getByText('1 из 2 шт');
    expect(screen.queryByText('Показать на карте')).toBeNull();
    expect(screen.queryByTestId('shop-today')).toBeNull();
  });
});
