/*
 * Runs the product screen inside the whole app and checks it from three sides: what is drawn, what
 * the server double was asked, and what the root store holds. A test usually sets its replies,
 * calls `showApp`, sets options if it needs them and then opens a product. Replies come first
 * because opening a product sends requests at once. One server double and one store serve the
 * whole run and are reset before each test, so no test may rely on what an earlier one left
 * behind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appsflyer } from '../../app/core/analytics';
import { appStorage } from '../../app/core/storage/appStorage';
import { width } from '../../app/core/theme/brand';
import { requestsTo, settle, spyOnSheets } from '../../test/signedInHarness';
import { resetAppState } from '../../test/resetAppState';
import { startServerDouble, type RecordedRequest, type ServerDouble } from '../../test/serverDouble';
import type { ProductRecord } from '../state/catalogTypes';
import { rootStore } from '../state/StoresProvider';
import { navigationRef, openProduct, selectProduct, setOptions, showApp } from '../testSupport/productScreenHarness';

/**
 * The app on screen works with this same store object, so a test can change the selection here and
 * see it drawn, or tap the screen and read the result here.
 */
const store = rootStore.catalogStore;
let server: ServerDouble;
/**
 * Assigned again before each test, because `restoreAllMocks` removes the spies of the test before.
 */
let sheets: ReturnType<typeof spyOnSheets>;

/**
 * `cat` is a position in the product's `priceCategoryValues`, counted from 1. With '100;;300', cat
 * 1 gives 100, cat 2 gives the empty piece, cat 3 gives 300 and cat 4 points past the end.
 */
const LIST = [
  { text: 'Розничная', cat: 1 },
  { text: 'Оптовая', cat: 2 },
  { text: 'По карте лавки', cat: 3 },
  { text: 'Особая', cat: 4 },
];
/**
 * The plain price of 110 differs from each piece of `priceCategoryValues`, so a 100 or 300 on
 * screen can only have come from the price categories.
 */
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
  // Wrapped in `act` because components that observe the store may redraw when it is reset.
  act(() => store.reset());
  // Must come before the spies below: the other way round it would undo them at once.
  jest.restoreAllMocks();
  sheets = spyOnSheets();
  // Keeps the output short. Run with SHOW_ERRORS set to see what React and the app print while a
  // test is being debugged.
  if (!process.env.SHOW_ERRORS) jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('setting a product', () => {
  it('selects the first tab, asks for the stock and the price list, and fills the options state', async () => {
    // The spy has no replacement body, so the real `onProductView` still runs and its calls are
    // just recorded.
    const viewed = jest.spyOn(appsflyer, 'onProductView');
    server.reply('catalog/getCatalogPriceCategoryList', { response: LIST });
    await showApp(server);
    // The missing name leads to the 'No name' title in the analytics call. The tab's content sits
    // under the key `tab2`, while its caption comes from the separate field `tab2name`.
    const product = { ...eclair, name: undefined, tabs: { tab2: [] }, tab2name: 'Состав' };
    await openProduct(product);
    expect(viewed).toHaveBeenCalledWith({ phone: '79161234567', promoTitle: 'No name' });
    expect(screen.getByRole('tab', { name: 'Состав' }).props.accessibilityState).toEqual({ selected: true });
    // The app sends other requests too, so the paths are cut down to these two before their order
    // is compared.
    const paths = server.paths().filter((path) => /getProductLocationData|getCatalogPriceCategoryList/.test(path));
    expect(paths).toEqual(['catalog/getProductLocationData', 'catalog/getCatalogPriceCategoryList']);
    const [stock] = requestsTo(server, 'catalog/getProductLocationData');
    // The business id arrives as the text 'null', not as a missing field, so the comparison is
    // with a string.
    expect([stock.field('id'), stock.field('businessId')]).toEqual(['eclair', 'null']);
    expect(requestsTo(server, 'catalog/getCatalogPriceCategoryList')[0].field('id')).toBe('pc-size');
    expect(store.catalogModifiersModalProduct?.id).toBe('eclair');
  });

  it('asks for no price list without price categories, and the close button clears the selection', async () => {
    await showApp(server);
    // The product has a `priceCategoryId` but no `usePriceCategory`. The flag decides whether a
    // list is asked for; the id alone is not enough.
    await openProduct({ id: 'milk', name: 'Молоко', price: 68, priceCategoryId: 'pc-size' });
    expect(requestsTo(server, 'catalog/getCatalogPriceCategoryList')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    // Going back takes time, so the route is awaited first; by then the selection must already be
    // cleared.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(store.selectedCatalogProduct).toBeNull();
  });
});

describe('price categories', () => {
  // Each row gives the stored text, the list from the server and the expected price. In the first
  // row 'Особая' occurs twice, with cat 4 and then cat 3. Cat 4 would give no price, so 300.00
  // proves that the later entry was taken. The last two rows reach the empty second piece and the
  // absent fourth one.
  it.each([
    ['the later of two entries with the stored text', 'Особая', [...LIST, { text: 'Особая', cat: 3 }], '300.00 ₽'],
    ['a stored text that matches nothing: the first entry', 'Другая', LIST, '100.00 ₽'],
    ['nothing stored: the first entry', null, LIST, '100.00 ₽'],
    ['an empty piece gives no price', 'Оптовая', LIST, null],
    ['a position beyond the prices gives no price', 'Особая', LIST, null],
  ])('%s', async (_case, stored, list, price) => {
    // Written before the app starts, so that the stored choice is there when the list arrives.
    // With null the key is left alone, which is the case of a first visit.
    if (stored !== null) await appStorage.setItem('catalogSelectedListItem', stored);
    server.reply('catalog/getCatalogPriceCategoryList', { response: list });
    await showApp(server);
    await openProduct(eclair);
    // A stored text counts if the list contains it; otherwise the first entry is expected.
    // 'Другая' is not in the list, so the result is 'Розничная'.
    const chosen = stored && list.some((entry) => entry.text === stored) ? stored : 'Розничная';
    expect(screen.getByRole('button', { name: 'Выбрать категорию цены' })).toBeTruthy();
    expect(screen.getByText(chosen)).toBeTruthy();
    // The fallback is written back as well: after the 'Другая' row the storage holds 'Розничная'.
    expect(await appStorage.getItem('catalogSelectedListItem')).toBe(chosen);
    // Without a price the element must be absent altogether, not drawn with a zero or an empty
    // text.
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
    // 'По карте лавки' has cat 3, and the third piece of '100;;300' is 300.
    expect(screen.getByText('300.00 ₽')).toBeTruthy();
    expect(await appStorage.getItem('catalogSelectedListItem')).toBe('По карте лавки');
    // The search field belongs to the sheet, so its absence shows that the sheet has closed.
    expect(screen.queryByPlaceholderText('Поиск')).toBeNull();
  });

  it('an empty list chooses nothing and offers no pencil; the category bar still stands', async () => {
    server.reply('catalog/getCatalogPriceCategoryList', { response: [] });
    // Delivery mode is on to make the case strict: the cart bar could stand here, yet the category
    // bar keeps its place and no 'Добавить' button appears.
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
    // Forgets the calls made so far, so that the check below sees just a close caused after this
    // point. The spy itself stays in place.
    sheets.closed.mockClear();
    server.reply('catalog/getCatalogPriceCategoryList', { error: 'failed', errorMessage: 'Список недоступен' });
    // Only the id differs; `priceCategoryId` is the same. A new product asks for the list again
    // even so, and this time gets the error.
    await selectProduct({ ...eclair, id: 'eclair-2' });
    await settle(80);
    expect(sheets.closed).toHaveBeenCalled();
    // 'Розничная' was chosen from the first, successful list, so seeing it now means that the
    // failure did not wipe the choice.
    expect(screen.getByText('Розничная')).toBeTruthy();
  });

  it('a product changed while a list loads gets its own list once that load ends', async () => {
    // The delay keeps the first load open long enough for the product to be changed in the middle
    // of it.
    server.reply('catalog/getCatalogPriceCategoryList', { response: LIST }, { delayMs: 200 });
    await showApp(server);
    // The product is put in the store before the screen opens, in separate steps, so the test can
    // go on while the list is still loading.
    await act(async () => store.setSelectedCatalogProduct(eclair));
    await act(async () => navigationRef.navigate('ProductScreen'));
    // Waits for the request to reach the server, not for its answer. Without this the product
    // could change before the first load had begun.
    await waitFor(() => expect(requestsTo(server, 'catalog/getCatalogPriceCategoryList')).toHaveLength(1));
    await selectProduct({ ...eclair, id: 'tart', priceCategoryId: 'pc-tart' });
    // Long enough for two loads of 200 ms one after the other, since the second starts when the
    // first ends.
    await settle(600);
    const asked = requestsTo(server, 'catalog/getCatalogPriceCategoryList').map((request) => request.field('id'));
    // Exactly two requests: the change is neither lost nor asked for twice.
    expect(asked).toEqual(['pc-size', 'pc-tart']);
  });
});

describe('bottom bar', () => {
  // The rows go down the order of precedence: price categories, delivery, external link. The
  // fourth shows that an empty link counts as no link. The last column tells whether the
  // 'Добавить' button is expected.
  it.each([
    ['price categories win over delivery', { usePriceCategory: true }, true, 'product-bar-category', false],
    ['delivery mode: the cart control', {}, true, 'product-bar-cart', true],
    ['an external link', { externalLink: 'shop.example/x' }, false, 'product-bar-link', false],
    ['none of them', { externalLink: '' }, false, null, false],
  ])('%s', async (_case, fields, deliveryModeEnabled, bar, addButton) => {
    server.reply('catalog/getCatalogPriceCategoryList', { response: [] });
    await showApp(server, { deliveryModeEnabled });
    await openProduct({ id: 'p', name: 'Товар', price: 50, ...fields });
    // Looks for all three bars each time, so a second bar beside the expected one fails the test.
    // When `bar` is null none of them may be there.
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
    // The old price has to go too, or it would still give away what the product costs.
    expect(screen.queryByText('70')).toBeNull();
    const add = screen.getByRole('button', { name: 'Добавить' });
    // The style is an array with other entries, so the test looks for one that carries this width.
    // With a `width` of 400 that would be 360.
    expect(add.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: width * 0.9 })]));
  });
});

describe('body', () => {
  // A count needs a unit to be shown: 'г' with 100 gives ' / 100 г', while 100 alone gives
  // nothing. The company option hides the unit even if the product has one.
  it.each([
    ['a unit with a count', { priceFor: 'г', priceForValue: 100 }, {}, ' / 100 г'],
    ['no unit', { priceForValue: 100 }, {}, null],
    ['the unit hidden by the company', { priceFor: 'кг' }, { hidePriceFor: true }, null],
  ])('unit text: %s', async (_case, fields, options, unit) => {
    await showApp(server);
    setOptions(options);
    await openProduct({ id: 'p', name: 'Товар', price: 50, ...fields });
    if (unit) expect(screen.getByText(unit)).toBeTruthy();
    else expect(screen.queryByText(/ \/ /)).toBeNull();
  });

  it('shows the article, the price per kilogram and the average bonus; 0 or none gives no bonus line', async () => {
    await showApp(server);
    await openProduct({ id: 'p', name: 'Яблоки', price: 95, priceByKg: 189.5, article: 'A-1', averageBonus: 150 });
    expect(screen.getByText('Арт. A-1')).toBeTruthy();
    expect(screen.getByText('189.50 ₽ / кг')).toBeTruthy();
    expect(screen.getByText('от 150')).toBeTruthy();
    // The id is built from the value, 'p-0' and then 'p-undefined', so each step selects a
    // different product rather than repeating the one on screen.
    for (const averageBonus of [0, undefined]) {
      await selectProduct({ id: `p-${String(averageBonus)}`, name: 'Яблоки', price: 95, averageBonus });
      expect(screen.queryByTestId('average-bonus')).toBeNull();
    }
  });

  it('quick rows show only block groups with quick choice; a tap leaves exactly that option chosen', async () => {
    await showApp(server);
    // Builds a group of two options, the first free and the second for 100. The two groups below
    // differ in name and in `fastSelect`, so just that flag can explain why one is shown.
    const blocks = (name: string, fastSelect: boolean) => ({
      name,
      fastSelect,
      options: [
        { name: `${name} 1`, noAmount: true },
        { name: `${name} 2`, noAmount: true, price: 100 },
      ],
    });
    await openProduct({
      id: 'pizza',
      name: 'Пицца',
      price: 300,
      modifiers: [blocks('Размер', true), blocks('Тесто', false)],
    });
    expect(screen.getByText('Выбрать опции')).toBeTruthy();
    expect(screen.getByText('Размер')).toBeTruthy();
    expect(screen.queryByText('Тесто')).toBeNull();
    // `getByText` fails on more than one match, so this also proves that the equal price in the
    // 'Тесто' group is not drawn.
    expect(screen.getByText('+100.00 ₽')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Размер 1 ' }));
    fireEvent.press(screen.getByText('Размер 2'));
    // Read from the store's modal product, because that is where a tap records the choice; the
    // object passed to `openProduct` is not looked at.
    const [size] = store.catalogModifiersModalProduct!.modifiers as { options: { selected?: boolean }[] }[];
    // Option 1 was tapped first and option 2 after it, so [false, true] shows that a new choice
    // replaces the old one. `Boolean` makes a missing `selected` equal to false.
    expect(size.options.map((option) => Boolean(option.selected))).toEqual([false, true]);
  });

  it('an option priced in text shows and adds its number', async () => {
    await showApp(server);
    await openProduct({
      id: 'pizza',
      name: 'Пицца',
      price: 300,
      modifiers: [
        {
          name: 'Сыр',
          fastSelect: true,
          options: [
            { name: 'Без сыра', noAmount: true },
            { name: 'С сыром', noAmount: true, price: '50' },
          ],
        },
      ],
    });
    expect(screen.getByText('+50.00 ₽')).toBeTruthy();
    fireEvent.press(screen.getByText('С сыром'));
    // 300 plus the text '50' must be the number 350; joining them as strings would give '30050'.
    expect(store.catalogModifiersModalProductTotalPrice).toBe(350);
  });

  it.each([
    ['without a scheme', 'video.example/x', '', 'http://video.example/x', 'media-play'],
    ['with https', 'https://video.example/x', 'Видео', 'https://video.example/x', 'media-link'],
  ])('media link %s', async (_case, mediaLinkUrl, mediaLinkTitle, opened, button) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // If `openURL` is already a mock, `spyOn` returns that same mock, so earlier calls are cleared
    // before counting.
    open.mockClear();
    await showApp(server);
    await openProduct({ id: 'p', name: 'Товар', price: 1, mediaLinkUrl, mediaLinkTitle });
    if (mediaLinkTitle) expect(screen.getByText(mediaLinkTitle.toUpperCase())).toBeTruthy();
    expect(screen.queryByTestId(button === 'media-play' ? 'media-link' : 'media-play')).toBeNull();
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(open).toHaveBeenCalledWith(opened));
  });

  it('ignores a media link of another kind', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    await showApp(server);
    await openProduct({ id: 'p', name: 'Товар', price: 1, mediaLinkUrl: 'javascript:alert(1)' });
    // The play button is drawn for this link as well; it is the press that must have no effect.
    fireEvent.press(screen.getByTestId('media-play'));
    // Gives an opening that comes late the time to happen, otherwise the check below could pass
    // too early.
    await settle();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('where to buy', () => {
  const shop = (locId: string, locName: string) => ({
    locId,
    locName,
    address: 'Москва',
    count: 3,
    regionId: 'reg-msk',
  });

  it('an answer for the product shown before is dropped', async () => {
    // The answer carries the id that was asked for, so the shop's name tells which product it
    // belongs to. The 300 ms delay makes the answer for A arrive after the one for B.
    server.reply(
      'catalog/getProductLocationData',
      (request: RecordedRequest) => ({
        response: [shop(`shop-${request.field('id')}`, `Лавка ${request.field('id')}`)],
      }),
      { delayMs: 300 },
    );
    await showApp(server);
    setOptions({ showProductLocationsInfo: true });
    await act(async () => store.setSelectedCatalogProduct({ id: 'A', name: 'А', price: 1 }));
    await act(async () => navigationRef.navigate('ProductScreen'));
    // The request for A must be on its way before the reply is replaced, so that it keeps the slow
    // answer.
    await waitFor(() => expect(requestsTo(server, 'catalog/getProductLocationData')).toHaveLength(1));
    // From here on answers come without a delay, so B overtakes A.
    server.reply('catalog/getProductLocationData', (request: RecordedRequest) => ({
      response: [shop('shop-B', `Лавка ${request.field('id')}`)],
    }));
    await selectProduct({ id: 'B', name: 'Б', price: 1 });
    // More than the 300 ms of the first reply: A's late answer has arrived by now and had its
    // chance to overwrite B's shops.
    await settle(500);
    fireEvent.press(screen.getByRole('button', { name: 'Где купить?' }));
    await settle();
    expect(screen.getByText('Лавка B')).toBeTruthy();
    expect(screen.queryByText('Лавка A')).toBeNull();
    expect(screen.getByText('В вашем регионе')).toBeTruthy();
  });
});
