/*
 * Runs the app's order screen against a server double in which each shop has its own time
 * settings, and checks that one shop's rules do not carry over to the next. A typical test picks a
 * shop, waits for its settings to reach the store, returns to the cart, changes the shop or the
 * server's answer, and opens the order screen again. It then compares the store, the time row, the
 * time step and the order that was sent. The store, the navigation ref and the list of orders come
 * from the harness and are shared by the helpers here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultTimeSettings } from '../../catalog/state/catalogDefaults';
import { fixClock } from '../../test/fixedClock';
import type { RecordedRequest } from '../../test/serverDouble';
import {
  catalogOps,
  chooseMethod,
  COURIER,
  KHAMOVNIKI,
  navigationRef,
  openOrderScreen,
  orders,
  PICKUP,
  POKROVKA,
  requestsTo,
  serverDouble,
  settle,
  setUpCourierTests,
  startApp,
  store,
} from '../testSupport/courierHarness';

setUpCourierTests();

/** A free time of day on a calendar day, an hour and a half ahead, five days. */
const FREE_TIME = {
  enableTimeSelect: true,
  showCalendar: true,
  nearestTime: 90,
  maxDays: 5,
  deliveryTimeMessage: 'Привезём к выбранному часу',
};
/** No time to choose: the order is put together at once. */
const SLOTS_OFF = { disableTimeSlots: true, deliveryTimeMessage: 'Соберём заказ за 30 минут после оформления' };
/** Pokrovka: slots of three days, and a message of its own. */
const POKROVKA_MESSAGE = 'Заказ ждёт вас на кассе';
/**
 * The switches and the lead time are left out on purpose of the comparison: after a shop with 90
 * minutes, the expected 60 can come only from the default, not from a leftover.
 */
const POKROVKA_SETTINGS = { maxDays: 3, deliveryTimeMessage: POKROVKA_MESSAGE };

const SLOT_NAME = '14:00 - 16:00';
/**
 * The id and name are the same on every day, so the date is what tells one slot from another in
 * the order.
 */
const slotOn = (date: string) => ({ id: 3, date, name: SLOT_NAME, available: true });

/** Each shop's time settings, and one slot on every day asked for. */
function timeReplies(khamovniki: Record<string, unknown>) {
  // Settings are looked up by the locationId of each request, so one table answers for both shops.
  // A shop that is not listed gets an empty object.
  const settings: Record<string, unknown> = { [KHAMOVNIKI.id]: khamovniki, [POKROVKA.id]: POKROVKA_SETTINGS };
  return {
    'catalog/getDeliverySettings': (request: RecordedRequest) => ({
      response: settings[request.field('locationId') ?? ''] ?? {},
    }),
    'catalog/getManyTimePeriods': (request: RecordedRequest) => ({
      response: (JSON.parse(request.field('dates') ?? '[]') as string[]).map((date) => ({
        date,
        data: [slotOn(date)],
      })),
    }),
    'catalog/getTimePeriods': (request: RecordedRequest) => ({ response: [slotOn(request.field('date') ?? '')] }),
  };
}

/**
 * Read as a function so that each call takes the store's present values. Comparing all six
 * together makes a single leftover setting fail the test.
 */
const timeSettings = () => ({
  deliveryTimeMessage: store.deliveryTimeMessage,
  isCalendarEnabled: store.isCalendarEnabled,
  isTimeSelectEnabled: store.isTimeSelectEnabled,
  isTimeslotViewDisabled: store.isTimeslotViewDisabled,
  timeIntervalFull: store.timeIntervalFull,
  maxDays: store.maxDays,
});

/** Pickup at the shop, as the method screen's "Продолжить" confirms it. */
function pickupAt(point: typeof POKROVKA) {
  // The point and the method's locationId must name the same shop, and both are set in one act so
  // that they change together.
  act(() => {
    catalogOps().setSelectedCatalogLocation(point);
    catalogOps().setSelectedCatalogDeliveryMethod({ ...PICKUP, locationId: point.id });
  });
}

/**
 * The async act lets promise work started by the press run, and the settle gives slower follow-up
 * work time before the next check.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
  await settle(150);
}

describe("the time step follows the order's shop", () => {
  // Each first mode would visibly change Pokrovka's time step if it leaked: one brings a calendar
  // and a time picker, the other removes the choice of time altogether.
  it.each([
    ['pickup at Khamovniki', 'a free time of day', FREE_TIME],
    ['pickup at Khamovniki', 'no time to choose', SLOTS_OFF],
    ['the courier, served from Khamovniki', 'a free time of day', FREE_TIME],
    ['the courier, served from Khamovniki', 'no time to choose', SLOTS_OFF],
  ])(
    'after %s with %s, pickup at Pokrovka has only its own settings, and the order goes with its slot',
    async (first, _mode, khamovniki) => {
      // The route is read from the case title, so rewording the title would switch the case to
      // pickup.
      const courier = first.startsWith('the courier');
      await startApp({ replies: timeReplies(khamovniki) });
      if (courier) await chooseMethod(COURIER.id);
      else pickupAt(KHAMOVNIKI);
      // Both routes have to start from Khamovniki, or there would be no earlier settings to
      // replace.
      expect(store.orderLocation?.id).toBe(KHAMOVNIKI.id);
      await openOrderScreen();
      // Without this wait the shop could be changed before the first settings arrived, and the
      // test would pass with nothing to carry over.
      await waitFor(() => expect(store.deliveryTimeMessage).toBe(khamovniki.deliveryTimeMessage));

      // Back in the cart, pickup at Pokrovka, and the order screen again.
      act(() => navigationRef.navigate('CartTab', { screen: 'CartScreen' }));
      await settle(150);
      pickupAt(POKROVKA);
      await openOrderScreen();

      expect(timeSettings()).toEqual({
        deliveryTimeMessage: POKROVKA_MESSAGE,
        isCalendarEnabled: false,
        isTimeSelectEnabled: false,
        isTimeslotViewDisabled: false,
        timeIntervalFull: 60,
        maxDays: 3,
      });
      // Slots are in use again and none is chosen, so the row says so and the order cannot be
      // sent. With slots still off, the button would be enabled.
      expect(screen.getByTestId('order-row-time')).toHaveTextContent(/Не выбрано/);
      expect(screen.getByTestId('send-order').props.accessibilityState).toMatchObject({ disabled: true });

      await press(screen.getByTestId('order-row-time'));
      const step = await screen.findByTestId('order-time-step');
      expect(step).toHaveTextContent(new RegExp(POKROVKA_MESSAGE));
      expect(step).not.toHaveTextContent(new RegExp(khamovniki.deliveryTimeMessage));
      expect(screen.queryByLabelText('Выбрать дату')).toBeNull();
      expect(screen.queryByText(/Необходимо назначить время/)).toBeNull();
      const tiles = await screen.findAllByText(SLOT_NAME);
      // One slot a day over maxDays of 3 gives three tiles. The second tile is therefore
      // tomorrow's, matching index 1 of the dates list below.
      expect(tiles).toHaveLength(3);
      await press(tiles[1]);
      await press(screen.getByText('Закрыть'));

      const tomorrow = store.availableDatesList[1].titleDigits;
      expect(screen.getByTestId('order-row-time')).toHaveTextContent(new RegExp(`${tomorrow} ${SLOT_NAME}`));
      await press(screen.getByTestId('send-order'));
      await waitFor(() => expect(orders).toHaveLength(1));
      expect(orders[0].location.id).toBe(POKROVKA.id);
      // The order keeps the slot's id, but its name is sent with the date in front.
      expect(orders[0].timePeriod).toEqual({ id: 3, date: tomorrow, name: `${tomorrow} ${SLOT_NAME}` });
    },
  );
});

describe("each shop's time rules hold whatever its answers do", () => {
  // Some cases fix the clock; the next test must start with real timers.
  afterEach(() => jest.useRealTimers());

  const row = () => screen.getByTestId('order-row-time');
  const FREE_AT = (nearestTime: number) => ({ enableTimeSelect: true, showCalendar: true, nearestTime });
  // The comma in the type parameter is needed in a .tsx file, where a bare <T> would be read as a
  // JSX tag.
  const later = <T,>(ms: number, body: T) => new Promise<T>((resolve) => setTimeout(() => resolve(body), ms));
  /** The company's record of the method asked for: the chosen pickup stays chosen when it is read again. */
  const methodRecords = {
    'catalog/getDeliveryMethod': (request: RecordedRequest) => ({
      response: request.field('id') === PICKUP.id ? PICKUP : COURIER,
    }),
  };

  /** From the order screen back to the cart, `then`, and the order screen again. */
  async function reopenAfter(then: () => void) {
    // The callback runs while the cart is showing, so a new shop or a new server answer is in
    // place before the order screen opens again.
    act(() => navigationRef.navigate('CartTab', { screen: 'CartScreen' }));
    await settle(150);
    then();
    await openOrderScreen();
  }

  /** Sends the order from the order screen; the time it carries. */
  async function sentTime() {
    await press(screen.getByTestId('send-order'));
    // Expects exactly one order, so a test can call this once.
    await waitFor(() => expect(orders).toHaveLength(1));
    return orders[0].timePeriod;
  }

  // In the second case the shop stays the same and its own lead time goes from 60 to 180, so the
  // default must follow the settings, not just a change of shop.
  it.each([
    ['another shop', POKROVKA],
    ['the same shop, whose lead time has since grown', KHAMOVNIKI],
  ])(
    'a late 180-minute answer from %s, after a shop of 60, puts the default 180 minutes ahead',
    async (_case, second) => {
      // Saturday, 2 January 2027, noon.
      fixClock(new Date(2027, 0, 2, 12, 0));
      // Both collections are read when a request arrives, so changing them in the middle of a test
      // alters the next answer.
      const settings: Record<string, unknown> = { [KHAMOVNIKI.id]: FREE_AT(60) };
      const slow = new Set<string>();
      await startApp({
        replies: {
          ...methodRecords,
          'catalog/getDeliverySettings': (request: RecordedRequest) => {
            const id = request.field('locationId') ?? '';
            const body = { response: settings[id] ?? {} };
            return slow.has(id) ? later(400, body) : body;
          },
        },
      });
      pickupAt(KHAMOVNIKI);
      await openOrderScreen();
      // Noon plus 60 minutes.
      await waitFor(() => expect(row()).toHaveTextContent(/02\.01\.2027 13:00/));

      await reopenAfter(() => {
        // The new answer and its delay are set before the pickup, so that a request caused by the
        // pickup already gets them.
        settings[second.id] = FREE_AT(180);
        slow.add(second.id);
        pickupAt(second);
      });
      // The answer is held back 400 ms, so the row is checked after the store has taken it in.
      await waitFor(() => expect(store.timeIntervalFull).toBe(180));
      await settle(100);
      // Noon plus 180 minutes. A default left from the first answer would still read 13:00, which
      // is now too early.
      expect(row()).toHaveTextContent(/02\.01\.2027 15:00/);

      await press(row());
      await screen.findByTestId('order-time-step');
      expect(screen.getByLabelText('Выбрать время')).toHaveTextContent('15:00');
      expect(screen.queryByText(/Необходимо назначить время/)).toBeNull();
      await press(screen.getByText('Закрыть'));
      // A time of day has no slot behind it, so the id is the fixed word and the date is a full
      // ISO moment rather than a day.
      expect(await sentTime()).toEqual({
        id: 'selection',
        date: new Date(2027, 0, 2, 15, 0).toISOString(),
        name: '02.01.2027 15:00',
      });
    },
  );

  // The three failures differ in kind: an empty response, a reported error and a body that cannot
  // be parsed. All must end in the same defaults.
  it.each([
    ['no answer', { response: null }],
    ['an error reply', { response: null, error: 'serverError', errorMessage: 'Сервер занят' }],
    ['a body that is not JSON', '<html>502 Bad Gateway</html>'],
  ])(
    "a new shop's failed settings answer (%s) leaves the default settings, never the last shop's",
    async (_case, failure) => {
      await startApp({ replies: { ...timeReplies(FREE_TIME), ...methodRecords } });
      pickupAt(KHAMOVNIKI);
      await openOrderScreen();
      await waitFor(() => expect(store.deliveryTimeMessage).toBe(FREE_TIME.deliveryTimeMessage));

      await reopenAfter(() => {
        // The failure replaces the good reply only after Khamovniki's settings have loaded, and
        // before Pokrovka is picked.
        serverDouble().reply('catalog/getDeliverySettings', failure);
        pickupAt(POKROVKA);
      });
      // Proves that Pokrovka was really asked about, so the defaults below follow from its failed
      // answer.
      const asked = requestsTo('catalog/getDeliverySettings').at(-1);
      expect(asked?.field('locationId')).toBe(POKROVKA.id);
      // Switches off, no message, 60 minutes, no day count.
      expect(timeSettings()).toEqual(defaultTimeSettings);

      await press(row());
      const step = await screen.findByTestId('order-time-step');
      expect(step).not.toHaveTextContent(new RegExp(FREE_TIME.deliveryTimeMessage));
      expect(screen.queryByLabelText('Выбрать дату')).toBeNull();
      // Day chips over the slots of the default ten days.
      screen.getByTestId('day-chips');
      await screen.findAllByText(SLOT_NAME);
      expect(store.availableDatesList).toHaveLength(10);
    },
  );

  it("the same shop's failed settings answer keeps that shop's settings", async () => {
    await startApp({ replies: { ...timeReplies(FREE_TIME), ...methodRecords } });
    pickupAt(KHAMOVNIKI);
    await openOrderScreen();
    await waitFor(() => expect(store.deliveryTimeMessage).toBe(FREE_TIME.deliveryTimeMessage));

    const asked = requestsTo('catalog/getDeliverySettings').length;
    await reopenAfter(() => serverDouble().reply('catalog/getDeliverySettings', { response: null }));
    // Settings would also stay unchanged if no request were made, so the test first makes sure
    // that a new one went out.
    expect(requestsTo('catalog/getDeliverySettings').length).toBeGreaterThan(asked);
    expect(timeSettings()).toEqual({
      deliveryTimeMessage: FREE_TIME.deliveryTimeMessage,
      isCalendarEnabled: true,
      isTimeSelectEnabled: true,
      isTimeslotViewDisabled: false,
      timeIntervalFull: 90,
      maxDays: 5,
    });
  });

  // The last two columns are the day picked and the day expected after the reload. At 23:00 a
  // 90-minute lead ends at 0:30 on the 3rd, so the 2nd is no longer possible and moves up.
  it.each([
    ['a fresh record of the chosen method', KHAMOVNIKI, new Date(2027, 0, 2, 12, 0), '04.01.2027', '04.01.2027'],
    ['another shop', POKROVKA, new Date(2027, 0, 2, 12, 0), '04.01.2027', '04.01.2027'],
    // Late in the evening the earliest moment is tomorrow's: today's date moves up to it.
    ['a fresh record, late in the evening', KHAMOVNIKI, new Date(2027, 0, 2, 23, 0), '02.01.2027', '03.01.2027'],
  ])(
    'a day chosen in the calendar is kept across a reload of the slots for %s, unless it is before the earliest day',
    async (_case, second, now, chosen, kept) => {
      fixClock(now);
      // The fixed settings reply comes last and overrides the per-shop one. Both shops then share
      // the same calendar and lead time, and the change of shop is the one difference.
      await startApp({
        replies: {
          ...timeReplies(FREE_TIME),
          ...methodRecords,
          'catalog/getDeliverySettings': { response: FREE_TIME },
        },
      });
      pickupAt(KHAMOVNIKI);
      await openOrderScreen();
      await waitFor(() => expect(store.isTimeSelectEnabled).toBe(true));
      await press(row());
      await screen.findByTestId('order-time-step');
      await press(screen.getByLabelText('Выбрать дату'));
      // The text counts months from 1 and Date from 0, hence the minus one when the day is
      // confirmed.
      const [day, month, year] = chosen.split('.').map(Number);
      await act(async () =>
        fireEvent(screen.getByTestId('date-time-modal'), 'confirm', new Date(year, month - 1, day)),
      );
      await settle(100);
      await press(screen.getByText('Закрыть'));
      expect(row()).toHaveTextContent(new RegExp(`${chosen} `));

      // Counted before the pickup, so the wait below is met by a reload that follows it and not by
      // an earlier one.
      const reloads = requestsTo('catalog/getManyTimePeriods').length;
      // The order screen stays open here. Even for the same shop the helper builds a new method
      // object, which stands for the fresh record.
      pickupAt(second);
      await waitFor(() => expect(requestsTo('catalog/getManyTimePeriods').length).toBeGreaterThan(reloads));
      await settle(300);
      // The time of day starts again from the earliest moment; the day stays the customer's.
      const earliest = new Date(now.getTime() + 90 * 60000);
      // Hours are not padded but minutes are: 12:00 gives 13:30, and 23:00 gives 0:30.
      const time = `${earliest.getHours()}:${String(earliest.getMinutes()).padStart(2, '0')}`;
      expect(row()).toHaveTextContent(new RegExp(`${kept} ${time}`));
      expect((await sentTime()).name).toBe(`${kept} ${time}`);
    },
  );
});
