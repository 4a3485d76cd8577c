/*
 * Runs the list of products inside the catalog tab and checks which pages it asks for, in which
 * order, and what it draws. Replies are cut into pages of 20, numbered from 0, and an empty page
 * marks the end of a category. Most tests open a category, forget the requests made on the way,
 * then scroll, sort or select and compare the page requests that follow. Tests share the server
 * double and the root store, both reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { reaction } from 'mobx';
import { FlatList } from 'react-native';

import { PAGE_END_THRESHOLD } from '../../kit/lists/usePaging';
import { listEvents } from '../../test/listEvents';
import { resetAppState } from '../../test/resetAppState';
import { settle, spyOnSheets } from '../../test/signedInHarness';
import { startServerDouble, type RecordedRequest, type ServerDouble } from '../../test/serverDouble';
import { rootStore } from '../state/StoresProvider';
import {
  category,
  catalogOps,
  openCategory,
  PAGE,
  section,
  productAsks,
  productsOf,
  replyProducts,
  showCatalogTab,
  tabNavigation,
} from '../testSupport/catalogTabHarness';
import { setOptions } from '../testSupport/productScreenHarness';

/**
 * The screen draws from this same store, so products put in it directly appear without a request.
 */
const store = rootStore.catalogStore;
let server: ServerDouble;

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetAppState(server);
  act(() => store.reset());
  // The sheet and console spies below have to be set after this call, which would otherwise remove
  // them.
  jest.restoreAllMocks();
  spyOnSheets();
  if (!process.env.SHOW_ERRORS) jest.spyOn(console, 'error').mockImplementation(() => {});
});

const dairy = category('dairy');
const bread = category('bread');

/**
 * `lists` maps a category id to its products or to a function of the page number. The replies must
 * be in place before the category opens, since that loads page 0.
 */
async function listOf(lists: Parameters<typeof replyProducts>[1], options: Parameters<typeof replyProducts>[2] = {}) {
  replyProducts(server, lists, options);
  await showCatalogTab(server);
  await openCategory(dairy);
  // Empties the record in place, so that page 0 is not counted. Tests that use this helper
  // therefore see page 1 as the first request.
  server.requests.length = 0;
}

/**
 * Calls the list's end handler directly, without any scrolling, then waits. Pass a longer time if
 * the reply is delayed.
 */
const endReached = async (ms = 80) => {
  await act(async () => fireEvent(screen.getByTestId('products-list'), 'endReached'));
  await settle(ms);
};
/** The products list itself, as the screen gives it its props. */
const productsList = () => {
  // The screen may hold other lists, so the right one is picked by its testID. The component
  // itself is needed, not the host view, to read props such as `onEndReachedThreshold`.
  const list = screen.UNSAFE_getAllByType(FlatList).find((each) => each.props.testID === 'products-list');
  if (!list) throw new Error('no products list');
  return list;
};
const pagesAsked = () => productAsks(server).map((ask) => ask.page);
const sortBy = async (text: string) => {
  // The toggle is pressed only while the sorting tab is absent, so sorting twice in a row does not
  // press it again.
  if (!screen.queryByTestId('catalog-sorting-tab')) fireEvent.press(screen.getByTestId('catalog-sort-toggle'));
  await act(async () => fireEvent.press(screen.getByText(text)));
  await settle(80);
};

describe('endless paging', () => {
  it('the end asks the next page silently, one load-more at a time, and an empty page stops it', async () => {
    // 25 products make a page of 20, a page of 5 and then an empty page 2.
    await listOf({ dairy: productsOf('dairy', 25) }, {});
    expect(screen.getByTestId('product-card-dairy-0')).toBeTruthy();
    const loading: boolean[] = [];
    // A reaction reports changes and not the starting value, so an empty log means that the
    // loading flag never moved while page 1 was fetched.
    const stop = reaction(
      () => store.catalogProductsLoading,
      (value) => loading.push(value),
    );
    // Both signals fall into one `act`, so the second comes while the first load is still running
    // and must be ignored.
    await act(async () => {
      fireEvent(screen.getByTestId('products-list'), 'endReached');
      fireEvent(screen.getByTestId('products-list'), 'endReached');
    });
    await settle(80);
    expect(productAsks(server).map((ask) => ask.page)).toEqual(['1']);
    stop();
    expect(loading).toEqual([]);
    expect(store.catalogProducts).toHaveLength(25);
    // This signal asks page 2, which is empty, and the next one must ask nothing.
    await endReached();
    await endReached();
    // Page 2 came back empty: nothing more is asked.
    expect(productAsks(server).map((ask) => ask.page)).toEqual(['1', '2']);
  });

  it('a page asked before a restart is dropped, and the new list pages from 1', async () => {
    await listOf({ dairy: productsOf('dairy', 45), bread: productsOf('bread', 45) });
    // The first pages have come without a delay; from now on replies take 150 ms, which leaves
    // page 1 of dairy unanswered when the category changes.
    replyProducts(server, { dairy: productsOf('dairy', 45), bread: productsOf('bread', 45) }, { delayMs: 150 });
    await act(async () => fireEvent(screen.getByTestId('products-list'), 'endReached'));
    await act(async () => catalogOps().selectCatalogCategory(bread));
    await settle(400);
    // By now dairy's late page has arrived too. Twenty bread products and nothing else show that
    // it was not added to the new list.
    expect(store.catalogProducts.map((product) => product.categoryId)).toEqual(Array(20).fill('bread'));
    await endReached(300);
    // The last entry is page 1 of bread: the count starts anew with the category and does not go
    // on from dairy's page.
    expect(productAsks(server).map((ask) => `${ask.categoryId}:${ask.page}`)).toEqual([
      'dairy:1',
      'bread:0',
      'bread:1',
    ]);
    expect(store.catalogProducts).toHaveLength(40);
  });

  it('a first page of unpriced products asks the next one at once instead of "Ничего не найдено"', async () => {
    // Page 0 holds 20 products with price 0, page 1 three priced ones, and later pages are empty.
    replyProducts(server, {
      dairy: (page) => (page === 0 ? productsOf('dairy', 20, 0) : page === 1 ? productsOf('dairy', 3) : []),
    });
    await showCatalogTab(server);
    // Cleared before the category opens, unlike in `listOf`, because here page 0 belongs to the
    // expected requests.
    server.requests.length = 0;
    await openCategory(dairy, 200);
    // Page 2 is not asked for: once there is something to show, the list waits for a scroll again.
    expect(productAsks(server).map((ask) => ask.page)).toEqual(['0', '1']);
    expect(screen.getByTestId('product-card-dairy-0')).toBeTruthy();
    expect(screen.queryByText('Ничего не найдено')).toBeNull();
  });

  it('pages on once products that fill the view are scrolled to their end, without the list’s own signal', async () => {
    await listOf({ dairy: productsOf('dairy', 45) });
    // The list is passed as a function so that it can be looked up afresh for each event; its
    // props change as pages arrive.
    const events = listEvents(productsList, 600);
    expect(productsList().props.onEndReachedThreshold).toBe(PAGE_END_THRESHOLD);
    events.laidOut();
    // The heights in this test count 150 for each card: 20 cards make 3000, 40 make 6000 and 45
    // make 6750.
    events.measured(3000); // twenty cards fill the view
    // Far from the end of 3000, so no page is asked for yet.
    events.scrolledTo(1000);
    await settle();
    expect(pagesAsked()).toEqual([]);

    events.scrolledTo('end');
    await waitFor(() => expect(store.catalogProducts).toHaveLength(40));
    events.measured(6000); // the new cards push the end out of view
    await settle();
    // The list has grown from 3000 to 6000, and growth alone asks for nothing; the next page needs
    // another scroll to the end.
    expect(pagesAsked()).toEqual(['1']);
    events.scrolledTo('end');
    await waitFor(() => expect(store.catalogProducts).toHaveLength(45));
    events.measured(6750);
    events.scrolledTo('end');
    await settle();
    // The five were not the end: only an empty page is.
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  // Both ways back first leave the end by scrolling to 1000. That movement is what separates them
  // from the events which a list sends while it stands still after a failure.
  it.each([
    [
      'a scroll back to the end',
      (events: ReturnType<typeof listEvents>) => {
        events.scrolledTo(1000);
        events.scrolledTo('end');
      },
    ],
    [
      'the list’s own end signal after a scroll',
      (events: ReturnType<typeof listEvents>) => {
        events.scrolledTo(1000);
        fireEvent(productsList(), 'endReached');
      },
    ],
  ])('a failed page is asked again on %s, never by itself, and the list reads to its end', async (_case, comeBack) => {
    const all = productsOf('dairy', 60);
    let failures = 1;
    server.reply('catalog/getProducts', (request: RecordedRequest) => {
      const page = Number(request.field('page'));
      // The counter goes down only for page 1, because `&&` stops before it on other pages. The
      // first request sees 1 and fails; the repeated one sees 0 and gets its products.
      if (page === 1 && failures-- > 0) return { response: null, error: 'fail', errorMessage: 'Нет связи' };
      // With 60 products page 2 is the slice from 40 to 60, and page 3 starts at 60 and is empty.
      return { response: all.slice(page * PAGE, page * PAGE + PAGE) };
    });
    await showCatalogTab(server);
    await openCategory(dairy);
    server.requests.length = 0;
    const events = listEvents(productsList, 600);
    events.laidOut();
    events.measured(3000);
    events.scrolledTo('end');
    await settle();
    expect(pagesAsked()).toEqual(['1']);
    // The spinner of the failed page goes: the content changes, and the list sends its end signal
    // and a scroll event where it stands, but nothing is asked by itself.
    events.measured(2900);
    events.measured(3000);
    fireEvent(productsList(), 'endReached');
    events.scrolledTo('end');
    await settle(200);
    expect(pagesAsked()).toEqual(['1']);
    // The failure leaves the products of page 0 in place.
    expect(store.catalogProducts).toHaveLength(20);

    comeBack(events);
    await waitFor(() => expect(store.catalogProducts).toHaveLength(40));
    // The first round stands at 40 cards and asks page 2, the second at 60 cards asks the empty
    // page 3, and the third must ask nothing more.
    for (const height of [6000, 9000, 9000]) {
      events.measured(height);
      events.scrolledTo('end');
      await settle();
    }
    // All 60 are there, so the page that failed was filled in and not skipped.
    expect(store.catalogProducts).toHaveLength(60);
    // Page 3 was empty: the end of the list.
    expect(pagesAsked()).toEqual(['1', '1', '2', '3']);
  });

  it('"Ничего не найдено" shows only when nothing at all was loaded', async () => {
    await listOf({ dairy: [] });
    expect(screen.getByText('Ничего не найдено')).toBeTruthy();
    // These products belong to another category, so no card is drawn for them, but the store is no
    // longer empty. The message depends on what was loaded and not on what is visible.
    await act(async () => store.setCatalogProducts(productsOf('other', 2)));
    expect(screen.queryByText('Ничего не найдено')).toBeNull();
    expect(screen.queryByTestId(/^product-card-/)).toBeNull();
  });
});

describe('sorting', () => {
  it('"По цене" reloads page 0 by price, then pages carry price and "asc"; the held choice asks nothing', async () => {
    await listOf({ dairy: productsOf('dairy', 45) });
    await sortBy('По цене');
    // The second choice of the same mode must send nothing, which is why a single page 0 is
    // expected below.
    await sortBy('По цене');
    await endReached();
    // A value that is not set arrives as the text 'undefined'. The direction is unset on the
    // reload and becomes 'asc' from the next page on.
    expect(productAsks(server)).toEqual([
      { page: '0', sort: 'price', direction: 'undefined', categoryId: 'dairy' },
      { page: '1', sort: 'price', direction: 'asc', categoryId: 'dairy' },
    ]);
    expect(screen.getByText('Дешевле')).toBeTruthy();
  });

  it('"Дороже" first sends no sort and then holds "name"', async () => {
    await listOf({ dairy: productsOf('dairy', 45) });
    // No sort mode is held at this point. Page 0 therefore goes out with just the direction
    // 'desc', and 'name' joins it from page 1.
    await sortBy('Дороже');
    await endReached();
    expect(productAsks(server).map(({ page, sort, direction }) => [page, sort, direction])).toEqual([
      ['0', 'undefined', 'desc'],
      ['1', 'name', 'desc'],
    ]);
    // With the sort held as 'name', the label of the direction reads in letters and not as a
    // price.
    expect(screen.getByText('Я-А')).toBeTruthy();
  });

  it('a new category clears the held sort mode', async () => {
    await listOf({ dairy: productsOf('dairy', 45), bread: productsOf('bread', 45) });
    await sortBy('По цене');
    await act(async () => catalogOps().selectCatalogCategory(bread));
    await settle(80);
    // Drops the requests for the sorted dairy list and for bread's page 0, leaving just the page
    // asked next.
    server.requests.length = 0;
    await endReached();
    // Both fields are back to 'undefined', so 'price' was not carried over from dairy.
    expect(productAsks(server)).toEqual([
      { page: '1', sort: 'undefined', direction: 'undefined', categoryId: 'bread' },
    ]);
  });
});

describe('rows and subcategories', () => {
  it('compact mode cuts three products into two rows of tiles', async () => {
    await listOf({ dairy: productsOf('dairy', 3) });
    setOptions({ productsCompact: true });
    await settle();
    expect(screen.getAllByTestId(/^product-tile-/)).toHaveLength(3);
    const list = screen.getByTestId('products-list');
    // In compact mode an item of the list is a row of up to two tiles: three products make one
    // full row and one with a single tile.
    expect(list.props.data).toHaveLength(2);
  });

  it('a chip selects its subcategory, back returns to the whole category, and back again to the catalog', async () => {
    const withSubs = category('dairy', 'sec-1', {
      subCategories: [
        { id: 5, name: 'Молоко' },
        { id: 6, name: 'Кефир' },
      ],
    });
    // The product holds its subcategory as the text '5' while the chip's id is the number 5. The
    // card must still be found under that chip.
    replyProducts(server, { dairy: [{ ...productsOf('dairy', 1)[0], subCategoryId: '5' }] });
    await showCatalogTab(server);
    // Without its section in the catalog the header offers no back button.
    act(() => store.setCatalogSections([section('sec-1', [withSubs])]));
    await openCategory(withSubs);
    // The search is limited to the chips, so the same words elsewhere on the screen cannot be
    // pressed by mistake.
    const chips = within(await screen.findByTestId('subcategory-short'));
    await act(async () => fireEvent.press(chips.getByText('Молоко')));
    await settle(80);
    expect(store.selectedCatalogSubCategory).toBe(5);
    // Once a subcategory is selected, the chips of the others are gone.
    expect(screen.queryByText('Кефир')).toBeNull();
    expect(screen.getByTestId('product-card-dairy-0')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('catalog-back')));
    await settle(80);
    // The first step back clears the subcategory and keeps the category; it takes the second one
    // to leave the list.
    expect([store.selectedCatalogSubCategory, store.selectedCatalogCategory?.id]).toEqual([null, 'dairy']);
    await act(async () => fireEvent.press(screen.getByTestId('catalog-back')));
    await settle(80);
    expect(screen.getByTestId('catalog-screen')).toBeTruthy();
  });

  it('with 1,000 products the list draws only a window of cards', async () => {
    await listOf({ dairy: productsOf('dairy', 20) });
    // Put straight into the store, which avoids loading 50 pages. The limits below are loose on
    // purpose: the exact number of cards drawn is up to the list.
    await act(async () => store.setCatalogProducts(productsOf('dairy', 1000)));
    const drawn = screen.getAllByTestId(/^product-card-/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(60);
  });

  it('the `subcategory` parameter selects on focus and is cleared', async () => {
    const withSubs = category('dairy', 'sec-1', { subCategories: [{ id: 6, name: 'Кефир' }] });
    replyProducts(server, { dairy: productsOf('dairy', 2) });
    await showCatalogTab(server);
    await openCategory(withSubs);
    server.requests.length = 0;
    // The screen is already open, so the parameter reaches a mounted screen and not a new one.
    await act(async () => tabNavigation.navigate('ProductsScreen', { subcategory: 6 }));
    await settle(80);
    expect(store.selectedCatalogSubCategory).toBe(6);
    // Selecting a subcategory loads the list again from page 0, and does so once.
    expect(productAsks(server).map((ask) => ask.page)).toEqual(['0']);
    // A parameter left in the route could select the subcategory again on a later focus. `toEqual`
    // treats a key set to undefined like a missing one.
    expect(tabNavigation.getCurrentRoute()?.params).toEqual({
      subcategory: undefined,
      replacedItemId: undefined,
      currentCart: undefined,
    });
  });

  it('a promo set lists under its own header, and "Все товары" ends it', async () => {
    server.reply('catalog/getPromoSetProducts', { response: productsOf('any', 2) });
    await showCatalogTab(server);
    // The cast lets the test pass a promo set with just an id and a name.
    await act(async () => catalogOps().selectCatalogPromoSet({ id: 'ps-1', name: 'Набор к завтраку' } as never));
    await settle(80);
    expect(screen.getByText('Набор к завтраку')).toBeTruthy();
    // The products carry the category 'any', which was never selected, so a promo set's list is
    // not narrowed by category.
    expect(screen.getByTestId('product-card-any-0')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('promo-set-back')));
    await settle();
    expect(store.selectedCatalogPromoSet).toBeNull();
    expect(screen.getByTestId('catalog-screen')).toBeTruthy();
  });
});
