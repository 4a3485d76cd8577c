/*
 * Checks the catalog tab from its pure rules up to the mounted screens. The rule tests call the
 * helpers with plain values. The screen tests start the tab against a server double, put options
 * and sections into the shared store, then press tiles, chips or the search button and look at the
 * store, the rendered texts and the picture addresses. The store is one object for all the tests
 * here, so the state is reset before each of them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';

import { settle, spyOnSheets } from '../../test/signedInHarness';
import { renderWithProviders } from '../../test/renderWithProviders';
import { resetAppState } from '../../test/resetAppState';
import { startServerDouble, type ServerDouble } from '../../test/serverDouble';
import { bySort, isAccordionMode } from '../catalogLayout';
import { catalogRouteSet } from '../CatalogTab';
import type { CatalogOptions } from '../state/catalogTypes';
import { chipIndex, sectionOfCategory } from '../components/CatalogHeader';
import { directionTexts } from '../components/CatalogHeaderSortingTab';
import { CatalogSectionBannerFull, tileImageId } from '../components/CatalogTiles';
import { listedProducts, productRows } from '../productRows';
import { rootStore } from '../state/StoresProvider';
import { catalogOps, category, section, showCatalogTab } from '../testSupport/catalogTabHarness';
import { setOptions } from '../testSupport/productScreenHarness';

const store = rootStore.catalogStore;
let server: ServerDouble;

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
// The order matters: restoring the mocks undoes earlier spies, so the sheet and console spies are
// installed after it. Setting SHOW_ERRORS in the environment keeps console.error visible.
beforeEach(async () => {
  await resetAppState(server);
  act(() => store.reset());
  jest.restoreAllMocks();
  spyOnSheets();
  if (!process.env.SHOW_ERRORS) jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('pure rules', () => {
  it.each([
    ['blocked wins over a held category', true, { category: {}, search: '', promoSet: null }, 'blocked'],
    ['nothing selected', false, { category: null, search: '', promoSet: null }, 'catalog'],
    ['a category', false, { category: {}, search: '', promoSet: null }, 'products'],
    ['a search text', false, { category: null, search: 'молоко', promoSet: null }, 'products'],
    ['a promo set', false, { category: null, search: '', promoSet: { id: 1 } }, 'products'],
  ])('route set: %s', (_case, blocked, selection, expected) => {
    expect(catalogRouteSet(blocked, selection)).toBe(expected);
  });

  it.each([
    ['a text', 'pic-1', 'pic-1'],
    ['a list: its first id', ['a', 'b'], 'a'],
    ['an empty list', [], 'blank'],
    ['a missing field', undefined, 'blank'],
    ['another kind', 42, 'blank'],
  ])('tile picture id of %s', (_case, img, expected) => {
    expect(tileImageId(img)).toBe(expected);
  });

  // The flag and the format have to agree: with the flag on, three formats give an accordion and
  // the two partial banners do not; with it off, imgIcon gives none either.
  it.each([
    ['imgIcon', true, true],
    ['imgBannerFull', true, true],
    ['imgSquare', true, true],
    ['imgBannerHalf', true, false],
    ['imgBannerThird', true, false],
    ['imgIcon', false, false],
  ])('accordion mode: %s with the flag %s → %s', (format, flag, expected) => {
    expect(isAccordionMode({ sectionImgFormat: format, sectionsAccordion: flag } as CatalogOptions)).toBe(expected);
  });

  it('sections follow `sort`, chips and lookups the ids as numbers or texts', () => {
    // The item without a sort value comes before the one with 1.
    expect(bySort([{ id: 'b', sort: 2 }, { id: 'a', sort: 1 }, { id: 'c' }]).map((item) => item.id)).toEqual([
      'c',
      'a',
      'b',
    ]);
    const sections = [section('4', []), section('5', [])];
    // The category carries its section id as the number 5 while the section has the text '5'; they
    // still match.
    expect(sectionOfCategory(category('x', 5 as never), sections)?.id).toBe('5');
    expect(sectionOfCategory(category('x', 'nope'), sections)).toBeUndefined();
    expect(chipIndex(sections, 5)).toBe(1);
    // An id that is not found gives 0, the index of the first chip.
    expect(chipIndex(sections, 'gone')).toBe(0);
    expect(directionTexts('name')).toEqual(['А-Я', 'Я-А']);
    expect(directionTexts('price')).toEqual(['Дешевле', 'Дороже']);
  });

  it('rows keep priced products of the exact category and subcategory, cut in twos when compact', () => {
    // Measured against the third record, the first has its subcategory as a number, the second a
    // price of 0, the fourth another category and the fifth an empty subcategory.
    const products = [
      { id: 1, price: 10, categoryId: 'c', subCategoryId: 5 },
      { id: 2, price: 0, categoryId: 'c', subCategoryId: '5' },
      { id: 3, price: 10, categoryId: 'c', subCategoryId: '5' },
      { id: 4, price: 10, categoryId: 'd', subCategoryId: '5' },
      { id: 5, price: 10, categoryId: 'c', subCategoryId: '' },
    ];
    const ids = (filter: Parameters<typeof listedProducts>[1]) => listedProducts(products, filter).map((p) => p.id);
    // 2 falls out for its price, 4 for its category and 5 for its empty subcategory; the number 5
    // in record 1 equals the text '5'.
    expect(ids({ hideProductPrices: false, category: { id: 'c' }, subCategory: '5' })).toEqual([1, 3]);
    // With prices hidden the zero price no longer drops record 2.
    expect(ids({ hideProductPrices: true, category: { id: 'c' }, subCategory: 5 })).toEqual([1, 2, 3]);
    // Null for category and subcategory switches those filters off, leaving the price rule, which
    // removes 2.
    expect(ids({ hideProductPrices: false, category: null, subCategory: null })).toEqual([1, 3, 4, 5]);
    // Three products in twos give a full row and a last row of one; without compact they give
    // three rows.
    expect(productRows(products.slice(0, 3), true).map((row) => row.length)).toEqual([2, 1]);
    expect(productRows(products.slice(0, 3), false)).toHaveLength(3);
  });
});

const dairy = category('dairy', 'sec-dairy');
/**
 * The sections are listed against their sort values, so a test can tell the received order from
 * the sorted one. Their square pictures cover a list with several ids, of which the first is used,
 * and an empty list.
 */
const SECTIONS = [
  section('sec-b', [category('bread', 'sec-b')], { sort: 2, imgIcon: 'icon-b', imgSquare: ['sq-b', 'x'] }),
  section('sec-dairy', [dairy, category('kefir', 'sec-dairy')], { sort: 1, imgIcon: 'icon-d', imgSquare: [] }),
];

/**
 * The server reply is set before the tab mounts, so a request made on mounting already finds it.
 * The options and sections are then written to the store directly, together with both loaded
 * marks, and settling lets pending work finish before a test looks at the screen.
 */
async function showCatalog(options: Partial<CatalogOptions>, sections = SECTIONS, user: Record<string, unknown> = {}) {
  server.reply('catalog/getCatalog', { response: sections });
  await showCatalogTab(server, user);
  setOptions(options);
  await act(async () => {
    store.setCatalogOptionsLoaded(true);
    store.setCatalogSections(sections);
    store.setCatalogSectionsLoaded(true);
  });
  await settle();
}

/**
 * An image without an address gives '', which keeps the positions in line with the images on
 * screen.
 */
const pictures = () =>
  screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri?: string } | undefined)?.uri ?? '');

describe('the catalog screen', () => {
  it('a blocked customer sees only the placeholder, also with a category held', async () => {
    await showCatalogTab(server, { blocked: true });
    // The category is selected on purpose: without the block it would open the list, whose test id
    // must be absent below.
    await act(async () => catalogOps().selectCatalogCategory(dairy));
    expect(screen.getByText('Спасибо, мы проверим Ваш аккаунт и Вы получите доступ к каталогу')).toBeTruthy();
    expect(screen.queryByTestId('products-screen')).toBeNull();
  });

  it('icons in `sort` order select a section; its half banners select a category and the list opens', async () => {
    await showCatalog({ sectionImgFormat: 'imgIcon', categoryImgFormat: 'imgBannerHalf', showCategoryTitle: true });
    const names = screen.getAllByTestId('section-icon').map((tile) => within(tile).getAllByText(/Раздел/)[0]);
    // sec-dairy has sort 1 and sec-b sort 2, so the tiles come in the reverse of the fixture's
    // order.
    expect(names.map((text) => text.props.children)).toEqual(['Раздел sec-dairy', 'Раздел sec-b']);
    expect(pictures()[0]).toMatch(/icon-d\/lavka\?height=100&width=100&resize=1&crop=1$/);
    await act(async () => fireEvent.press(within(screen.getAllByTestId('section-icon')[0]).getAllByRole('button')[0]));
    expect(store.selectedCatalogSection?.id).toBe('sec-dairy');
    // The first picture is now a category's half banner and no longer a section icon, which shows
    // in the requested size: 640 by 480 in place of 100 by 100.
    expect(pictures()[0]).toMatch(/\?height=480&width=640&resize=1&crop=1$/);
    expect(screen.getByTestId('catalog-back')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getAllByTestId('category-banner-half')[0]));
    await settle();
    expect(screen.getByTestId('products-screen')).toBeTruthy();
  });

  it.each([
    ['imgBannerFull', 'imgBannerFull', /height=400&width=1360&resize=1&crop=1$/],
    ['imgBannerThird', 'imgBannerThird', /height=320&width=400&resize=1&crop=1$/],
  ])('%s sections ask their pictures at their own size', async (format, field, size) => {
    // The picture goes into the field named like the format under test, as the fixtures have no
    // banner pictures of their own.
    const sections = SECTIONS.map((item) => ({ ...item, [field]: 'pic' }));
    await showCatalog({ sectionImgFormat: format }, sections);
    expect(pictures()[0]).toMatch(size);
  });

  it('an accordion banner reports the opening and the closing tap, and shows its rows only while open', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <CatalogSectionBannerFull name="Выпечка" isAccordion onPress={onPress}>
        <Text>Хлеб</Text>
      </CatalogSectionBannerFull>,
    );
    await settle();
    expect(screen.getByText('Выпечка')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tile-chevron'));
    expect(screen.getByText('Хлеб')).toBeTruthy();
    fireEvent.press(screen.getByText('Выпечка'));
    expect(screen.queryByText('Хлеб')).toBeNull();
    // One call comes from the chevron tap that opens the banner and one from the title tap that
    // closes it.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('the aside layout selects the first section as received, its squares in `sort` order', async () => {
    await showCatalog({ sectionImgFormat: 'imgSquare' });
    // The selection takes the first section of the received array, sec-b, while the pictures
    // follow sort: sec-dairy comes first and has an empty imgSquare, hence the blank address
    // before sq-b.
    expect(store.selectedCatalogSection?.id).toBe('sec-b');
    expect(pictures()).toEqual([
      expect.stringMatching(/blank\/lavka\?height=600&width=600/),
      expect.stringMatching(/sq-b\/lavka\?height=600&width=600/),
    ]);
    expect(screen.getAllByTestId('category-aside')).toHaveLength(1);
    expect(screen.queryByTestId('catalog-back')).toBeNull();
  });

  it('accordion icons open without selecting, two stay open, and a row selects its category', async () => {
    await showCatalog({ sectionImgFormat: 'imgIcon', sectionsAccordion: true });
    const [first, second] = screen.getAllByTestId('tile-chevron');
    await act(async () => fireEvent.press(first));
    await act(async () => fireEvent.press(second));
    expect(store.selectedCatalogSection).toBeNull();
    // Three rows are the one category of sec-b plus the two of sec-dairy, so opening the second
    // section left the first open.
    expect(screen.getAllByTestId('category-inline')).toHaveLength(3);
    await act(async () => fireEvent.press(screen.getByText('Категория kefir')));
    await settle();
    expect(store.selectedCatalogCategory?.id).toBe('kefir');
    expect(screen.getByTestId('products-screen')).toBeTruthy();
  });

  // The last case expects two tiles for the two categories of sec-dairy, shown without a press on
  // the section.
  it.each([
    ['an unknown section format: an empty grid', { sectionImgFormat: 'odd' }, SECTIONS, 0],
    [
      'one section: its categories at once, no back, no chips',
      { sectionImgFormat: 'imgIcon', categoryImgFormat: 'imgIcon' },
      [SECTIONS[1]],
      2,
    ],
  ])('%s', async (_case, options, sections, tiles) => {
    await showCatalog(options, sections);
    expect(screen.queryAllByTestId('tile-picture')).toHaveLength(tiles);
    expect(screen.queryByTestId('catalog-back')).toBeNull();
    expect(screen.queryByTestId(/^section-chip-/)).toBeNull();
  });
});

describe('the header', () => {
  it('typing sends nothing; submit sends the text as typed; "" after a search brings the catalog back', async () => {
    await showCatalog({ sectionImgFormat: 'imgIcon' });
    // The log is emptied so that the checks below see just the requests made from here on.
    server.requests.length = 0;
    fireEvent.changeText(screen.getByTestId('catalog-search-input'), 'Молоко ');
    await settle();
    expect(server.paths()).not.toContain('catalog/getProducts');
    await act(async () => fireEvent.press(screen.getByTestId('catalog-search-button')));
    await settle();
    expect(store.catalogSearch).toBe('Молоко ');
    expect(server.requests.find((request) => request.path === 'catalog/getProducts')?.field('search')).toBe('Молоко ');
    expect(screen.getByTestId('products-screen')).toBeTruthy();
    // Submitting the emptied field clears the search, and with no category or promo set held the
    // route choice returns to the catalog.
    fireEvent.changeText(screen.getByTestId('catalog-search-input'), '');
    await act(async () => fireEvent(screen.getByTestId('catalog-search-input'), 'submitEditing'));
    await settle();
    expect(screen.getByTestId('catalog-screen')).toBeTruthy();
  });

  it('a category whose section has no categories opens the list with no chips', async () => {
    await showCatalog({ sectionImgFormat: 'imgIcon' }, [section('sec-empty', []), SECTIONS[0]]);
    await act(async () => catalogOps().selectCatalogCategory(category('lone', 'sec-empty')));
    await settle();
    expect(screen.getByTestId('products-screen')).toBeTruthy();
    expect(screen.queryByTestId(/^category-chip-/)).toBeNull();
    expect(screen.getByTestId('catalog-back')).toBeTruthy();
  });

  it('the section chips keep the order received and mark the selected one', async () => {
    await showCatalog({ sectionImgFormat: 'imgIcon' });
    await act(async () => catalogOps().selectCatalogSection(SECTIONS[1]));
    const chips = screen.getAllByTestId(/^section-chip-/);
    // The chips follow the array as given, unlike the tiles, which are sorted: sec-b leads in
    // spite of its sort of 2.
    expect(chips.map((chip) => chip.props.testID)).toEqual(['section-chip-sec-b', 'section-chip-sec-dairy']);
    expect(chips[1].props.accessibilityState).toEqual({ selected: true });
    await act(async () => fireEvent.press(chips[0]));
    expect(store.selectedCatalogSection?.id).toBe('sec-b');
  });

  it.each([
    ["no method: the settings' prompt", {}, null, ['Укажите адрес доставки', 'Чтобы видеть актуальные цены']],
    [
      'no method, own texts',
      { deliveryNeedSelectText1: 'Где вы?', deliveryNeedSelectText2: 'Скажите нам' },
      null,
      ['Где вы?', 'Скажите нам'],
    ],
    ['no method with `skipLocation`: nothing', { skipLocation: true }, null, []],
    [
      'a pickup method: its name and the shop',
      { skipLocation: true },
      { id: 'm', name: 'Самовывоз', type: 'pickup' },
      ['Самовывоз', 'Лавка', 'Москва, 1'],
    ],
  ])('delivery summary, %s', async (_case, options, method, lines) => {
    await showCatalog({ sectionImgFormat: 'imgIcon', ...options });
    await act(async () => {
      // A null method is skipped, leaving the prompt cases with none selected. The location is set
      // in every case, yet its lines are expected for the pickup method alone.
      store.setSelectedCatalogLocation({ id: 'l', title: 'Лавка', address: 'Москва, 1' } as never);
      if (method) store.setSelectedCatalogDeliveryMethod(method as never);
    });
    const row = screen.queryByTestId('catalog-delivery-row');
    // A missing row becomes an empty list, so the case expecting nothing compares like the others;
    // the pattern takes texts with at least one character.
    expect(
      row
        ? within(row)
            .getAllByText(/./)
            .map((text) => text.props.children)
        : [],
    ).toEqual(lines);
  });

  it('a tap on the delivery summary raises the delivery flag, also without the permission', async () => {
    await showCatalog({ sectionImgFormat: 'imgIcon' });
    await act(async () => fireEvent.press(screen.getByTestId('catalog-delivery-row')));
    await settle();
    expect(store.showCatalogDeliveryScreen).toBe(true);
  });
});
