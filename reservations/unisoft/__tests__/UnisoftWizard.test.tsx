/*
 * Plays the booking wizard through its date-first and services-first orders, and the screen where
 * the customer picks the order, against a server double. The settings reply decides the order, so
 * each test sets its replies first, opens the wizard and then presses its way through the steps.
 * Results are read from three places: the screen, the requests the server received and the shared
 * `UnisoftStore`. The clock is real here, so expected days are computed from today and not written
 * out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetAppState } from '../../../test/resetAppState';
import { startServerDouble, type ServerDouble } from '../../../test/serverDouble';
import { clearStore, dotted, openWizard, pressBack, replyBooking, rootRef } from '../testSupport/wizardHarness';
import { dayOfMoment } from '../unisoftDays';
import { UnisoftStore } from '../UnisoftStore';

let server: ServerDouble;

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
// The server and the store are shared by all tests and reset before each one. Mocks are restored
// before `console.error` is silenced, as the other order would undo the silencing.
beforeEach(async () => {
  await resetAppState(server);
  clearStore();
  jest.restoreAllMocks();
  if (!process.env.SHOW_ERRORS) jest.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Read on each call in the calendar's own day form, which also serves as the end of a day's test
 * id.
 */
const today = () => dayOfMoment(new Date());
/**
 * Only the wizard's own requests, so others the app makes do not disturb comparisons of order.
 */
const paths = () => server.paths().filter((path) => path.startsWith('uniReservation/'));
/**
 * The changes are spread last and win over the defaults, which describe a date-first visit.
 */
const settings = (changes: Record<string, unknown>) => ({
  selectFirst: 0,
  selectFirstText: '',
  selectMasterLast: true,
  maxDays: 14,
  useServiceSections: true,
  ...changes,
});

/** The "Далее" of the step on top. */
const next = () => screen.getAllByTestId('unisoft-next').pop()!;

/** Location → day → service → start, on the date-first order. */
async function chooseUpToEmployee() {
  fireEvent.press(screen.getByText('Салон на Тверской'));
  await waitFor(() => expect(screen.getByText('Выберите дату')).toBeTruthy());
  // The calendar can appear later than the title of its step, so it gets a wait of its own.
  await waitFor(() => expect(screen.getByTestId(`unisoft-calendar.day_${today()}`)).toBeTruthy());
  expect(next()).toBeDisabled();
  fireEvent.press(screen.getByTestId(`unisoft-calendar.day_${today()}`));
  expect(UnisoftStore.selectedDate).toBe(today());
  fireEvent.press(next());

  await waitFor(() => expect(screen.getByText('Парикмахерский зал')).toBeTruthy());
  fireEvent.press(screen.getByText('Парикмахерский зал'));
  fireEvent.press(screen.getByText('Стрижки'));
  fireEvent.press(screen.getByText('Женская стрижка'));
  // Tapping a service is enough: the wizard is on the time step without a press on next, and the
  // service's 60 minutes are set.
  expect(UnisoftStore).toMatchObject({ selectedServiceId: 1001, duration: 60, currentScreen: 'Time' });

  // The last start that fits: the window ends at 12:00 and the service takes an hour.
  await waitFor(() => expect(screen.getByText('11:00')).toBeTruthy());
  expect(screen.getByText(dotted(today()))).toBeTruthy();
  // Only the active employee's window: 10:00–12:00 less an hour.
  expect(screen.queryByText('15:00')).toBeNull();
  expect(next()).toBeDisabled();
  fireEvent.press(screen.getByText('10:30'));
  fireEvent.press(next());
  await waitFor(() => expect(screen.getByText('Анна Смирнова')).toBeTruthy());
}

describe('the step order', () => {
  // Each row gives the setting, the expected order and whether employees can be expanded, which is
  // so only when the employee comes first. The first and third orders hold the same steps, with
  // the day and the service swapped.
  it.each([
    [0, ['Location', 'Date', 'Services', 'Time', 'Employee'], false],
    [1, ['Location', 'Employee', 'EmployeeSpecialization', 'EmployeeAvailability'], true],
    [2, ['Location', 'Services', 'Date', 'Time', 'Employee'], false],
  ])('selectFirst %p sets %p after the locations and then the settings', async (selectFirst, order, expandable) => {
    replyBooking(server, settings({ selectFirst, selectMasterLast: false }));
    await openWizard(server);
    // The list is exact, so it also proves that the locations are asked for before the settings
    // and that nothing else is requested yet.
    expect(paths()).toEqual(['uniReservation/getLocations', 'uniReservation/getSettings']);
    expect(UnisoftStore.screenSequence.slice()).toEqual(order);
    expect(UnisoftStore).toMatchObject({ currentScreen: 'Location', isEmployeeExpandable: expandable });
  });

  it('lets the customer choose first on 3, and a later visit without settings keeps no old order', async () => {
    replyBooking(server, settings({ selectFirst: 3, selectFirstText: '' }));
    await openWizard(server);
    expect(screen.getByText('Салон на Тверской')).toBeTruthy();
    expect(screen.getByText('Салон у парка')).toBeTruthy();
    expect(screen.getByText('У парка')).toBeTruthy();
    expect(screen.getByText('Тверская ул., 12')).toBeTruthy();
    // No order exists until the customer has picked what comes first.
    expect(UnisoftStore.screenSequence.slice()).toEqual([]);

    fireEvent.press(screen.getByText('Салон у парка'));
    await waitFor(() => expect(screen.getByText('Что хотите выбрать сначала?')).toBeTruthy());
    expect(UnisoftStore.selectedLocationId).toBe('loc-2');
    fireEvent.press(screen.getByText('Сотрудника'));
    await waitFor(() => expect(screen.getByText('Выберите сотрудника')).toBeTruthy());
    // After the pick the order begins with the choice screen and not with the locations, unlike
    // the employee-first order that comes straight from the settings.
    expect(UnisoftStore.screenSequence.slice()).toEqual([
      'StepSelection',
      'Employee',
      'EmployeeSpecialization',
      'EmployeeAvailability',
    ]);
    // Every employee of the location, grouped, inactive ones too.
    fireEvent.press(screen.getByText('Парикмахер'));
    fireEvent.press(screen.getByText('Игорь Петров'));
    await waitFor(() => expect(screen.getByText('Выберите услугу')).toBeTruthy());
    expect(UnisoftStore).toMatchObject({ selectedEmployeeId: 14, currentScreen: 'EmployeeSpecialization' });

    // Leave the wizard from its first screen, then come back to a server without settings.
    await act(async () => rootRef.navigate('Tabs' as never));
    // With null settings the second visit has nothing to build an order from. An order left from
    // the first visit would show up here, as the store lives on between visits.
    server.reply('uniReservation/getSettings', { response: null });
    fireEvent.press(screen.getByText('Открыть запись'));
    await waitFor(() => expect(screen.getByText('Салон у парка')).toBeTruthy());
    expect(UnisoftStore.screenSequence.slice()).toEqual([]);
    fireEvent.press(screen.getByText('Салон у парка'));
    // Without an order there is no next step: the press on a location stays on the same screen and
    // only logs an undefined index, which the spy from `beforeEach` records.
    expect(screen.getByText('Выбор адреса')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('(findScreenIndex) nextScreen index: ', undefined);
  });

  it('titles the choice screen with the settings text and leads back to the locations', async () => {
    // The settings text replaces the default question, which the test above sees when the text is
    // empty.
    replyBooking(server, settings({ selectFirst: 3, selectFirstText: 'С чего начнём?' }));
    await openWizard(server);
    fireEvent.press(screen.getByText('Салон на Тверской'));
    await waitFor(() => expect(screen.getByText('С чего начнём?')).toBeTruthy());
    expect(screen.getByText('Дату')).toBeTruthy();
    expect(screen.getByText('Услугу')).toBeTruthy();
    await pressBack();
    await waitFor(() => expect(screen.getByText('Выбор адреса')).toBeTruthy());
    // The locations' back leaves the wizard for the home screen.
    await pressBack();
    // With the wizard's stack gone, only the tabs are left among the root routes.
    await waitFor(() => expect(rootRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']));
  });
});

describe('a date-first booking', () => {
  it('asks for the employees and free time of the day and sends the reserve; "ОК" closes the wizard', async () => {
    replyBooking(server, settings({}));
    server.reply('uniReservation/sendReserve', { response: true });
    await openWizard(server);
    await chooseUpToEmployee();

    const employees = server.requests.find((request) => request.path === 'uniReservation/getEmployees');
    const freeTime = server.requests.find((request) => request.path === 'uniReservation/getLocationFreeTime');
    expect(employees?.field('locationId')).toBe('loc-1');
    // The free time is requested for the chosen day only, in the year-first form.
    expect([freeTime?.field('locationId'), freeTime?.field('date')]).toEqual(['loc-1', today()]);
    // The inactive employee is free at no start the list offers.
    expect(screen.queryByText('Игорь Петров')).toBeNull();

    // Disabled until an employee is picked, as that is the last choice the booking needs.
    expect(screen.getByText('Забронировать')).toBeDisabled();
    fireEvent.press(screen.getByText('Анна Смирнова'));
    fireEvent.press(screen.getByText('Забронировать'));
    // Checked with no wait after the press: the button has to be disabled at once, while the
    // booking is on its way.
    expect(screen.getByText('Забронировать')).toBeDisabled();
    await waitFor(() => expect(screen.getByText('Запись оформлена')).toBeTruthy());
    expect(screen.getByText('Будем Вас ждать!')).toBeTruthy();

    const sent = server.requests.filter((request) => request.path === 'uniReservation/sendReserve');
    expect(sent).toHaveLength(1);
    // Leaves only the booking's own fields; those with a leading underscore and the company id are
    // dropped.
    const own = sent[0].parts.filter((part) => !part.name.startsWith('_') && part.name !== 'companyId');
    // A single service still travels as a list, "[1001]". The start joins the dotted day and
    // 10:30, while `selectedDate` keeps the year-first form.
    expect(own.map((part) => [part.name, part.value])).toEqual([
      ['locationId', 'loc-1'],
      ['services', '[1001]'],
      ['selectedDate', today()],
      ['duration', '60'],
      ['time', `${dotted(today())} 10:30`],
      ['interval', '30'],
      ['employeeId', '11'],
    ]);

    await act(async () => fireEvent.press(screen.getByText('ОК')));
    await waitFor(() => expect(screen.getByText('Открыть запись')).toBeTruthy());
    expect(rootRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']);
    // Every open step let go on the way out, the last first, down to the origin.
    expect(UnisoftStore).toMatchObject({
      currentScreen: 'Location',
      selectedServiceId: null,
      selectedDate: null,
      duration: 0,
      selectedEmployeeId: null,
      selectedTimeslot: { id: null },
    });
  });

  it('books once on two presses in one frame and shows only the booking', async () => {
    replyBooking(server, settings({}));
    // The delay keeps the first booking unanswered long enough for the check made between the
    // presses and the reply.
    server.reply('uniReservation/sendReserve', { response: true }, { delayMs: 100 });
    await openWizard(server);
    await chooseUpToEmployee();
    fireEvent.press(screen.getByText('Анна Смирнова'));
    const book = screen.getByText('Забронировать');
    // Both presses share one `act`, so the second can arrive before a redraw has disabled the
    // button; the booking itself has to hold it back.
    await act(async () => {
      fireEvent.press(book);
      fireEvent.press(book);
    });
    // The booking is still out: the second press must not have answered on its own.
    expect(screen.queryByText('Упс!')).toBeNull();
    await waitFor(() => expect(screen.getByText('Запись оформлена')).toBeTruthy());
    expect(server.requests.filter((request) => request.path === 'uniReservation/sendReserve')).toHaveLength(1);
  });

  // The text "true" is a refusal as well: only the boolean true books. Where `message` is empty,
  // no text is looked for.
  it.each([
    ['the service text', 'Выбранное время уже занято', 'Выбранное время уже занято'],
    ['false', false, ''],
    ['the text "true"', 'true', 'true'],
  ])('shows "Упс!" with %s and keeps every choice', async (_case, reply, message) => {
    replyBooking(server, settings({}));
    server.reply('uniReservation/sendReserve', { response: reply });
    await openWizard(server);
    await chooseUpToEmployee();
    fireEvent.press(screen.getByText('Анна Смирнова'));
    fireEvent.press(screen.getByText('Забронировать'));
    await waitFor(() => expect(screen.getByText('Упс!')).toBeTruthy());
    // The text may be found more than once, which `getByText` would reject.
    if (message) expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    await act(async () => fireEvent.press(screen.getByText('ОК')));
    expect(screen.getByText('Выберите сотрудника')).toBeTruthy();
    // After a refusal the customer stays on the employee step with every choice in place and can
    // press again.
    expect(UnisoftStore).toMatchObject({ selectedEmployeeId: 11, selectedServiceId: 1001, selectedDate: today() });
    expect(screen.getByText('Забронировать')).not.toBeDisabled();
  });

  it('walks back from the employee to the origin by the system back and the headers, clearing each step once', async () => {
    replyBooking(server, settings({}));
    await openWizard(server);
    await chooseUpToEmployee();
    fireEvent.press(screen.getByText('Анна Смирнова'));

    // Each row names the step that going back leads to and the state expected there. A step's own
    // choice goes when that step is left, not when it is reached: back on the time step the start
    // is still chosen, and it is gone one step further, on the services. The service and the day
    // follow in the same way.
    const steps: [string, Record<string, unknown>][] = [
      ['Time', { selectedEmployeeId: null, employees: [], selectedTimeslot: { id: 'kept' } }],
      ['Services', { selectedTimeslot: { id: null, slot: null }, selectedServiceId: 1001 }],
      ['Date', { selectedServiceId: null, duration: 0, selectedDate: today() }],
      ['Location', { selectedDate: null }],
    ];
    for (const [index, [current, cleared]] of steps.entries()) {
      // Read before going back, since the step may clear it. It then takes the place of the "kept"
      // marker, because the real id of the start is not known when the table is written.
      const slotBefore = UnisoftStore.selectedTimeslot.id;
      // The system back for the first two steps, the header's back for the others.
      if (index < 2) await act(async () => rootRef.goBack());
      else await pressBack();
      await waitFor(() => expect(UnisoftStore.currentScreen).toBe(current));
      const expected = { ...cleared };
      if ((expected.selectedTimeslot as { id?: string } | undefined)?.id === 'kept')
        expected.selectedTimeslot = { id: slotBefore };
      expect(UnisoftStore).toMatchObject(expected);
    }
    expect(screen.getByText('Выбор адреса')).toBeTruthy();
  });
});

describe('a services-first booking', () => {
  it('goes from the service to the day and on to the time, which says when nobody is free', async () => {
    replyBooking(server, settings({ selectFirst: 2 }));
    // Replaces the employees set by `replyBooking`; with none of them, no start can be offered.
    server.reply('uniReservation/getEmployees', { response: [] });
    await openWizard(server);
    fireEvent.press(screen.getByText('Салон на Тверской'));
    await waitFor(() => expect(screen.getByText('Парикмахерский зал')).toBeTruthy());
    fireEvent.press(screen.getByText('Парикмахерский зал'));
    fireEvent.press(screen.getByText('Стрижки'));
    fireEvent.press(screen.getByText('Женская стрижка'));
    // In this order the tap on a service leads to the calendar, where the date-first order goes on
    // to the times.
    await waitFor(() => expect(screen.getByTestId(`unisoft-calendar.day_${today()}`)).toBeTruthy());
    fireEvent.press(screen.getByTestId(`unisoft-calendar.day_${today()}`));
    fireEvent.press(next());
    await waitFor(() => expect(screen.getByText('Свободное время не найдено')).toBeTruthy());
    // The step is still entered and says that there is nothing to pick, rather than being skipped.
    expect(UnisoftStore.currentScreen).toBe('Time');
    // The employees are asked for before the free time, and both only once the day is chosen.
    expect(paths().slice(-2)).toEqual(['uniReservation/getEmployees', 'uniReservation/getLocationFreeTime']);
  });
});

describe('a guest', () => {
  // The token "demo" stands for a guest, who sees the same steps and replies as a customer up to
  // the booking itself.
  it('browses to the employee, and "Забронировать" asks to sign in and sends nothing', async () => {
    replyBooking(server, settings({}));
    await openWizard(server, { token: 'demo' });
    await chooseUpToEmployee();
    fireEvent.press(screen.getByText('Анна Смирнова'));
    fireEvent.press(screen.getByText('Забронировать'));
    await waitFor(() => expect(screen.getByText('Необходимо авторизоваться')).toBeTruthy());
    // Checked after the sign-in text has appeared, so the press has been handled by then and a
    // sent reserve would be in the list.
    expect(paths()).not.toContain('uniReservation/sendReserve');
  });
});
