/*
 * Tests two pieces of the product list by what they draw: the subcategory chips, rendered alone
 * inside ViewProviders, and the product sheet, rendered for a signed-in user against a server
 * double. The sheet tests share one server and one root store, which are reset before each test.
 * Host publishes its sheet handle and its product setter to the enclosing describe, and open()
 * then drives both from outside the component tree.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useRef, useState } from 'react';

import { ViewProviders } from '../../app/shell/ViewProviders';
import { renderSignedIn, replySignedIn, settle, spyOnSheets } from '../../test/signedInHarness';
import type { MarketingSheetHandle } from '../../kit/sheets/MarketingSheet';
import { resetAppState } from '../../test/resetAppState';
import { startServerDouble, type ServerDouble } from '../../test/serverDouble';
import type { ProductRecord } from '../state/catalogTypes';
import { CatalogProductModal } from '../components/CatalogProductModal';
import { CatalogSubcategoryGroup, type Subcategory } from '../components/CatalogSubcategoryGroup';
import { rootStore } from '../state/StoresProvider';
import { setOptions } from '../testSupport/productScreenHarness';

/**
 * Ids and names count from 1: subs(2) gives s1 "Раздел 1" and s2 "Раздел 2".
 */
const subs = (count: number): Subcategory[] =>
  Array.from({ length: count }, (_, index) => ({ id: `s${index + 1}`, name: `Раздел ${index + 1}` }));

describe('subcategory chips', () => {
  // Reads the first text of each button in the short row, left to right, so one comparison covers
  // the labels, their order and their number.
  const short = () =>
    within(screen.getByTestId('subcategory-short'))
      .queryAllByRole('button')
      .map((chip) => within(chip).queryAllByText(/./)[0]?.props.children);

  // The short row has four places, and the last chip counts what did not fit: 5 - 4 = 1 gives "Ещё
  // 1". In the nameless case the list also has five entries; the nameless one uses up a place
  // without drawing a chip, which leaves three names and again one over.
  it.each([
    ['five: four chips and "Ещё 1"', subs(5), ['Раздел 1', 'Раздел 2', 'Раздел 3', 'Раздел 4', 'Ещё 1']],
    ['four: no expand chip', subs(4), ['Раздел 1', 'Раздел 2', 'Раздел 3', 'Раздел 4']],
    [
      'a nameless one draws no chip but counts',
      [{ id: 'x', name: '' }, ...subs(4)],
      ['Раздел 1', 'Раздел 2', 'Раздел 3', 'Ещё 1'],
    ],
  ])('%s', (_case, list, chips) => {
    render(<CatalogSubcategoryGroup subcategories={list} onPress={() => {}} />, { wrapper: ViewProviders });
    expect(short()).toEqual(chips);
  });

  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('%s draws nothing', (_case, list) => {
    render(<CatalogSubcategoryGroup subcategories={list} onPress={() => {}} />, { wrapper: ViewProviders });
    expect(screen.queryByTestId('subcategory-group')).toBeNull();
  });

  // With six entries two are left over, hence "Ещё 2". The overlay's pointerEvents tells the
  // state: "none" lets touches through while folded, "auto" takes them once unfolded.
  it('"Ещё" unfolds the full list once and it stays open; other chips go to the owner', () => {
    jest.useFakeTimers();
    try {
      const onPress = jest.fn();
      render(<CatalogSubcategoryGroup subcategories={subs(6)} onPress={onPress} />, { wrapper: ViewProviders });
      const overlay = () => screen.getByTestId('subcategory-overlay').props.pointerEvents;
      expect(overlay()).toBe('none');
      fireEvent.press(within(screen.getByTestId('subcategory-short')).getByText('Ещё 2'));
      act(() => jest.advanceTimersByTime(700));
      expect(overlay()).toBe('auto');
      fireEvent.press(within(screen.getByTestId('subcategory-full')).getByText('Раздел 6'));
      expect(onPress).toHaveBeenCalledWith('s6');
      // Another two seconds pass to show that neither time nor the press on a chip folds the list
      // again.
      act(() => jest.advanceTimersByTime(2000));
      expect(overlay()).toBe('auto');
    } finally {
      // Placed in finally so that a failed expectation does not leave fake timers on for the later
      // tests, which wait for real replies.
      jest.useRealTimers();
    }
  });
});

describe('the list sheet', () => {
  const store = rootStore.catalogStore;
  let server: ServerDouble;
  let sheet: { current: MarketingSheetHandle | null } = { current: null };

  // Does nothing until Host has rendered; from then on it is the state setter of the mounted Host,
  // so it has to be called inside act.
  let showProduct: (product: ProductRecord) => void = () => {};
  function Host() {
    const ref = useRef<MarketingSheetHandle>(null);
    const [product, setProduct] = useState<ProductRecord | null>(null);
    sheet = ref;
    showProduct = setProduct;
    return <CatalogProductModal modalRef={ref} product={product} />;
  }

  /** The company's settings first, then the product, as the products screen hands it over. */
  async function open(product: ProductRecord, company: Record<string, unknown> = {}, options = {}) {
    // The replies are set before rendering because signing in already asks for them.
    replySignedIn(server, company);
    await renderSignedIn(server, <Host />);
    setOptions(options);
    await act(async () => showProduct(product));
    // A separate act from the one above, so the product has been rendered into the sheet before it
    // opens.
    await act(async () => sheet.current?.open());
    await settle();
  }

  beforeAll(async () => {
    server = await startServerDouble();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await resetAppState(server);
    act(() => store.reset());
    // Restoring has to come before spyOnSheets: the other way round it would remove the spies just
    // installed.
    jest.restoreAllMocks();
    spyOnSheets();
    // Set SHOW_ERRORS in the environment to see console errors while debugging a test.
    if (!process.env.SHOW_ERRORS) jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  const tabNames = () => screen.queryAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);

  it('options and both tabs: three tabs, the first selected with nothing under it', async () => {
    await open({
      id: 'pizza',
      name: 'Пицца',
      price: 300,
      modifiers: [{ name: 'Размер', options: [] }],
      tabs: { tab1: [{ mode: 'text', items: [{ name: 'Состав', value: 'Тесто' }] }], tab2: [] },
    });
    // An empty list is enough for a tab: both the options of "Размер" and tab2 are empty here, yet
    // their tabs are drawn.
    expect(tabNames()).toEqual(['Модификаторы', 'Описание', 'Подробно']);
    expect(screen.getAllByRole('tab')[0].props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByText('Тесто')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Описание' }));
    expect(screen.getByText('Тесто')).toBeTruthy();
  });

  // The names are settled tab by tab: the product names only its first tab, so "Состав" replaces
  // "О товаре" while the second tab still takes "Детали" from the options.
  it("the product's own tab names beat the company's", async () => {
    await open(
      { id: 'p', name: 'Товар', price: 1, tab1name: 'Состав', tabs: { tab1: [], tab2: [] } },
      {},
      { tab1name: 'О товаре', tab2name: 'Детали' },
    );
    expect(tabNames()).toEqual(['Состав', 'Детали']);
  });

  // The counterpart of the first case: without the tabs field there are no tabs at all, whereas
  // empty tab lists still give them.
  it('no options, no tabs, no cart mode and no link: an empty switcher and no bar', async () => {
    await open({ id: 'p', name: 'Товар', price: 1 });
    expect(screen.getByTestId('product-sheet')).toBeTruthy();
    expect(tabNames()).toEqual([]);
    expect(screen.queryByTestId('product-sheet-bar')).toBeNull();
  });

  it('delivery mode gives the bar with the cart control', async () => {
    await open({ id: 'p', name: 'Товар', price: 1 }, { deliveryModeEnabled: true });
    expect(within(screen.getByTestId('product-sheet-bar')).getByRole('button', { name: 'Добавить' })).toBeTruthy();
  });
});
