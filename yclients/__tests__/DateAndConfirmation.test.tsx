/*
 * Drives the date and confirmation steps through the rendered app, against a server double whose
 * replies are set before the step that needs them. The booking is first written into the shared
 * store, then the app is rendered and sent straight to the nested `Date` screen; confirmation is
 * reached from there by pressing a slot and the continue button. The checks read three places: the
 * text on screen, the store, and the requests the double recorded. Date checks rest on the fixed
 * clock, which is set anew before each test and released after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Linking } from 'react-native';

import { appEvents } from '../../app/core/events';
import { resetAppState } from '../../test/resetAppState';
import { startServerDouble, type RecordedRequest, type ServerDouble } from '../../test/serverDouble';
import { resetYClientsStore } from '../testSupport/resetYClientsStore';
import { LOCATIONS, pressBack, renderBooking, rootRef } from '../testSupport/yclientsHarness';
import { YClientsCalendar } from '../widgets';
import { YClientsStore } from '../../home/company/yclients/YClientsStore';
import { RELOAD_Y_RECORDS } from '../../app/core/navigation/yclientsRoutes';
import { fixClock } from '../../test/fixedClock';

let server: ServerDouble;

// Only the clock is fake: 9 May 2024, noon in Moscow (the zone itself is the machine's).
const NOW = new Date('2024-05-09T09:00:00.000Z');

beforeAll(async () => {
  server = await startServerDouble();
  // The calendar's chunk is fetched once, on the real clock.
  const calendar = render(
    <YClientsCalendar
      selectedDate=""
      maxDate="2024-05-23"
      onDatePress={() => {}}
      handleMonthChange={() => {}}
      renderNextButton={() => null}
      renderPrevButton={() => null}
    />,
  );
  // Waits for the calendar to appear, so the loading is over before any test starts, then removes
  // it so that no second calendar stays mounted.
  await calendar.findByTestId('yclients-calendar');
  calendar.unmount();
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetAppState(server);
  resetYClientsStore();
  // Must come before the `console.error` spy below: restoring afterwards would undo that spy as
  // well.
  jest.restoreAllMocks();
  fixClock(NOW);
  // Any non-empty `SHOW_ERRORS` in the environment lets the error output through, which helps when
  // a test fails.
  if (!process.env.SHOW_ERRORS) jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Gives the real clock back, so the awaited app reset of the next `beforeEach` runs before the
// clock is fixed again.
afterEach(() => jest.useRealTimers());

/**
 * The first `count` of nine hourly slots, with Moscow's offset in `datetime`. `slots('2024-05-12',
 * 2)` gives 10:00 and 11:00, the first as "2024-05-12T10:00:00+03:00"; a count above nine still
 * gives nine.
 */
const slots = (date: string, count: number) =>
  ['10:00', '11:00', '12:00', '13:00', '14:00', '15:00', '16:00', '17:00', '18:00']
    .slice(0, count)
    .map((time) => ({ time, datetime: `${date}T${time}:00+03:00` }));

/** Working days (null: the request fails); every working day has nine free times. */
function replyDays(server: ServerDouble, days: string[] | null) {
  server.reply(
    'yclientsReservation/getDates',
    days ? { response: { data: { working_dates: days } } } : { error: 'down', errorMessage: 'Ошибка' },
  );
  // A function rather than a fixed reply, so the slots carry whichever day the request asked for.
  server.reply('yclientsReservation/getTime', (request: RecordedRequest) => ({
    response: { data: slots(request.field('date') ?? '', 9) },
  }));
}

/** The booking so far: salon 1, two services of one and half an hour, any specialist. */
function chosenSoFar() {
  YClientsStore.setSettings({ selectFirst: 2 });
  YClientsStore.setLocations(LOCATIONS as never);
  YClientsStore.setSelectedLocationId(1);
  YClientsStore.setSelectedServices(40, 11);
  YClientsStore.setSelectedServices(41, 11);
  // 0 is a real choice, "any specialist", and differs from null, which means that nobody is
  // chosen. Code that tests this id for truthiness would confuse the two.
  YClientsStore.setSelectedEmployeeId(0);
  // The confirmation checks are worked out from these figures: 1500 + 2500 = 4000 for the total,
  // and 3600 + 1800 = 5400 seconds, an hour and a half, for the length of the visit.
  YClientsStore.setConfirmationScreenData({
    staff: { id: 0, name: 'Любой специалист', avatar: '', specialization: '' },
    services: [
      { id: 40, title: 'Мужская стрижка', price: 1500, length: 3600 },
      { id: 41, title: 'Укладка', price: 2500, length: 1800 },
    ],
  });
  // Stepping back follows this order: from `Date` the wizard returns to `Employee`, the entry
  // before it.
  YClientsStore.setScreenSequence(['Location', 'Services', 'Employee', 'Date', 'Confirmation']);
  YClientsStore.setCurrentScreen('Date');
}

async function openDate(token?: string) {
  // The store is filled before rendering because the `getDates` request takes its salon,
  // specialist and services from it. The replies must be set by the caller beforehand, since
  // opening the step sends requests at once.
  chosenSoFar();
  await renderBooking(server, { token });
  await act(async () => (rootRef.navigate as (...args: unknown[]) => void)('YClients', { screen: 'Date' }));
  await screen.findByText('Выбор даты');
  // Both loaders have to be gone before a test counts requests or rows; otherwise it could look
  // between the reply with the days and the reply with the times.
  await waitFor(() => expect(screen.queryByTestId('yclients-loader')).toBeNull());
  await waitFor(() => expect(screen.queryByTestId('yclients-timeslots-loading')).toBeNull());
}

const day = (date: string) => screen.getByTestId(`yclients-calendar.day_${date}`);
/**
 * An open day is told by its button role. `day` throws when the date has no cell, so a check that
 * a day is closed also proves that it is drawn.
 */
const isOpen = (date: string) => day(date).props.accessibilityRole === 'button';
/**
 * Counts from the start of the test, including the request sent on opening the step.
 */
const timeRequests = () => server.requests.filter((request) => request.path === 'yclientsReservation/getTime');
/**
 * The number of slots in each row, top to bottom; an empty array when no rows are drawn.
 */
const rowSizes = () => screen.queryAllByTestId('yclients-timeslot-row').map((row) => row.children.length);
/**
 * The async `act` lets the promise work started by the press settle before the test goes on.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

describe('date and time step', () => {
  // Out of order on purpose of the checks: the earliest day, the 10th, stands second, so taking
  // the first entry of the reply would choose the 14th.
  beforeEach(() => replyDays(server, ['2024-05-14', '2024-05-10', '2024-05-12']));

  it('chooses the first working day, closes the other days and asks for its times', async () => {
    await openDate();
    const dates = server.requests.find((request) => request.path === 'yclientsReservation/getDates')!;
    expect(['locationId', 'staffId', 'multiServices'].map((name) => dates.field(name))).toEqual(['1', '0', '[40,41]']);
    // Local midnight of the day, in UTC form ("2024-05-09T21:00:00.000Z" in Moscow).
    expect(YClientsStore.selectedDate).toBe(dayjs('2024-05-10').toISOString());
    expect(timeRequests().map((request) => request.field('date'))).toEqual(['2024-05-10']);
    expect(['2024-05-08', '2024-05-09', '2024-05-11', '2024-05-13', '2024-05-15'].filter(isOpen)).toEqual([]);
    expect(['2024-05-10', '2024-05-12', '2024-05-14'].every(isOpen)).toBe(true);
    // Nine slots laid out four to a row: 4 + 4 + 1.
    expect(rowSizes()).toEqual([4, 4, 1]);
    // The calendar shows May, and its two arrows are labelled with the neighbouring months.
    expect(screen.getByText('Апрель')).toBeTruthy();
    expect(screen.getByText('Июнь')).toBeTruthy();
    expect(screen.queryByText('Продолжить')).toBeNull();
  });

  it('keeps a slot, ignores the chosen day again, and a month arrow drops the day, the time and the rows', async () => {
    await openDate();
    await press(screen.getByTestId('yclients-timeslot-10:00'));
    // `compoundTime` joins the chosen day and the time without an offset, unlike the `datetime` of
    // the slot.
    expect([YClientsStore.selectedTime, YClientsStore.compoundTime]).toEqual(['10:00', '2024-05-10T10:00:00']);
    expect(screen.getByText('Продолжить')).toBeTruthy();

    await press(day('2024-05-10'));
    // Still the one request from opening the step: pressing the chosen day neither asks again nor
    // drops the slot.
    expect(timeRequests()).toHaveLength(1);
    expect(YClientsStore.selectedTime).toBe('10:00');

    await press(screen.getByTestId('yclients-calendar-next'));
    expect([YClientsStore.selectedDate, YClientsStore.selectedTime, YClientsStore.compoundTime]).toEqual([
      null,
      null,
      null,
    ]);
    expect(rowSizes()).toEqual([]);
    expect(screen.queryByText('Продолжить')).toBeNull();
    // May and July as neighbours mean that the calendar has moved on to June.
    await waitFor(() => expect(screen.getByText('Май')).toBeTruthy());
    expect(screen.getByText('Июль')).toBeTruthy();
  });

  it('never fills the rows of the chosen day with a slow reply for an earlier day, nor after a month arrow', async () => {
    await openDate();
    // Presses the 12th with a reply held back for 300 ms and returns once the request is recorded,
    // not answered. That leaves the caller time to act while the reply is still on its way.
    const slowTwelfth = async () => {
      server.reply('yclientsReservation/getTime', { response: { data: slots('2024-05-12', 2) } }, { delayMs: 300 });
      const sent = timeRequests().length;
      await press(day('2024-05-12'));
      await waitFor(() => expect(timeRequests()).toHaveLength(sent + 1));
    };
    // The 12th answers late: by then the 14th is chosen and has answered that it is full.
    await slowTwelfth();
    server.reply('yclientsReservation/getTime', { response: { data: [] } });
    await press(day('2024-05-14'));
    await screen.findByText('Извините, свободного времени нет');
    // 400 ms outlasts the 300 ms delay, so the late reply has had time to arrive. If it were
    // accepted, a row of two slots would replace the message.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByText('Извините, свободного времени нет')).toBeTruthy();
    expect(rowSizes()).toEqual([]);

    // A reply in flight when a month arrow is pressed is dropped too.
    await slowTwelfth();
    await press(screen.getByTestId('yclients-calendar-prev'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // Neither the two late slots nor the "no free time" message may show, because after a month
    // arrow no day is chosen.
    expect(rowSizes()).toEqual([]);
    expect(screen.queryByText('Извините, свободного времени нет')).toBeNull();
  });

  it('after failed days chooses nothing and asks for no times until a day is pressed', async () => {
    // Replaces the working days set by `beforeEach` with a failed request, before the step opens
    // and asks for them.
    replyDays(server, null);
    await openDate();
    expect(YClientsStore.selectedDate).toBeNull();
    expect(timeRequests()).toHaveLength(0);
    expect(rowSizes()).toEqual([]);
  });

  it('opens on the month of the first working day and names its neighbours', async () => {
    // The clock stands in May, but the earliest working day is 3 June, so the calendar has to open
    // on June. The later day again comes first in the reply.
    replyDays(server, ['2024-06-07', '2024-06-03']);
    await openDate();
    expect(isOpen('2024-06-03')).toBe(true);
    expect(screen.getByText('Май')).toBeTruthy();
    expect(screen.getByText('Июль')).toBeTruthy();
  });

  it('going back drops the day and the time and steps the wizard back', async () => {
    await openDate();
    await press(screen.getByTestId('yclients-timeslot-11:00'));
    await pressBack();
    await waitFor(() => expect(YClientsStore.currentScreen).toBe('Employee'));
    expect([YClientsStore.selectedDate, YClientsStore.selectedTime, YClientsStore.compoundTime]).toEqual([
      null,
      null,
      null,
    ]);
  });
});

async function openConfirmation({ token, reply }: { token?: string; reply?: unknown } = {}) {
  replyDays(server, ['2024-05-14', '2024-05-10', '2024-05-12']);
  // Only an absent `reply` means success. The double gets the reply before the booking button can
  // be pressed.
  server.reply('yclientsReservation/createRecord', reply === undefined ? { response: { success: true } } : reply);
  await openDate(token);
  await press(screen.getByTestId('yclients-timeslot-10:00'));
  await press(screen.getByText('Продолжить'));
  await screen.findByText('Детали записи');
}

const createRequests = () => server.requests.filter((request) => request.path === 'yclientsReservation/createRecord');

describe('confirmation step', () => {
  it('shows the booking and books it: the event, the message, the tabs, and every choice cleared', async () => {
    // The listener notes how many services the store holds at the moment of the event. "reload
    // with 2 services" therefore proves that the event goes out before the choices are cleared,
    // and the single entry that it goes out once.
    const order: string[] = [];
    const off = appEvents.on(RELOAD_Y_RECORDS, () =>
      order.push(`reload with ${YClientsStore.selectedServicesArray?.length ?? 0} services`),
    );
    await openConfirmation();
    expect(screen.getByText('Пятница, 10.05')).toBeTruthy();
    // The end is the start plus the lengths of both services: 10:00 + 3600 s + 1800 s = 11:30.
    expect(screen.getByText('10:00 - 11:30')).toBeTruthy();
    expect(screen.getByText('Любой специалист')).toBeTruthy();
    expect(screen.getByText('1 ч')).toBeTruthy();
    expect(screen.getByText('30 мин')).toBeTruthy();
    expect(screen.getByTestId('yclients-total').props.children).toBe('4 000 ₽');

    await press(screen.getByText('Записаться'));
    await screen.findByText('Запись создана');
    off();
    expect(screen.getByText('Мы будем Вас ждать')).toBeTruthy();
    const [request] = createRequests();
    // The day and the time travel as separate fields, and an untouched comment is sent as an empty
    // text.
    expect(
      ['locationId', 'date', 'time', 'multiServices', 'staffId', 'comment'].map((name) => request.field(name)),
    ).toEqual(['1', '2024-05-10', '10:00', '[40,41]', '0', '']);
    expect(order).toEqual(['reload with 2 services']);
    const root = rootRef.getRootState()!;
    expect(root.routes[root.index].name).toBe('Tabs');
    // Both open steps ran their leave handlers: confirmation back to the date, the date back to the specialist.
    expect(YClientsStore.currentScreen).toBe('Employee');
    expect(YClientsStore.selectedLocationId).toBeNull();
    expect(YClientsStore.selectedServicesArray).toBeNull();
    expect(YClientsStore.confirmationScreenData.staff.id).toBeNull();
    // The settings outlive the booking; only the customer's choices are cleared.
    expect(YClientsStore.settings).not.toBeNull();
  });

  it('books once for two presses in one moment', async () => {
    await openConfirmation();
    const book = screen.getByText('Записаться');
    // Both presses share one `act`, so the second comes before the update from the first is
    // flushed to the screen. A button disabled only by a later render would let it through.
    await act(async () => {
      fireEvent.press(book);
      fireEvent.press(book);
    });
    await screen.findByText('Запись создана');
    expect(createRequests()).toHaveLength(1);
  });

  // The first three replies carry no error, only a falsy `response`, and still have to count as
  // failures, just like an explicit refusal.
  it.each([
    ['false', { response: false }],
    ['0', { response: 0 }],
    ['an empty text', { response: '' }],
    ['a refusal', { error: 'busy', errorMessage: 'Это время уже занято' }],
  ])('a reply of %s is a failure: "Упс", the comment kept', async (_case, reply) => {
    await openConfirmation({ reply });
    fireEvent.changeText(screen.getByTestId('yclients-comment'), 'Без спешки');
    await press(screen.getByText('Записаться'));
    await screen.findByText('Что-то пошло не так');
    expect(screen.getByText('Упс')).toBeTruthy();
    expect(createRequests()[0].field('comment')).toBe('Без спешки');
    // The comment and the slot survive a failure, so the customer can try again without entering
    // them anew.
    expect(screen.getByTestId('yclients-comment').props.value).toBe('Без спешки');
    expect(YClientsStore.selectedTime).toBe('10:00');
  });

  it.each([
    ['with a link the tick is required', 'https://salon.example/rules', true],
    ['without one it is not', '', false],
  ])('agreement: %s', async (_case, link, required) => {
    // Stubbed so that no real address is opened and the calls can be compared below.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    await openConfirmation();
    // Set after the screen has opened, which therefore has to follow the store. The empty button
    // text makes it fall back to "Я принимаю условия".
    YClientsStore.setSettings({ showAgreementButton: true, agreementButtonText: '', agreementButtonLink: link });
    await screen.findByText('Я принимаю условия');
    // Looked up anew on each call, because the button's props change with the tick.
    const book = () => screen.getByTestId('yclients-book');
    // A missing `disabled` counts as enabled. Only a non-empty link makes the tick a condition for
    // booking.
    expect(book().props.accessibilityState?.disabled ?? false).toBe(required);
    // The tick is named by the agreement's wording, as a screen reader says it.
    await press(screen.getByRole('checkbox', { name: 'Я принимаю условия' }));
    expect(book().props.accessibilityState?.disabled ?? false).toBe(false);
    // The wording is a separate target from the tick: pressing it opens the link, or does nothing
    // when the link is empty.
    await press(screen.getByText('Я принимаю условия'));
    expect(open.mock.calls).toEqual(link ? [[link]] : []);
  });

  // The wording is still shown, but pressing it must not hand an address with another scheme, here
  // `javascript:`, to `Linking`.
  it('opens no agreement address that is not a web page', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    await openConfirmation();
    YClientsStore.setSettings({
      showAgreementButton: true,
      agreementButtonText: 'Условия',
      agreementButtonLink: 'javascript:alert(1)',
    });
    await press(await screen.findByText('Условия'));
    expect(open).not.toHaveBeenCalled();
  });

  it('a guest is asked to log in and nothing is sent', async () => {
    // The token "demo" makes the session a guest's. The booking steps stay open to a guest up to
    // the last button, and pressing it leaves the confirmation on screen.
    await openConfirmation({ token: 'demo' });
    await press(screen.getByText('Записаться'));
    await waitFor(() => expect(createRequests()).toHaveLength(0));
    expect(screen.queryByText('Запись создана')).toBeNull();
    expect(screen.getByText('Детали записи')).toBeTruthy();
  });
});
