/*
 * Runs the in-shop history against a server double, from opening the history to the receipt a tap
 * opens. The three groups follow the sources: loymax history, crystal pages, and the checks or
 * goods receipts in the company state. Each test sets the company and the replies before it opens
 * the history, then looks at the screen and at the requests the server recorded. Replies can be
 * replaced in mid-test, which is how failed, changed and slow answers are staged.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, SectionList } from 'react-native';

import { PAGE_END_THRESHOLD } from '../../../kit/lists/usePaging';
import { listEvents } from '../../../test/listEvents';
import { resetAppStorage, settle } from '../../../test/signedInHarness';
import { startServerDouble, type RecordedRequest, type ServerDouble } from '../../../test/serverDouble';
import { currentRoute, openHistory, reloadCompanyData, replyCompany } from '../../testSupport/historyHarness';

/**
 * One server serves the whole file; its replies and recorded requests are cleared before each
 * test, so request counts start from zero.
 */
let server: ServerDouble;
beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  // Puts back the console spy of an earlier test, so errors are printed again.
  jest.restoreAllMocks();
  await resetAppStorage();
});
// Gives late updates time to finish before the next test clears the server and the storage.
afterEach(() => settle(100));

const requestsTo = (path: string) => server.requests.filter((request) => request.path === path);
/**
 * The skips in the order they were sent; comparing the whole list proves both which pages were
 * asked for and that no extra request went out.
 */
const skips = () => requestsTo('getChecksCrystal').map((request) => request.field('skip'));
/**
 * Calls the refresh handler directly, since a pull gesture is not played here.
 */
const refresh = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * Raises the list's own end signal by hand. The handler is optional, so a list without one lets
 * the call pass quietly.
 */
const endReached = () => act(() => screen.getByTestId('receipt-list').props.onEndReached?.({ distanceFromEnd: 0 }));
/** Receipts the list holds (it draws only the first few). */
const held = (): number =>
  screen
    .UNSAFE_queryByType(SectionList)
    ?.props.sections.reduce((sum: number, s: { data: [] }) => sum + s.data.length, 0) ?? 0;
const openInShopTab = async () => {
  // The label may be drawn more than once, so the first match is pressed.
  fireEvent.press(screen.getAllByText('В магазине')[0]);
  await settle(80);
};

/**
 * The last spread lets a test replace single fields of `data`; an override outside the call, as
 * for `location`, replaces a top-level field.
 */
const loymaxEntry = (id: string, dateTime: string, data: object = {}) => ({
  id,
  dateTime,
  type: 'PurchaseData',
  location: { description: 'Лавка на Покровке' },
  data: { chequeNumber: `N-${id}`, isRefund: false, amount: { amount: 100 }, chequeItems: [], ...data },
});

describe('loymax receipts', () => {
  // Four entries, three of them purchases: the reward must not become a row. The refund has an
  // empty cheque number, so its title has to fall back on the id, and a null location, so its
  // receipt must show no address.
  const HISTORY = [
    loymaxEntry('1', '2024-05-20T10:00:00'),
    { id: 'r', dateTime: '2024-05-19T10:00:00', type: 'RewardData', data: { amount: { amount: 5 } } },
    { ...loymaxEntry('abcdefghij42', '2024-05-02T10:00:00', { chequeNumber: '', isRefund: true }), location: null },
    loymaxEntry('3', '2024-04-02T10:00:00'),
  ];

  // The steps build on one another: the list is filled, kept through a failed refresh, emptied by
  // an unreadable entry, then filled again so that a receipt can be opened.
  it('lists the purchases by month; a failed refresh keeps them; an entry that cannot be read empties the list', async () => {
    replyCompany(server, 'loymax');
    server.reply('getAccountHistory', { response: HISTORY });
    await openHistory(server);
    expect(screen.getAllByText('Онлайн').length).toBeGreaterThan(0);
    await openInShopTab();

    expect(screen.getByText('Май 2024')).toBeOnTheScreen();
    expect(screen.getByText('Апрель 2024')).toBeOnTheScreen();
    // The titles are read in row order, so this checks the sorting as well as the wording. "#42"
    // comes from the end of the id `abcdefghij42`.
    expect(screen.getAllByTestId('receipt-row').map((row) => within(row).getAllByText(/#/)[0].props.children)).toEqual([
      'Покупка #N-1',
      'Возврат #42',
      'Покупка #N-3',
    ]);
    expect(requestsTo('getAccountHistory')[0].field('skip')).toBe('0');

    // An error answer differs from an empty one: the rows already shown have to stay.
    server.reply('getAccountHistory', { response: null, error: 'fail', errorMessage: 'Сервер недоступен' });
    await refresh();
    await settle();
    expect(screen.getAllByTestId('receipt-row')).toHaveLength(3);

    // The spy keeps the expected error out of the test output and lets the log text be checked
    // below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The added entry has no `data` and a date that cannot be parsed. The good entries come along
    // with it, yet the list is expected to be empty.
    server.reply('getAccountHistory', { response: [...HISTORY, { id: 'x', type: 'PurchaseData', dateTime: 'x' }] });
    await refresh();
    await settle();
    expect(screen.queryAllByTestId('receipt-row')).toHaveLength(0);
    expect(screen.getByTestId('no-sales').props.children).toBe('У вас пока нет информации\n по покупкам');
    expect(logged).toHaveBeenCalledWith('InShopSalesScreen => getAccountHistory: ', expect.any(String));

    // A tap opens the receipt.
    server.reply('getAccountHistory', { response: HISTORY });
    // A good answer brings the rows back, which shows that the failure before it did not block
    // later refreshes.
    await refresh();
    await settle();
    // Row 1 is the refund, the entry with neither a cheque number nor a location.
    fireEvent.press(screen.getAllByTestId('receipt-row')[1]);
    await settle();
    expect(currentRoute()).toBe('LoymaxReceipt');
    expect(screen.getAllByText('Возврат #42').length).toBeGreaterThan(0);
    // A loymax receipt is numbered as people read it.
    expect(screen.getByText('Номер заказа').parent?.parent).toHaveTextContent(/42$/);
    expect(screen.queryByText('Адрес')).toBeNull();
  });
});

describe('crystal receipts', () => {
  // The day runs from 28 down to 9 as `n` goes from 0 to 19 and then starts again, so each
  // purchase falls in May 2024. Purchase 0 has the newest day, shared with 20 and 40.
  const purchase = (n: number, fields: object = {}) => ({
    purchaseId: `s;1;2;3;${n}`,
    saleTime: new Date(2024, 4, 28 - (n % 20), 12).toISOString(),
    operationType: true,
    shopName: 'Лавка',
    amount: 10,
    ...fields,
  });
  // Ids continue from `from`, so pages with different starts hold different purchases.
  const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => purchase(from + i));
  // Only purchase 0 is refused its lines, so a single failure can be watched among receipts that
  // load.
  const lines = (request: RecordedRequest) =>
    request.field('id') === 's;1;2;3;0'
      ? { response: null, error: 'fail', errorMessage: 'Чек недоступен' }
      : { response: { positions: [{ order: 1, name: 'Молоко', count: 2, amount: 140, goodsCode: 'g1' }] } };

  it('loads a page with all its lines at once, pages on by skip until a short page, and refreshes from skip 0', async () => {
    replyCompany(server, 'crystal');
    // The first page holds 30 purchases and a later one 29. The short page is what tells the app
    // that there is no more.
    server.reply('getChecksCrystal', (request: RecordedRequest) => {
      const skip = Number(request.field('skip'));
      return { response: { purchases: skip === 0 ? page(0, 30) : page(skip, 29) } };
    });
    server.reply('getCheckByIdCrystal', lines);
    await openHistory(server);
    await openInShopTab();

    const rows = held;
    // The count is read from the list's sections, because the rows drawn are fewer than those
    // held.
    await waitFor(() => expect(rows()).toBe(30));
    expect(skips()).toEqual(['0']);
    // One request for lines per purchase: the page is not shown first and filled in on opening.
    expect(requestsTo('getCheckByIdCrystal').length).toBe(30);

    await endReached();
    // 30 from the first page and 29 from the second make 59.
    await waitFor(() => expect(rows()).toBe(59));
    expect(skips()).toEqual(['0', '30']);
    // A further end signal after the short page must not send a request.
    await endReached();
    await settle();
    // 29 purchases were the last page.
    expect(skips()).toEqual(['0', '30']);

    // A refresh replaces the rows, so the count falls from 59 to 30, and it also lifts the end
    // mark, as the next page request shows.
    await refresh();
    await waitFor(() => expect(rows()).toBe(30));
    expect(skips()).toEqual(['0', '30', '0']);
    await endReached();
    await waitFor(() => expect(skips()).toEqual(['0', '30', '0', '30']));
    await waitFor(() => expect(rows()).toBe(59));

    // The receipt whose lines failed has none; its number is the whole purchase id.
    fireEvent.press(screen.getAllByTestId('receipt-row')[0]);
    // The first row is purchase 0, the one whose lines failed: it still opens, with its title and
    // full id.
    await settle();
    expect(screen.getAllByText('Покупка #0').length).toBeGreaterThan(0);
    expect(screen.getByText('s;1;2;3;0')).toBeOnTheScreen();
    // The double gives the other receipts a line with a count of 2, so a missing "x2" shows that
    // this one has no lines.
    expect(screen.queryByText('x2')).toBeNull();
  });

  // Here paging is driven by layout and scroll events instead of a direct call to `onEndReached`,
  // so the list's own signal plays no part.
  it('pages on by skip once receipts that fill the view are scrolled to their end, without the list’s own signal', async () => {
    replyCompany(server, 'crystal');
    server.reply('getChecksCrystal', (request: RecordedRequest) => {
      const skip = Number(request.field('skip'));
      // Skips 0 and 30 return full pages and skip 60 returns five, which makes 65 receipts in
      // three requests.
      return { response: { purchases: page(skip, skip < 60 ? 30 : 5) } };
    });
    server.reply('getCheckByIdCrystal', { response: { positions: [] } });
    await openHistory(server);
    await openInShopTab();
    await waitFor(() => expect(held()).toBe(30));
    expect(screen.UNSAFE_getByType(SectionList).props.onEndReachedThreshold).toBe(PAGE_END_THRESHOLD);
    const events = listEvents(() => screen.UNSAFE_getByType(SectionList), 600);
    events.laidOut();
    events.measured(3000);
    // With content 3000 high, an offset of 1000 is still far from the end, so the second page must
    // not be asked for yet.
    events.scrolledTo(1000);
    await settle();
    expect(skips()).toEqual(['0']);

    events.scrolledTo('end');
    await waitFor(() => expect(held()).toBe(60));
    // Growing content alone must not count as reaching the end; the next page waits for another
    // scroll.
    events.measured(6000); // the new receipts push the end out of view
    await settle();
    expect(skips()).toEqual(['0', '30']);
    events.scrolledTo('end');
    await waitFor(() => expect(held()).toBe(65));
    // Five were the last page.
    events.scrolledTo('end');
    // The request list still ends at 60, so the page of five was taken as the last.
    await settle();
    expect(skips()).toEqual(['0', '30', '60']);
  });

  // The three loads use ids from 0, 100 and 200 and differ in size, so the final count tells which
  // answer won.
  it('drops a further page that a refresh overtook, and asks only one further page at a time', async () => {
    replyCompany(server, 'crystal');
    server.reply('getChecksCrystal', { response: { purchases: page(0, 30) } });
    server.reply('getCheckByIdCrystal', { response: { positions: [] } });
    await openHistory(server);
    await openInShopTab();
    await waitFor(() => expect(held()).toBe(30));

    // The delay keeps this page on its way while the second end signal and the refresh happen.
    server.reply('getChecksCrystal', { response: { purchases: page(100, 30) } }, { delayMs: 300 });
    await endReached();
    // The second signal comes while the first page is still loading, so the list of skips must
    // hold a single 30.
    await endReached();
    expect(skips()).toEqual(['0', '30']);
    // The slow request already has its answer, so this new reply goes to the refresh alone.
    server.reply('getChecksCrystal', { response: { purchases: page(200, 2) } });
    await refresh();
    // Waiting 600 ms outlasts the 300 ms delay, so the old page has had its chance to arrive and
    // be wrongly added.
    await settle(600);
    expect(skips()).toEqual(['0', '30', '0']);
    // Only the refreshed page shows: the slow page of the older load was dropped.
    expect(held()).toBe(2);
  });
});

describe('supermag checks and goods receipts', () => {
  // The first check adds up: 180 and 320 make the 500 paid, and 2 at 100 less 20 make the 180. The
  // second has no items, gives `chType` as text and has a made-up state, so sparse data is listed
  // too.
  const CHECKS = [
    {
      check: { number: '1234', chType: 1, date: '2024-05-21 14:05:33', state: 'process', awardBonus: 1 },
      paidInCurrency: 500,
      usedBonusInCurrency: 120,
      merchantName: 'Лавка на Покровке',
      items: [
        {
          skuName: 'Молоко',
          item: { quantity: 2, price: 100, usedDiscount: 20 },
          paidInCurrency: 180,
          awardBonusInCurrency: 1,
        },
        { skuName: 'Хлеб', item: { quantity: 1, price: 320, usedDiscount: 0 }, paidInCurrency: 320 },
      ],
    },
    { check: { number: '77', chType: '2', date: '2024-04-02 09:00:00', state: 'zzz' }, paidInCurrency: 50 },
  ];

  it('lists the checks by month and opens a full check', async () => {
    replyCompany(server, 'supermag', { deliveryModeEnabled: false });
    server.reply('getChecks', { response: CHECKS });
    await openHistory(server);
    // With delivery mode off there are no tabs, so the checks show at once and no tab has to be
    // pressed.
    expect(screen.queryAllByText('Онлайн')).toHaveLength(0);
    expect(
      screen.getAllByTestId('sales-month').map((month) => within(month).getAllByText(/\d{4}$/)[0].props.children),
    ).toEqual(['Май 2024', 'Апрель 2024']);
    expect(screen.getByText('Покупка № 1234')).toBeOnTheScreen();
    expect(screen.getByText('Возврат № 77')).toBeOnTheScreen();
    expect(screen.getByText('21.05.2024 в 14:05')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Покупка № 1234'));
    await settle();
    expect(currentRoute()).toBe('OfflineOrderScreen');
    const check = screen.getByTestId('offline-order');
    expect(within(check).getByText('Рассчитвается')).toBeOnTheScreen();
    expect(within(check).getByText('Скидка 20.00 ₽')).toBeOnTheScreen();
    // One discount note for two items: the second item's discount is 0 and must draw none. The
    // bonus note below is missing for it too, as it has no bonus field.
    expect(within(check).getAllByText('Скидка', { exact: false })).toHaveLength(1);
    expect(within(check).getAllByText('Начислено баллов')).toHaveLength(1);
    expect(within(check).getByText('1 балл')).toBeOnTheScreen();
    expect(within(check).getByText('500.00 ₽')).toBeOnTheScreen();
  });

  it('shows short cards with the sums that do not open', async () => {
    replyCompany(server, 'supermag', { deliveryModeEnabled: false, shortSupermagBills: true });
    server.reply('getChecks', { response: CHECKS });
    await openHistory(server);
    // The short card shows what is left after the bonuses: 500 less 120 gives 380.
    expect(screen.getByText('380.00 ₽')).toBeOnTheScreen();
    // Two labels for two checks: the row stays even for the check that has no bonus sum.
    expect(screen.getAllByText('Оплата бонусами')).toHaveLength(2);
    fireEvent.press(screen.getByText('Покупка № 1234'));
    await settle();
    // The tap on a short card must leave the route unchanged.
    expect(currentRoute()).toBe('order-history');
  });

  it('lists the goods receipts of a prod company and opens one', async () => {
    replyCompany(server, 'prod', { deliveryModeEnabled: false, useGoods: true });
    server.reply('goods/getReceipts', {
      response: [
        {
          datetime: '14:05 21.05.2024',
          sum: 25,
          positions: [
            { name: 'Круассан', amount: 2, price: 12.5 },
            { name: 'Пакет', amount: 1 },
          ],
        },
      ],
    });
    await openHistory(server);
    // Goods receipts are drawn from the company state, so that data is loaded again before the
    // card is looked for.
    await reloadCompanyData();
    fireEvent.press(screen.getByTestId('goods-receipt-card'));
    await settle();
    expect(currentRoute()).toBe('GoodsReceiptsScreen');
    const receipt = screen.getByTestId('goods-receipt');
    // The sum appears twice: once as the line total, 2 times 12.5, and once as the receipt's own
    // sum. The bag has no price and so adds no amount.
    expect(within(receipt).getAllByText('25.00 ₽')).toHaveLength(2);
    expect(within(receipt).getByText('12.50 ₽')).toBeOnTheScreen();
    expect(within(receipt).getByText('Пакет')).toBeOnTheScreen();
  });

  it('shows the empty-history text without checks', async () => {
    replyCompany(server, 'supermag', { deliveryModeEnabled: false });
    server.reply('getChecks', { response: [] });
    await openHistory(server);
    expect(screen.getByTestId('no-sales').props.children).toBe('У вас пока нет информации\n по покупкам');
    // An empty check list must not make the app turn to the loymax history instead.
    await waitFor(() => expect(requestsTo('getAccountHistory')).toHaveLength(0));
  });
});
