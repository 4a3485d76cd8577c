import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appsflyer } from '../../app/analytics';
import { appStorage } from '../../app/storage/appStorage';
import { width } from '../../app/theme/brand';
import { requestsTo, settle, spyOnSheets } from '../../home/testSupport/marketingHarness';
import { resetAppState } from '../../test/resetAppState';
import { startServerDouble, type ServerDouble } from '../../test/serverDouble';
import type { ProductRecord } from '../catalogTypes';
import { rootStore } from '../StoresProvider';
import { navigationRef, openProduct, selectProduct, setOptions, showApp } from '../testSupport/productScreenHarness';

const store = rootStore.catalogStore;
let server: ServerDouble;
let sheets: ReturnType<typeof spyOnSheets>;

const LIST = [
  { text: 'Розничная', cat: 1 },
  { text: 'Оптовая', cat: 2 },
  { text: 'По карте лавки', cat: 3 },
  { text: 'Особая', cat: 4 },
];
const eclair: ProductRecord = {
  id: 'eclair',
  name: 'Эклер',
  price: 110,
  usePriceCategory: true,
  priceCategoryId: 'pc-size',
  priceCategoryValues: '100;;300',
};

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetAppState(server);
  act(() => store.reset());
  jest.restoreAllMocks();
  sheets = spyOnSheets();
  if (!process.env.SHOW_ERRORS) jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('setting a product', () => {
  it('selects the first tab, asks for the stock and the price list, and fills the options state', async () => {
    const viewed = jest.spyOn(appsflyer, 'onProductView');
    server.reply('catalog/getCatalogPriceCategoryList', { response: LIST });
    await showApp(server);
    const product = { ...eclair, name: undefined, tabs: { tab2: [] }, tab2name: 'Состав' };
    await openProduct(product);
    expect(viewed).toHaveBeenCalledWith({ phone: '79161234567', promoTitle: 'No name' });
    expect(screen.getByRole('tab', { name: 'Состав' }).props.accessibilityState).toEqual({ selected: true });
    const paths = server.paths().filter((path) => /getProductLocationData|getCatalogPriceCategoryList/.test(path));
    expect(paths).toEqual(['catalog/getProductLocationData', 'catalog/getCatalogPriceCategoryList']);
    const [stock] = requestsTo(server, 'catalog/getProductLocationData');
    expect([stock.field('id'), stock.field('businessId')]).toEqual(['eclair', 'null']);
    expect(requestsTo(server, 'catalog/getCatalogPriceCategoryList')[0].field('id')).toBe('pc-size');
    expect(store.catalogModifiersModalProduct?.id).toBe('eclair');
  });

  it('asks for no price list without price categories, and the close button clears the selection', async () => {
    await showApp(server);
    await openProduct({ id: 'milk', name: 'Молоко', price: 68, priceCategoryId: 'pc-size' });
    expect(requestsTo(server, 'catalog/getCatalogPriceCategoryList')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(store.selectedCatalogProduct).toBeNull();
  });
});

describe('price categories', () => {
  it.each([
    ['the later of two entries with the stored text', 'Особая', [...LIST, { text: 'Особая', cat: 3 }], '300.00 ₽'],
    ['a stored text that matches nothing: the first entry', 'Другая', LIST, '100.00 ₽'],
    ['nothing stored: the first entry', null, LIST, '100.00 ₽'],
    ['an empty piece gives no price', 'Оптовая', LIST, null],
    ['a position beyond the prices gives no price', 'Особая', LIST, null],
  ])('%s', async (_case, stored, list, price) => {
    if (stored !== null) await appStorage.setItem('catalogSelectedListItem', stored);
    server.reply('catalog/getCatalogPriceCategoryList', { response: list });
    await showApp(server);
    await openProduct(eclair);
    const chosen = stored && list.some((entry) => entry.text === stored) ? stored : 'Розничная';
    expect(screen.getByRole('button', { name: 'Выбрать категорию цены' })).toBeTruthy();
    expect(screen.getByText(chosen)).toBeTruthy();
    expect(await appStorage.getItem('catalogSelectedListItem')).toBe(chosen);
    if (price) expect(screen.getByText(price)).toBeTruthy();
    else expect(screen.queryByTestId('category-price')).toBeNull();
  });

  it('the pencil opens the list; a tap on an entry chooses it and closes the sheet', async () => {
    server.reply('catalog/getCatalogPriceCategoryList', { response: LIST });
    await showApp(server);
    await openProduct(eclair);
    fireEvent.press(screen.getByRole('button', { name: 'Выбрать категорию цены' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'По карте лавки' }));
    await settle();
    expect(screen.getByText('300.00 ₽')).toBeTruthy();
    expect(await appStorage.getItem('catalogSelectedListItem')).toBe('По карте лавки');
    expect(screen.queryByPlaceholderText('Поиск')).toBeNull();
  });

  it('an empty list chooses nothing and offers no pencil; the category bar still stands', async () => {
    server.reply('catalog/getCatalogPriceCategoryList', { response: [] });
    await showApp(server, { deliveryModeEnabled: true });
    await openProduct(eclair);
    expect(screen.getByTestId('product-bar-category')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Выбрать категорию цены' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Добавить' })).toBeNull();
  });

  it('a failed list closes the sheet and keeps the old list and choice', async () => {
    server.reply('catalog/getCatalogPriceCategoryList', { response: LIST });
    await showApp(server);
    await openProduct(eclair);
    fireEvent.press(screen.getByRole('button', { name: 'Выбрать категорию цены' }));
    await settle();
    sheets.closed.mockClear();
    server.reply('catalog/getCatalogPriceCategoryList', { error: 'failed', errorMessage: 'Список недоступен' });
    await selectProduct({ ...eclair, id: 'eclair-2' });
    await settle(80);
    expect(sheets.closed).toHaveBeenCalled();
    expect(screen.getByText('Розничная')).toBeTruthy();
  });

  it('a product changed while a list loads gets its own list once that load ends', async () => {
    server.reply('catalog/getCatalogPriceCategoryList', { response: LIST }, { delayMs: 200 });
    await showApp(server);
    await act(async () => store.setSelectedCatalogProduct(eclair));
    await act(async () => navigationRef.navigate('ProductScreen'));
    await waitFor(() => expect(requestsTo(server, 'catalog/getCatalogPriceCategoryList')).toHaveLength(1));
    await selectProduct({ ...eclair, id: 'tart', priceCategoryId: 'pc-tart' });
    await settle(600);
    const asked = requestsTo(server, 'catalog/getCatalogPriceCategoryList').map((request) => request.field('id'));
    expect(asked).toEqual(['pc-size', 'pc-tart']);
  });
});

describe('bottom bar', () => {
  it.each([
    ['price categories win over delivery', { usePriceCategory: true }, true, 'product-bar-category', false],
    ['delivery mode: the cart control', {}, true, 'product-bar-cart', true],
    ['an external link', { externalLink: 'shop.example/x' }, false, 'product-bar-link', false],
    ['none of them', { externalLink: '' }, false, null, false],
  ])('%s', async (_case, fields, deliveryModeEnabled, bar, addButton) => {
    server.reply('catalog/getCatalogPriceCategoryList', { response: [] });
    await showApp(server, { deliveryModeEnabled });
    await openProduct({ id: 'p', name: 'Товар', price: 50, ...fields });
    for (const id of ['product-bar-category', 'product-bar-cart', 'product-bar-link']) {
      expect(Boolean(screen.queryByTestId(id))).toBe(id === bar);
    }
    expect(Boolean(screen.queryByRole('button', { name: 'Добавить' }))).toBe(addButton);
  });

  it('hidden prices leave the body and the cart bar without prices and widen the control', async () => {
    await showApp(server, { deliveryModeEnabled: true });
    setOptions({ hideProductPrices: true });
    await openProduct({ id: 'p', name: 'Товар', price: 50, oldPrice: 70 });
    expect(screen.queryByTestId('product-price')).toBeNull();
    expect(screen.queryByText('70')).toBeNull();
    const add = screen.getByRole('button', { name: 'Добавить' });
    expect(add.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: width * 0.9 })]));
  });
});
