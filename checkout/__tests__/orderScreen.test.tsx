/*
 * Mounts the cart tab in a small navigator over a server double and tests the order screen from
 * opening to the sent order: time choice, points, agreement, payment list and failures.
 * openOrderScreen fills storage and replies, renders, waits for the store to be restored and only
 * then navigates. The tests then press real controls or set the shared catalog store directly, and
 * judge by the recorded requests, the store and the payloads of the success event gathered in
 * `shown`. Store, server and those module variables outlive a single test, so the beforeEach hooks
 * have to clear them.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { appEvents } from '../../app/core/events';
import { appStorage } from '../../app/core/storage/appStorage';
import { useUserInfo } from '../../app/core/user/UserInfoManager';
import { useCompany } from '../../home/company/CompanyManager';
import type { CartItem } from '../../catalog/state/catalogTypes';
import { rootStore } from '../../catalog/state/StoresProvider';
import { renderWithProviders, testAccount } from '../../test/renderWithProviders';
import { TEST_COMPANY } from '../../test/signedInHarness';
import { resetAppState } from '../../test/resetAppState';
import { startServerDouble, type RecordedRequest, type ServerDouble } from '../../test/serverDouble';
import { fixClock } from '../../test/fixedClock';
import { CartTab } from '../../app/shell/tabs/CartTab';
import { SHOW_MODAL } from '../SuccessfulOrderModal';

/**
 * One store instance serves all the tests here, which is why it is reset before each of them.
 */
const store = rootStore.catalogStore;
let server: ServerDouble;
/**
 * Written by Probe while it renders, and read by the tests, which have no access to React context
 * themselves.
 */
let regionKnown = false;
let balance: unknown;
const Root = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Draws nothing; each render copies the region and the company's coins out of the hooks into
 * module variables. It has to sit inside the providers, and the values are only as fresh as its
 * last render.
 */
function Probe() {
  regionKnown = Boolean(useUserInfo().userRegion);
  balance = useCompany().company?.coins;
  return null;
}
const Home = () => <Text>home</Text>;

/** The route names of the cart tab's own stack. */
function routeNames(state: ReturnType<typeof navigationRef.getRootState>): string[] {
  // A navigator that has not mounted yet has no nested state, so the answer is then an empty list
  // instead of an error.
  const cartTab = state?.routes.find((route) => route.name === 'CartTab');
  return (cartTab?.state?.routes ?? []).map((route) => route.name);
}

const LOCATION = { id: 'L1', title: 'Покровка', address: 'Покровка, 17', geometry: { lat: 55.76, lng: 37.64 } };
/**
 * Stored as already free (cost 0, with 150 kept as the original cost), while the server's record
 * below says 150. The difference shows whether the free first delivery was applied or used up.
 */
const PICKUP = {
  id: 'pickup',
  name: 'Самовывоз',
  type: 'pickup',
  cost: 0,
  locationId: 'L1',
  firstFreeDelivery: true,
  calculatedInfo: { origCost: 150 },
};
const CARD = { id: 'card', name: 'Картой онлайн', description: 'онлайн' };
const CASH = { id: 'cash', name: 'Наличными', description: '' };
const SLOT = { id: 3, date: '01.01.2027', name: '14:00 - 16:00', available: true };
/**
 * nearestTime is a lead time in minutes: with 60, a clock at 23:08 gives a default of 0:08 on the
 * next day.
 */
const TIME_OF_DAY = { enableTimeSelect: true, showCalendar: true, nearestTime: 60 };
/**
 * The third decimal makes rounding visible: one unit is sent at 90, yet ten units total 899.99 and
 * not 900.
 */
const CART: CartItem[] = [
  { product: { id: 'p1', externalId: 'E1', name: 'Молоко', price: 89.999, priceForValue: 1 }, amount: 2 },
];

const requestsTo = (path: string) => server.requests.filter((request) => request.path === path);
/**
 * An absent request or field parses to null, so a missing value fails in the assertion and not
 * inside JSON.parse.
 */
const json = (request: RecordedRequest | undefined, name: string) => JSON.parse(request?.field(name) ?? 'null');
/**
 * Waiting inside act lets state updates caused by late answers be applied before the next
 * assertion.
 */
const settle = (ms = 60) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Signed in (or as the guest), with a region, a pickup choice, a cart, and the order screen open. */
async function openOrderScreen({
  token = 'T',
  settings = {} as Record<string, unknown>,
  options = {} as Record<string, unknown>,
  replies: changes = {} as Record<string, unknown>,
  cart = CART,
} = {}) {
  // Storage is written before rendering because the store restores the business, method, location
  // and cart from it at start-up.
  await appStorage.setItem('Token', token);
  await appStorage.setItem('catalogBusiness', JSON.stringify({ id: 'biz-1' }));
  await appStorage.setItem('catalogSelectedMethod', JSON.stringify(PICKUP));
  await appStorage.setItem('catalogSelectedLocation', JSON.stringify(LOCATION));
  await appStorage.setItem('catalogCart', JSON.stringify(cart));
  // A test's own replies are spread last and replace the default for the same path as a whole;
  // nothing inside a body is merged.
  const replies: Record<string, unknown> = {
    refreshUserData: { response: { id: 'u', telephone: '79160000000' } },
    'locations/getUserRegion': { response: { id: 'reg-msk', name: 'Москва' } },
    'catalog/getDeliveryMethods': { response: [{ ...PICKUP, cost: 150 }] },
    'locations/getLocations': { response: [LOCATION] },
    // The company's own record: 150, free the first time.
    'catalog/getDeliveryMethod': { response: { ...PICKUP, cost: 150 } },
    'catalog/refreshProducts': { response: [{ id: 'p1', price: 89.999, count: 10 }] },
    'catalog/sendPreorder': { response: { preorderId: 'po-1', canUseBonus: 0 } },
    'catalog/getPaymentMethods': { response: [CARD] },
    'catalog/getDeliverySettings': { response: settings },
    'catalog/getSettings': { response: options },
    'catalog/getManyTimePeriods': { response: [{ date: SLOT.date, data: [SLOT] }] },
    'catalog/getTimePeriods': { response: [SLOT] },
    'catalog/sendOrder': { response: { orderId: 'a'.repeat(24), humanId: '1042', acquiringId: 'acq' } },
    ...changes,
  };
  // Registered before rendering, so the requests made at start-up already find their answers.
  for (const [path, body] of Object.entries(replies)) server.reply(path, body);
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Probe />
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={Home} />
        <Root.Screen name="MainTab" component={Home} />
        <Root.Screen name="CartTab" component={CartTab} />
      </Root.Navigator>
    </NavigationContainer>,
    { accounts: [testAccount(server.apiUrl)] },
  );
  await waitFor(() => expect(store.catalogStorageLoaded).toBe(true));
  // The guest's token is "demo", and no region is waited for in that case.
  if (token !== 'demo') await waitFor(() => expect(regionKnown).toBe(true));
  // The wait is for exactly one line, so a cart passed in must hold one product, whatever its
  // amount.
  await waitFor(() => expect(store.catalogCart).toHaveLength(1));
  // Gives the start-up requests time to land, so the order screen opens on settled data.
  await settle(100);
  act(() => navigationRef.navigate('CartTab', { screen: 'OrderScreen' }));
  await settle(150);
}

/**
 * getByTestId throws when the control is absent, so a press also proves it is on screen. The pause
 * afterwards lets the requests and navigation it started finish.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle(150);
}

/** "Оформить заказ" pressed: the time the order went with. */
async function sentTimePeriod() {
  // Works once per test: it waits for exactly one success event and reads the first order sent.
  await press('send-order');
  await waitFor(() => expect(shown).toHaveLength(1));
  return json(requestsTo('catalog/sendOrder')[0], 'order').timePeriod;
}

/** The order screen opened once with time of day on, then left for the cart. */
async function openedOnceWithTimeOfDay(settings: Record<string, unknown>) {
  // The first visit leaves time-of-day mode and its lead time in the store. A second visit can
  // then show a default before its own settings or slots have arrived, which is what the callers
  // go on to examine.
  await openOrderScreen({ settings });
  await screen.findByText('Картой онлайн');
  await waitFor(() => expect(store.isTimeSelectEnabled).toBe(true));
  act(() => navigationRef.navigate('CartTab', { screen: 'CartScreen' }));
  await settle(150);
}

/**
 * The helpers above may refer to this because they run only once the tests do, after the whole
 * module has been evaluated.
 */
let shown: unknown[];
beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetAppState(server);
  regionKnown = false;
  balance = undefined;
  act(() => store.reset());
  shown = [];
  // Spies from the previous test are removed before console.error is silenced again. Setting
  // SHOW_ERRORS keeps the errors visible for debugging.
  jest.restoreAllMocks();
  if (!process.env.SHOW_ERRORS) jest.spyOn(console, 'error').mockImplementation(() => {});
});
let stopListening = () => {};
beforeEach(() => {
  // The handler looks up `shown` at each event, so it writes to the array made for the current
  // test.
  stopListening = appEvents.on(SHOW_MODAL, (payload) => shown.push(payload));
});
afterEach(() => {
  stopListening();
  // Undoes a clock fixed by a test; otherwise the next one would start at that test's date.
  jest.useRealTimers();
});

describe('sending', () => {
  it('checks the slot, makes a fresh preorder, sends the order in its shape and starts the cart over', async () => {
    await openOrderScreen();
    expect(await screen.findByText('Картой онлайн')).toBeTruthy();
    expect(store.selectedCatalogPaymentMethod).toEqual(CARD);
    act(() => store.setSelectedCatalogTimePeriod(SLOT));
    // Emptied in place, so only the traffic of the press remains. Requests from opening the screen
    // would otherwise upset the order comparisons below.
    server.requests.length = 0;
    // The method's re-reading answers late, so the restored method can be seen first.
    server.reply('catalog/getDeliveryMethod', { response: { ...PICKUP, cost: 150 } }, { delayMs: 400 });
    await press('send-order');
    await waitFor(() => expect(shown).toHaveLength(1));

    expect(server.paths()).toEqual(
      expect.arrayContaining(['catalog/getTimePeriods', 'catalog/sendPreorder', 'catalog/sendOrder']),
    );
    // arrayContaining ignores order, so the sequence is checked by index: slot check, then
    // preorder, then order.
    const order = server.paths();
    expect(order.indexOf('catalog/getTimePeriods')).toBeLessThan(order.indexOf('catalog/sendPreorder'));
    expect(order.indexOf('catalog/sendPreorder')).toBeLessThan(order.indexOf('catalog/sendOrder'));
    expect(requestsTo('catalog/getTimePeriods')[0].field('date')).toBe('01.01.2027');
    expect(requestsTo('catalog/getTimePeriods')[0].field('locationId')).toBe('L1');
    const sent = json(requestsTo('catalog/sendOrder')[0], 'order');
    // Comparing the key list as an array fixes the order of the fields as well as their presence.
    expect(Object.keys(sent)).toEqual([
      'deliveryMethod',
      'address',
      'location',
      'products',
      'paymentMethod',
      'timePeriod',
      'details',
      'paidByCoins',
      'preorderId',
    ]);
    // The first delivery is free, so 0 is sent although the company's record says 150.
    expect(sent.deliveryMethod.cost).toBe(0);
    // 89.999 is rounded to two decimals, which gives 90.
    expect(sent.products[0].product.price).toBe(90);
    expect(sent.location.id).toBe('L1');
    // The slot's own name is only the hours; the date is put in front of it, and `available` is
    // not sent.
    expect(sent.timePeriod).toEqual({ id: 3, date: '01.01.2027', name: '01.01.2027 14:00 - 16:00' });
    expect(sent.preorderId).toBe('po-1');
    expect(shown[0]).toEqual({
      orderId: 'a'.repeat(24),
      humanId: '1042',
      hasPayment: true,
      deliveryType: 'pickup',
      deliveryTime: '01.01.2027 14:00 - 16:00',
    });

    // The cart starts over and the screen returns to the cart beneath the modal.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CartScreen'));
    // The cart below is returned to, not a second one pushed over the order screen.
    expect(routeNames(navigationRef.getRootState())).toEqual(['CartScreen']);
    expect(store.catalogCart).toEqual([]);
    expect(await appStorage.getItem('catalogCart')).toBe('[]');
    expect(store.catalogTimePeriods).toEqual([]);
    expect(store.selectedHeaderDate).toBe('');
    // The order has used up the free first delivery: the cost goes from 0 to 150 and the flag
    // turns false.
    expect(store.selectedCatalogDeliveryMethod).toMatchObject({ cost: 150, firstFreeDelivery: false });
    await waitFor(() => expect(requestsTo('catalog/getDeliveryMethod').length).toBeGreaterThan(0));
  });

  it('in time-of-day mode sends the chosen day at the chosen time, and refuses a time too soon', async () => {
    fixClock(new Date(2027, 0, 2, 12, 0));
    await openOrderScreen({ settings: { enableTimeSelect: true, nearestTime: 60 } });
    await screen.findByText('Картой онлайн');
    const today = store.selectedCatalogTimePeriod?.date;
    expect(today).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
    // 12:10 is ten minutes ahead, inside the 60-minute lead time that makes 13:00 the earliest
    // choice.
    act(() => store.setSelectedCatalogTime(new Date(Date.now() + 10 * 60000)));
    await press('send-order');
    expect(await screen.findByText('Выбранное время недоступно')).toBeTruthy();
    expect(requestsTo('catalog/sendOrder')).toHaveLength(0);
    // The refusal clears the time but keeps the day, so the customer has only the time to choose
    // again.
    expect(store.selectedCatalogTimePeriod).toEqual({ date: today });
    await act(async () => fireEvent.press(screen.getByText('ОК')));

    // Tomorrow at 11:30: the day of the period, the time of day of the clock.
    const tomorrow = new Date();
    // setDate carries over the end of a month, so this holds for whatever day the clock is fixed
    // to.
    tomorrow.setDate(tomorrow.getDate() + 1);
    const day = `${String(tomorrow.getDate()).padStart(2, '0')}.${String(tomorrow.getMonth() + 1).padStart(2, '0')}.${tomorrow.getFullYear()}`;
    act(() => {
      store.setSelectedCatalogDate(tomorrow);
      store.setSelectedCatalogTimePeriod({ date: day });
      // The year 2020 is deliberately far off: only 11:30 may be taken from this value, and the
      // day must come from the period.
      store.setSelectedCatalogTime(new Date(2020, 0, 1, 11, 30));
    });
    await press('send-order');
    await waitFor(() => expect(shown).toHaveLength(1));
    const sent = json(requestsTo('catalog/sendOrder')[0], 'order');
    // Built from local parts and then turned into UTC text, so the expectation matches in whatever
    // time zone the tests run.
    const expected = new Date(tomorrow.getFullYear(), tomorrow.getMonth(), tomorrow.getDate(), 11, 30);
    expect(sent.timePeriod).toEqual({ id: 'selection', date: expected.toISOString(), name: `${day} 11:30` });
  });

  it("late in the evening the default time of day is the next day's, shown, not warned about, and sent", async () => {
    // 23:08 on the device: a phone in the company's Moscow, whatever zone runs the test.
    fixClock(new Date(2027, 0, 2, 23, 8));
    await openOrderScreen({ settings: { enableTimeSelect: true, showCalendar: true, nearestTime: 60 } });
    await screen.findByText('Картой онлайн');
    await waitFor(() => expect(store.isTimeSelectEnabled).toBe(true));
    // 23:08 plus 60 minutes crosses midnight, so the date moves to the 3rd; the hour is written
    // without a leading zero.
    expect(screen.getByTestId('order-row-time')).toHaveTextContent(/03\.01\.2027 0:08/);

    await press('order-row-time');
    const step = await screen.findByTestId('order-time-step');
    expect(screen.getByLabelText('Выбрать дату')).toHaveTextContent('03.01.2027');
    expect(screen.getByLabelText('Выбрать время')).toHaveTextContent('0:08');
    expect(step).not.toHaveTextContent(/Необходимо назначить время/);
    await act(async () => fireEvent.press(screen.getByText('Закрыть')));
    await settle(150);

    expect(await sentTimePeriod()).toEqual({
      id: 'selection',
      date: new Date(2027, 0, 3, 0, 8).toISOString(),
      name: '03.01.2027 0:08',
    });
  });

  it('reopened late in the evening with time of day on, shows the default at once and again when the slots land', async () => {
    fixClock(new Date(2027, 0, 2, 22, 0));
    await openedOnceWithTimeOfDay(TIME_OF_DAY);

    // 23:08, and the slots held back: the screen's first show gives the default.
    jest.setSystemTime(new Date(2027, 0, 2, 23, 8));
    // Does nothing until the request arrives and the reply below swaps in the real resolver.
    // Calling it earlier would leave the answer pending for good.
    let release = () => {};
    server.reply(
      'catalog/getManyTimePeriods',
      () => new Promise((resolve) => (release = () => resolve({ response: [{ date: SLOT.date, data: [SLOT] }] }))),
    );
    act(() => navigationRef.navigate('CartTab', { screen: 'OrderScreen' }));
    await screen.findByText('Картой онлайн');
    await settle(300);
    expect(screen.getByTestId('order-row-time')).toHaveTextContent(/03\.01\.2027 0:08/);

    // The slots land at 23:20: the default is worked out again from then.
    jest.setSystemTime(new Date(2027, 0, 2, 23, 20));
    await act(async () => release());
    await settle(150);
    // 23:20 plus 60 minutes is 0:20. Keeping the default from the first show would leave 0:08,
    // which is by now less than an hour away.
    expect(screen.getByTestId('order-row-time')).toHaveTextContent(/03\.01\.2027 0:20/);
    await press('order-row-time');
    const step = await screen.findByTestId('order-time-step');
    expect(screen.getByLabelText('Выбрать время')).toHaveTextContent('0:20');
    expect(step).not.toHaveTextContent(/Необходимо назначить время/);
  });

  it('at 23:10 both pickers open on what their pills show, and "ОК" unchanged keeps the moment', async () => {
    fixClock(new Date(2027, 0, 3, 23, 10));
    await openOrderScreen({ settings: { enableTimeSelect: true, showCalendar: true, nearestTime: 60 } });
    await screen.findByText('Картой онлайн');
    await waitFor(() => expect(store.isTimeSelectEnabled).toBe(true));
    await press('order-row-time');
    const step = await screen.findByTestId('order-time-step');
    // Used before any picker is touched and again after each "ОК", so a change made by either
    // picker to the other's pill is caught.
    const expectShown = () => {
      expect(screen.getByLabelText('Выбрать дату')).toHaveTextContent('04.01.2027');
      expect(screen.getByLabelText('Выбрать время')).toHaveTextContent('0:10');
      expect(step).not.toHaveTextContent(/Необходимо назначить время/);
    };
    expectShown();

    // The date picker opens on midnight and the time picker on 0:10. Confirming the date must
    // therefore not carry its 0:00 over into the chosen time.
    for (const [pill, opensOn] of [
      ['Выбрать дату', new Date(2027, 0, 4)],
      ['Выбрать время', new Date(2027, 0, 4, 0, 10)],
    ] as const) {
      await act(async () => fireEvent.press(screen.getByLabelText(pill)));
      const picker = screen.getByTestId('date-time-modal');
      expect(picker.props.value).toEqual(opensOn);
      // "ОК" without a change hands back the value the picker opened on.
      await act(async () => fireEvent(picker, 'confirm', picker.props.value));
      await settle(60);
      expectShown();
    }
    await act(async () => fireEvent.press(screen.getByText('Закрыть')));
    await settle(150);
    expect(screen.getByTestId('order-row-time')).toHaveTextContent(/04\.01\.2027 0:10/);
    expect(await sentTimePeriod()).toEqual({
      id: 'selection',
      date: new Date(2027, 0, 4, 0, 10).toISOString(),
      name: '04.01.2027 0:10',
    });
  });

  it('a longer lead time that lands while the time step is open moves both pills to the new default', async () => {
    // With 60 minutes the default is 22:30 the same evening; with 180 it becomes 0:30 on the 4th,
    // so both pills have to change.
    fixClock(new Date(2027, 0, 3, 21, 30));
    await openedOnceWithTimeOfDay(TIME_OF_DAY);

    // The same shop asked again: its answer, with three hours now, comes after the step is open.
    let release = () => {};
    // Holds the second answer back until the step is open; until then the screen works with the 60
    // minutes kept from the first visit.
    server.reply(
      'catalog/getDeliverySettings',
      () => new Promise((resolve) => (release = () => resolve({ response: { ...TIME_OF_DAY, nearestTime: 180 } }))),
    );
    act(() => navigationRef.navigate('CartTab', { screen: 'OrderScreen' }));
    await screen.findByText('Картой онлайн');
    await press('order-row-time');
    const step = await screen.findByTestId('order-time-step');
    expect(screen.getByLabelText('Выбрать дату')).toHaveTextContent('03.01.2027');
    expect(screen.getByLabelText('Выбрать время')).toHaveTextContent('22:30');

    await act(async () => release());
    await settle(150);
    expect(screen.getByLabelText('Выбрать дату')).toHaveTextContent('04.01.2027');
    expect(screen.getByLabelText('Выбрать время')).toHaveTextContent('0:30');
    expect(step).not.toHaveTextContent(/Необходимо назначить время/);
    await act(async () => fireEvent.press(screen.getByText('Закрыть')));
    await settle(150);
    // The order must carry the moved default too, not the 22:30 that was on show when the step
    // opened.
    expect(await sentTimePeriod()).toEqual({
      id: 'selection',
      date: new Date(2027, 0, 4, 0, 30).toISOString(),
      name: '04.01.2027 0:30',
    });
  });

  it('with the slots off sends "Без выбора" and needs no time', async () => {
    await openOrderScreen({ settings: { disableTimeSlots: true, deliveryTimeMessage: 'За 30 минут' } });
    expect(await screen.findByText('За 30 минут')).toBeTruthy();
    await press('send-order');
    await waitFor(() => expect(shown).toHaveLength(1));
    // With no slot chosen there is nothing to check, so the request that normally precedes the
    // preorder is left out.
    expect(requestsTo('catalog/getTimePeriods')).toHaveLength(0);
    const sent = json(requestsTo('catalog/sendOrder')[0], 'order');
    expect(sent.timePeriod).toMatchObject({ id: 'disable', name: 'Без выбора' });
    expect((shown[0] as { deliveryTime: string }).deliveryTime).toBe('Без выбора');
  });

  // Each row gives the case, the replies it changes, the text the customer sees and whether the
  // chosen slot survives. An answer without a usable order id counts as a failure even when the
  // server reports no error.
  it.each([
    [
      'the slot is booked up',
      { 'catalog/getTimePeriods': { response: [{ ...SLOT, id: '3', available: false }] } },
      'Выбранное время недоступно',
      false,
    ],
    [
      'the slot is not listed',
      { 'catalog/getTimePeriods': { response: [{ ...SLOT, id: 4 }] } },
      'Выбранное время недоступно',
      false,
    ],
    [
      'the preorder fails',
      { 'catalog/sendPreorder': { error: 'x', errorMessage: 'Нет', response: null } },
      'Упс',
      true,
    ],
    ['the order has no id', { 'catalog/sendOrder': { response: { humanId: '1' } } }, 'Упс', true],
    ['the order answer is a number', { 'catalog/sendOrder': { response: 42 } }, 'Упс', true],
    ['the order answer is a text', { 'catalog/sendOrder': { response: 'ok' } }, 'Упс', true],
    ['the order answer is a list', { 'catalog/sendOrder': { response: [] } }, 'Упс', true],
    ['the order answer has no payload', { 'catalog/sendOrder': { error: null } }, 'Упс', true],
    [
      'the order fails',
      { 'catalog/sendOrder': { error: 'x', errorMessage: 'Сервер занят', response: null } },
      'Сервер занят',
      true,
    ],
  ])('when %s the cart and the choices stay', async (_case, replies, message, periodKept) => {
    await openOrderScreen();
    await screen.findByText('Картой онлайн');
    act(() => store.setSelectedCatalogTimePeriod(SLOT));
    // Changed only after the screen has loaded, so the failure meets the sending and not the
    // opening.
    for (const [path, body] of Object.entries(replies)) server.reply(path, body);
    await press('send-order');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(shown).toEqual([]);
    expect(store.catalogCart).toHaveLength(1);
    expect(store.selectedCatalogPaymentMethod).toEqual(CARD);
    // A slot that cannot be had is cleared so another must be picked; after a failed preorder or
    // order it stays, and the customer can simply press again.
    expect(store.selectedCatalogTimePeriod).toEqual(periodKept ? SLOT : null);
    expect(screen.getByTestId('send-order')).toBeTruthy();
  });
});

describe('points', () => {
  // Ten bottles: 899.99, picked up for free; the first preorder offers up to 200 points.
  const TEN = [{ ...CART[0], amount: 10 }];
  // Columns: points asked, the server's answer, points spent. The result is the smallest of asked,
  // canUseBonus and a totalUsedBonus above zero, rounded down. Asked 150 with 300 allowed and
  // 120.5 applied gives 120; asked 100 with 250 applied stays 100; asked 150 with 120.6 allowed
  // and nothing applied gives 120. A missing canUseBonus counts as 0.
  it.each<[string, number, { canUseBonus?: number; totalUsedBonus?: number }, number]>([
    ['the answer applies what was asked', 150, { canUseBonus: 300, totalUsedBonus: 150 }, 150],
    ['the answer applies fewer than asked', 150, { canUseBonus: 300, totalUsedBonus: 120 }, 120],
    ['the answer applies a fraction', 150, { canUseBonus: 300, totalUsedBonus: 120.5 }, 120],
    ['the answer applies more than asked', 100, { canUseBonus: 300, totalUsedBonus: 250 }, 100],
    ['the applied points are not given (0)', 150, { canUseBonus: 300, totalUsedBonus: 0 }, 150],
    ['the applied points are not given (absent)', 150, { canUseBonus: 300 }, 150],
    ['the balance allows less than asked', 190, { canUseBonus: 144, totalUsedBonus: 144 }, 144],
    ['the answer allows a fraction less than asked', 150, { canUseBonus: 120.6 }, 120],
    ['the answer allows none (0)', 192, { canUseBonus: 0, totalUsedBonus: 0 }, 0],
    ['the answer allows none (absent)', 192, {}, 0],
  ])('when %s, the order spends what the server allows', async (_case, asked, answer, spent) => {
    // The company's reply holds the balance as it stands after the order, for example 350 - 120 =
    // 230.
    await openOrderScreen({
      cart: TEN,
      replies: {
        findTailoredCompanies: { response: [{ ...TEST_COMPANY, coins: 350 - spent }] },
        'catalog/sendPreorder': { response: { preorderId: 'po-1', canUseBonus: 200 } },
        'catalog/editPreorder': { response: { preorderId: 'po-2', ...answer } },
      },
    });
    await screen.findByText('Картой онлайн');
    await press('order-row-points');
    fireEvent(await screen.findByTestId('coins-slider'), 'slidingComplete', asked);
    await waitFor(() => expect(requestsTo('catalog/editPreorder')).toHaveLength(1));
    // The loader's going away marks the answer as applied; before that the store may not yet hold
    // the final amount.
    await waitFor(() => expect(screen.queryByTestId('coins-loader')).toBeNull());
    // The amount asked goes out unreduced, as form text; the limiting happens on the answer.
    expect(requestsTo('catalog/editPreorder')[0].field('usedBonus')).toBe(String(asked));
    await act(async () => fireEvent.press(screen.getByText('Закрыть')));
    await settle(150);

    expect(store.catalogPayByCoinsAmount).toBe(spent);
    // Spending 150 leaves 749.99. The comparison is to two decimals because the subtraction is
    // done in floating point.
    expect(store.totalCatalogCartProducts.totalWithDiscountNum).toBeCloseTo(899.99 - spent, 2);
    const row = screen.queryByTestId('order-row-points');
    // Once the server allows no points, the whole row disappears and does not stay behind with a
    // zero.
    if (answer.canUseBonus) {
      expect(row).toHaveTextContent(spent > 0 ? new RegExp(`Будет списано? ${spent} балл`) : /Выберите количество/);
    } else {
      expect(row).toBeNull();
    }
    act(() => store.setSelectedCatalogTimePeriod(SLOT));
    await press('send-order');
    await waitFor(() => expect(shown).toHaveLength(1));
    expect(json(requestsTo('catalog/sendOrder')[0], 'order').paidByCoins).toBe(spent);
    // Points spent: the company record comes again with the balance after the order.
    if (spent > 0) await waitFor(() => expect(balance).toBe(350 - spent));
    else expect(requestsTo('findTailoredCompanies').filter((request) => request.field('_token') === 'T')).toEqual([]);
  });
});

describe('the agreement', () => {
  it.each([
    ['a web address', 'https://lavka.example/terms', true],
    ['a script', 'javascript:alert(1)', false],
  ])('with %s as its link blocks the button until ticked, and opens only a web address', async (_case, link, opens) => {
    // Replaced by a resolved stub, so the test only counts the calls and no link is really opened.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    opened.mockClear();
    await openOrderScreen({
      options: { showAgreementButton: true, agreementButtonLink: link, agreementButtonText: 'С условиями согласен' },
    });
    await screen.findByText('Картой онлайн');
    // With a slot already chosen, the tick is the one thing left that can hold the button back.
    act(() => store.setSelectedCatalogTimePeriod(SLOT));
    expect(screen.getByTestId('send-order').props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing the text only follows the link; the consent itself is given by the separate tick
    // below.
    await act(async () => fireEvent.press(screen.getByText('С условиями согласен')));
    expect(opened).toHaveBeenCalledTimes(opens ? 1 : 0);
    await act(async () => fireEvent.press(screen.getByTestId('agreement-tick')));
    expect(screen.getByTestId('send-order').props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('loading the choices', () => {
  it('drops a payment list that arrives for a method no longer chosen', async () => {
    await openOrderScreen();
    await screen.findByText('Картой онлайн');
    server.reply('catalog/getPaymentMethods', { response: [CARD] }, { delayMs: 300 });
    act(() => store.setSelectedCatalogDeliveryMethod({ ...PICKUP, id: 'pickup-2' }));
    // Long enough for the request for pickup-2 to go out and meet the slow reply, before that
    // reply is replaced for pickup-3.
    await settle(20);
    server.reply('catalog/getPaymentMethods', { response: [CARD, CASH] });
    act(() => store.setSelectedCatalogDeliveryMethod({ ...PICKUP, id: 'pickup-3' }));
    // Outlasts the 300 ms delay, so the older list has landed as well. Were it accepted, it would
    // overwrite the newer one and leave CARD alone.
    await settle(500);
    expect(store.catalogPaymentMethods).toEqual([CARD, CASH]);
  });

  it('a guest gets the log-in prompt and lands on the home screen', async () => {
    await openOrderScreen({ token: 'demo' });
    expect(await screen.findByText('Необходимо авторизоваться')).toBeTruthy();
    // MainTab here is only a placeholder screen, so the route name is what shows where the guest
    // was sent.
    expect(navigationRef.getCurrentRoute()?.name).toBe('MainTab');
  });
});
