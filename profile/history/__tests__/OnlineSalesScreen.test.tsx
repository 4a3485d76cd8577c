/*
 * Drives the online order history and the order detail screen against a server double: a test sets
 * the replies by path, opens the history, acts on the list or the buttons, then checks the
 * recorded requests and what is drawn. One server double serves the whole run and is reset before
 * each test along with the storage, the spies and the cart in rootStore. Replies have to be in
 * place before the action that asks for them. The paging tests read the recorded page numbers in
 * order, which is how a repeated request is told from one that was held back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Linking, RefreshControl } from 'react-native';

import type { CartItem } from '../../../catalog/state/catalogTypes';
import { rootStore } from '../../../catalog/state/StoresProvider';
import { PAGE_END_THRESHOLD } from '../../../kit/lists/usePaging';
import { listEvents } from '../../../test/listEvents';
import { resetAppStorage, settle } from '../../../test/signedInHarness';
import { startServerDouble, type RecordedRequest, type ServerDouble } from '../../../test/serverDouble';
import { currentRoute, openHistory, replyCompany } from '../../testSupport/historyHarness';
import type { ClientOrder } from '../historyTypes';

let server: ServerDouble;
beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  // The spies are restored before openURL is spied on again; the other way round the fresh mock
  // would be undone and a payment would reach the real Linking.
  jest.restoreAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await resetAppStorage();
  rootStore.catalogStore.setCatalogCart([]);
});
afterEach(() => settle(100));

const requestsTo = (path: string) => server.requests.filter((request) => request.path === path);
/**
 * Fields are compared as text, in the order sent: ['0', '1', '1'] means that page 1 was asked
 * twice.
 */
const pages = () => requestsTo('catalog/getClientOrdersPage').map((request) => request.field('page'));
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Calls the list's own handler, since the test renderer does no scrolling that would fire it; act
 * flushes the state updates it causes.
 */
const endReached = () => act(() => list().props.onEndReached?.({ distanceFromEnd: 0 }));
const refresh = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * A failure that arrives as a normal reply carrying an error, not as a broken connection.
 */
const FAILED = { response: null, error: 'fail', errorMessage: 'Сервер недоступен' };

/**
 * Months count from 0, so at(4, 20) is 20 May 2024 at 12:30 local time and at(3, 2) is 2 April.
 */
const at = (month: number, day: number) => new Date(2024, month, day, 12, 30).getTime();
/**
 * The defaults make an order that can be paid: it has an acquiringId, is unpaid and is not
 * cancelled. The override is shallow, so passing a status with only a name also drops the default
 * colour.
 */
const order = (id: string, createdAt: number, fields: Partial<ClientOrder> = {}): ClientOrder => ({
  id,
  humanId: id,
  createdAt,
  total: { totalWithShipping: 1200 },
  deliveryMethod: { name: 'Курьером', cost: 200 },
  status: { name: 'Новый', color: 'blue' },
  paymentMethod: { name: 'Картой', acquiringId: 'acq' },
  paid: false,
  ...fields,
});

/** Replies page by page from `book`; a page of `failing` fails once. */
function replyPages(book: ClientOrder[][], failing?: number) {
  // The flag belongs to one call of replyPages, so calling it again starts with a new book and no
  // failure spent.
  let failed = false;
  server.reply('catalog/getClientOrdersPage', (request: RecordedRequest) => {
    const page = Number(request.field('page'));
    if (page === failing && !failed) {
      failed = true;
      return FAILED;
    }
    // A page past the end of the book comes back as an empty list, which is the signal that ends
    // the paging.
    return { response: book[page] ?? [] };
  });
}

describe('online order history', () => {
  it('pages on the end signal; a failed page is asked again once the list was scrolled; an empty page ends the paging', async () => {
    replyCompany(server, 'prod');
    replyPages(
      [
        [order('1001', at(4, 20)), order('1002', at(3, 2))],
        [order('1003', at(4, 25)), order('1001', at(4, 20))],
      ],
      1,
    );
    await openHistory(server);
    expect(pages()).toEqual(['0']);

    await endReached();
    await settle();
    expect(pages()).toEqual(['0', '1']);
    // The list sends its end signal again as the failed page's spinner goes: nothing by itself.
    await endReached();
    await settle();
    expect(pages()).toEqual(['0', '1']);
    // The scroll is what lets the failed page be asked again: the end signal before it left the
    // requests at 0, 1, and the same signal after it adds the second 1.
    listEvents(list, 600).scrolledTo(40);
    await endReached();
    await settle();
    expect(pages()).toEqual(['0', '1', '1']);
    await endReached();
    await settle();
    expect(pages()).toEqual(['0', '1', '1', '2']);
    await endReached();
    await settle();
    expect(pages()).toEqual(['0', '1', '1', '2']);

    const months = screen.getAllByTestId('orders-month');
    // The pattern also matches card titles such as "Заказ # 1003", so the first match is taken:
    // the month heading is drawn above its cards.
    expect(months.map((month) => within(month).getAllByText(/\d{4}$/)[0].props.children)).toEqual([
      'Май 2024',
      'Апрель 2024',
    ]);
    // Order 1001 came on both pages but has one card, and 1003 of 25 May stands above 1001 of 20
    // May although it arrived later.
    expect(
      within(months[0])
        .getAllByText(/^Заказ # /)
        .map((text) => text.props.children),
    ).toEqual(['Заказ # 1003', 'Заказ # 1001']);
  });

  it('pages on once orders that fill the view are scrolled to their end, without the list’s own signal; a page of orders held already moves on', async () => {
    replyCompany(server, 'prod');
    // Gives 1000 to 1003, dated 20, 19, 18 and 17 May. The second page repeats the last two, so it
    // adds no row and paging has to go on to the third page without a further scroll.
    const first = [0, 1, 2, 3].map((day) => order(`100${day}`, at(4, 20 - day)));
    replyPages([first, first.slice(2), [order('1009', at(3, 2))]]);
    await openHistory(server);
    expect(list().props.onEndReachedThreshold).toBe(PAGE_END_THRESHOLD);
    const events = listEvents(list, 600);
    events.laidOut();
    events.measured(1200); // four orders fill the view
    events.scrolledTo(200); // short of their end
    // Waiting first gives an unwanted request time to show up before the check that none was sent.
    await settle();
    expect(pages()).toEqual(['0']);

    events.scrolledTo('end');
    // The third page's April order makes a month of its own.
    await waitFor(() => expect(list().props.data).toEqual(['Май 2024', 'Апрель 2024']));
    // The second page brought only orders met on the first: nothing new to draw, the list still at its end.
    expect(pages()).toEqual(['0', '1', '2']);
  });

  it('a refresh starts from page 0 and shows what changed of held orders', async () => {
    replyCompany(server, 'prod');
    replyPages([[order('1001', at(4, 20)), order('1002', at(4, 21), { status: { name: 'Отменен' } })]]);
    await openHistory(server);
    // Only 1001 counts here, as the cancelled order 1002 gets no pay button.
    expect(screen.getAllByText('Оплатить')).toHaveLength(1);

    replyPages([[order('1001', at(4, 20), { paid: true, status: { name: 'Оплачен' } })]]);
    await refresh();
    await settle();
    expect(pages()).toEqual(['0', '0']);
    expect(screen.queryAllByText('Оплатить')).toHaveLength(0);
    expect(screen.getByText('Оплачен')).toBeOnTheScreen();
    // The refreshed page no longer holds 1002, yet its card stays: a refresh updates held orders
    // and does not drop the others.
    expect(screen.getAllByTestId('order-card')).toHaveLength(2);
  });

  it('drops a page that a refresh overtook', async () => {
    replyCompany(server, 'prod');
    replyPages([[order('1001', at(4, 20))]]);
    await openHistory(server);
    // The delay keeps page 1 under way while the refresh starts and finishes.
    server.reply('catalog/getClientOrdersPage', { response: [order('1009', at(2, 9))] }, { delayMs: 300 });
    await endReached();
    // A second end signal while page 1 is out must ask nothing, hence the single '1' in the
    // requests below.
    await endReached();
    replyPages([[order('1002', at(4, 22))]]);
    await refresh();
    // Waits longer than the 300 ms delay, so the late page has arrived by now and the absence of
    // 1009 shows that it was dropped, not merely pending.
    await settle(500);
    expect(pages()).toEqual(['0', '1', '0']);
    expect(screen.getAllByText(/^Заказ # /).map((text) => text.props.children)).toEqual([
      'Заказ # 1002',
      'Заказ # 1001',
    ]);
  });

  it('shows the empty-history text for no orders; "Оплатить" asks once while its request is out', async () => {
    replyCompany(server, 'prod');
    replyPages([[]]);
    await openHistory(server);
    expect(screen.getByTestId('no-sales')).toBeOnTheScreen();

    // With an empty humanId the number falls back to the id without its first ten characters:
    // '64b0c0de12' goes and '34567800000001' is left.
    replyPages([[order('64b0c0de1234567800000001', at(4, 20), { humanId: '' })]]);
    server.reply('catalog/initOrderPayment', { response: { form: 'https://pay.example/form' } }, { delayMs: 200 });
    await refresh();
    await settle();
    expect(screen.getByText('Заказ # 34567800000001')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Оплатить'));
    // The second press lands within the 200 ms the first request takes, so a button that was not
    // blocked would send two.
    fireEvent.press(screen.getByText('Оплатить'));
    await settle(300);
    expect(requestsTo('catalog/initOrderPayment').map((request) => request.field('orderId'))).toEqual([
      '64b0c0de1234567800000001',
    ]);
    expect(Linking.openURL).toHaveBeenCalledWith('https://pay.example/form');
  });
});

describe('online order detail', () => {
  const LINES = [
    { amount: 3, product: { id: 'p1', name: 'Круассан', price: 150, categoryId: 'c1' }, originalData: { id: 'p1' } },
    { amount: 1, product: { id: 'p2', name: 'Багет', price: 80, categoryId: 'c2' }, originalData: { id: 'p2' } },
  ];

  // Opens the only order of the history and returns once both lines are drawn, so callers may
  // press or read at once. The fields go into that order and decide its status, payment and bill.
  async function openOrder(fields: Partial<ClientOrder> = {}) {
    replyCompany(server, 'prod');
    replyPages([[order('1001', at(4, 20), fields)]]);
    server.reply('catalog/getClientOrdersProducts', { response: LINES });
    // Answers per product with a shop id built from the requested id, for example 'L-p1' for p1.
    server.reply('catalog/getProductLocationData', (request: RecordedRequest) => ({
      response: [{ locId: `L-${request.field('id')}`, price: 150, count: 5 }],
    }));
    await openHistory(server);
    fireEvent.press(screen.getByText('Заказ # 1001'));
    await waitFor(() => expect(screen.getAllByTestId('order-line')).toHaveLength(2));
    expect(currentRoute()).toBe('OrderScreen');
  }

  it('loads the lines with their shops and shows unit prices; no bill tab without a final bill', async () => {
    await openOrder();
    expect(requestsTo('catalog/getClientOrdersProducts').map((request) => request.field('id'))).toEqual(['1001']);
    // The ids are sorted because the two shop requests may arrive in either order.
    expect(
      requestsTo('catalog/getProductLocationData')
        .map((request) => request.field('id'))
        .sort(),
    ).toEqual(['p1', 'p2']);
    // Narrows the search to one line, so that 150.00 is read as the unit price of three pieces and
    // not their sum of 450.
    const croissant = screen.getAllByTestId('order-line').find((line) => within(line).queryByText('Круассан'))!;
    expect(within(croissant).getByText('x3')).toBeOnTheScreen();
    expect(within(croissant).getByText('150.00 ₽')).toBeOnTheScreen();
    expect(screen.queryByText('Итоговый чек')).toBeNull();
    expect(screen.getByText('Ожидает оплаты')).toBeOnTheScreen();
  });

  it('shows the final bill with the delivery in its own tab', async () => {
    await openOrder({
      finalBill: {
        poduct: [
          { name: 'Круассан', amount: 2, price: 300, total: 600 },
          { name: 'Багет', amount: 5, price: 80, total: 400 },
        ],
      },
    });
    fireEvent.press(screen.getByText('Итоговый чек'));
    // The bill lines give 600 + 400, and the delivery cost of 200 from the order defaults makes 1
    // 200.
    expect(screen.getByText('1 200.00 ₽')).toBeOnTheScreen();
    expect(screen.queryByText('Повторить заказ')).toBeNull();
    // The loaded lines hold one Багет and the bill five, so x5 can only come from the bill.
    expect(screen.getByText('x5')).toBeOnTheScreen();
  });

  // Each row changes one thing about the payable default order: cancelled and paid take the button
  // away, another status keeps it.
  it.each([
    [{ status: { name: 'Отменен' } }, false],
    [{ paid: true }, false],
    [{ status: { name: 'Собирается' } }, true],
  ])('an order %p offers "Оплатить": %p', async (fields, offered) => {
    await openOrder(fields as Partial<ClientOrder>);
    expect(screen.queryAllByTestId('order-pay')).toHaveLength(offered ? 1 : 0);
  });

  const cartIds = () => rootStore.catalogStore.catalogCart.map((line: CartItem) => line.product.id);
  // Its id is in no order, so the ids in the cart tell a replaced cart from one left alone.
  const held: CartItem = { amount: 1, product: { id: 'old', price: 10 }, originalData: { id: 'old' } };

  it('"Повторить заказ": "Нет" changes nothing; "Да" refills the cart from the server and shows the cart tab', async () => {
    await openOrder();
    act(() => rootStore.catalogStore.setCatalogCart([held]));
    fireEvent.press(screen.getByText('Повторить заказ'));
    expect(screen.getByText('Товары в корзине будут заменены. Продолжить?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Нет'));
    await settle();
    expect(requestsTo('catalog/refreshProducts')).toHaveLength(0);
    expect(currentRoute()).toBe('OrderScreen');

    // The price of p1 differs from the 150 of the order line, so the last check can tell the
    // sources apart: the amount 3 comes from the order, the price 160 from this reply.
    server.reply('catalog/refreshProducts', {
      response: [
        { id: 'p1', price: 160, count: 10 },
        { id: 'p2', price: 80, count: 10 },
      ],
    });
    fireEvent.press(screen.getByText('Повторить заказ'));
    fireEvent.press(screen.getByText('Да'));
    await settle(150);
    // The ids travel as JSON text in one field; a missing field reads as an empty list and fails
    // the comparison instead of the parsing.
    expect(JSON.parse(requestsTo('catalog/refreshProducts')[0].field('ids') ?? '[]')).toEqual(['p1', 'p2']);
    expect(currentRoute()).toBe('CartTab');
    expect(cartIds()).toEqual(['p1', 'p2']);
    expect(rootStore.catalogStore.catalogCart[0]).toMatchObject({ amount: 3, product: { price: 160 } });
  });

  it('a failed refresh leaves the cart as it was', async () => {
    await openOrder();
    act(() => rootStore.catalogStore.setCatalogCart([held]));
    server.reply('catalog/refreshProducts', FAILED);
    fireEvent.press(screen.getByText('Повторить заказ'));
    fireEvent.press(screen.getByText('Да'));
    await settle(150);
    // Proves that the refresh was really asked, so the unchanged cart is due to the failed reply
    // and not to a press that did nothing.
    expect(requestsTo('catalog/refreshProducts')).toHaveLength(1);
    expect(cartIds()).toEqual(['old']);
  });
});
