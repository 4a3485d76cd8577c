/*
 * Plays the booking wizard in its employee-first order against a server double: location,
 * employee, several services, then a day and a start from that employee's free time. Helpers walk
 * to a given step by pressing what the customer would press, and the tests then check the screen,
 * the requests received and the shared `UnisoftStore`. The clock stands at a fixed noon, because
 * the free days in the replies are fixed dates. App state, store and mocks are reset before each
 * test, since the server and the store outlive a single one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { resetAppState } from '../../../test/resetAppState';
import { startServerDouble, type ServerDouble } from '../../../test/serverDouble';
import { clearStore, openWizard, pressBack, replyBooking, rootRef } from '../testSupport/wizardHarness';
import { UnisoftStore } from '../UnisoftStore';
import { Calendar } from '../widgets/Calendar';
import { fixClock } from '../../../test/fixedClock';

let server: ServerDouble;

// Only the clock is fake: the 20th of May 2024 at noon.
const NOW = new Date(2024, 4, 20, 12, 0);

beforeAll(async () => {
  server = await startServerDouble();
  // The calendar's chunk is fetched once, on the real clock: a suspended first load does not wake under the fake one.
  const calendar = render(<Calendar setSelectedDate={() => {}} maxDate="2024-05-23" />);
  await calendar.findByTestId('unisoft-calendar');
  calendar.unmount();
});
afterAll(() => server.close());
// The order matters: `restoreAllMocks` has to come before the `console.error` spy, or it would
// remove it at once, and the awaited reset runs before the clock is fixed.
beforeEach(async () => {
  await resetAppState(server);
  clearStore();
  jest.restoreAllMocks();
  fixClock(NOW);
  // Set SHOW_ERRORS in the environment to see the errors that are otherwise silenced.
  if (!process.env.SHOW_ERRORS) jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Gives the real clock back, so the next test's awaited reset does not run under the fake one.
afterEach(() => jest.useRealTimers());

/**
 * The services cover the cases that differ: a group row listed after its first child, a price of
 * 0, a service with no `duration` key and one whose duration is null.
 */
const EMPLOYEE = {
  active: true,
  data: {
    Id: 21,
    first_name: 'Вера',
    last_name: 'Орлова',
    spec_name: 'Стилист',
    services: [
      { service_id: 1, service_name: 'Стрижка', is_group: 0, parent_id: 10, duration: 30, service_price: 0 },
      { service_id: 10, service_name: 'Стрижки', is_group: 1, parent_id: 0 },
      { service_id: 2, service_name: 'Укладка', is_group: 0, parent_id: 10, duration: 45, service_price: 1200 },
      { service_id: 3, service_name: 'Консультация', is_group: 0, parent_id: 10, service_price: 500 },
      { service_id: 4, service_name: 'Уход', is_group: 0, parent_id: 10, duration: null, service_price: 700 },
    ],
  },
};

/**
 * The 22nd is left out on purpose, as a day without free time between two free ones. With 75
 * minutes chosen, the windows allow starts from 10:00 to 10:45 and from 15:00 to 15:45.
 */
const FREE_TIME = [
  { date: '21.05.2024', interval: 15, free_time: [{ time_from: '10:00', time_to: '12:00' }] },
  { date: '23.05.2024', interval: 15, free_time: [{ time_from: '15:00', time_to: '17:00' }] },
];

/**
 * Steps below in the stack can stay rendered with a button of their own; the last match belongs to
 * the step on top.
 */
const next = () => screen.getAllByTestId('unisoft-next').pop()!;
const book = () => screen.getByText('Забронировать');
/**
 * `slice` turns the MobX array into a plain one for `toEqual`.
 */
const chosenIds = () => UnisoftStore.multipleSelectedServicesIds.slice();
const day = (date: string) => screen.getByTestId(`unisoft-calendar.day_${date}`);

/** Employee first: the location, then the employee's row in its group. */
async function openSpecialization(split: boolean, { token = 'T' }: { token?: string } = {}) {
  // All replies are set before the wizard opens, as it starts asking the server on the way.
  replyBooking(server, { selectFirst: 1, maxDays: 14, splitEmployeeServices: split });
  server.reply('uniReservation/getEmployees', { response: [EMPLOYEE] });
  server.reply('uniReservation/getTimes', { response: FREE_TIME });
  await openWizard(server, { token });
  fireEvent.press(screen.getByText('Салон на Тверской'));
  await waitFor(() => expect(screen.getByText('Стилист')).toBeTruthy());
  fireEvent.press(screen.getByText('Стилист'));
  fireEvent.press(screen.getByText('Вера Орлова'));
  await waitFor(() => expect(screen.getByText('Выберите услугу')).toBeTruthy());
}

/** Haircut and styling (30 + 45 minutes), then the free time. */
async function openAvailability(options?: { token?: string }) {
  await openSpecialization(false, options);
  fireEvent.press(screen.getByText('Стрижка'));
  fireEvent.press(screen.getByText('Укладка'));
  fireEvent.press(next());
  await waitFor(() => expect(screen.getByText('Выберите дату и время')).toBeTruthy());
  // The title is there before the free time is, so the helper also waits for the loader to go.
  await waitFor(() => expect(screen.queryByTestId('unisoft-loader')).toBeNull());
}

describe("the employee's services", () => {
  it('flat: prints every price, sums the chosen lengths and un-chooses on a second tap', async () => {
    await openSpecialization(false);
    expect(UnisoftStore.currentScreen).toBe('EmployeeSpecialization');
    expect(screen.queryByText('Стрижки')).toBeNull();
    expect(screen.getByText('0')).toBeTruthy();
    expect(next()).toBeDisabled();

    // Each row is a tap, the ids chosen after it and the total minutes. The total goes 30, 30 + 45
    // = 75, then 75 - 30 = 45 when the haircut is tapped again; the last three taps leave it at
    // 45.
    const steps: [string, number[], number][] = [
      ['Стрижка', [1], 30],
      ['Укладка', [1, 2], 75],
      ['Стрижка', [2], 45],
      // No length at all: not bookable.
      ['Консультация', [2], 45],
      // A null length is bookable and adds nothing.
      ['Уход', [2, 4], 45],
      ['Уход', [2], 45],
    ];
    for (const [name, ids, duration] of steps) {
      fireEvent.press(screen.getByText(name));
      expect([chosenIds(), UnisoftStore.duration]).toEqual([ids, duration]);
    }
    expect(next()).not.toBeDisabled();

    // Going back to the employees drops both the chosen ids and their minutes.
    await pressBack();
    await waitFor(() => expect(UnisoftStore.currentScreen).toBe('Employee'));
    expect([chosenIds(), UnisoftStore.duration]).toEqual([[], 0]);
  });

  it('by group: a closed group of the services, prices of 0 left out', async () => {
    await openSpecialization(true);
    const group = screen.getByRole('button', { name: /Стрижки/ });
    expect(group.props.accessibilityState).toMatchObject({ expanded: false });
    // The price is already found while the group is closed; the 0 of the haircut, which the flat
    // list prints, is not.
    expect(screen.getByText('1200')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
    fireEvent.press(group);
    expect(screen.getByRole('button', { name: /Стрижки/ }).props.accessibilityState).toMatchObject({ expanded: true });
    fireEvent.press(screen.getByText('Укладка'));
    expect([chosenIds(), UnisoftStore.duration]).toEqual([[2], 45]);
    // The system back leaves the step the same way as its header.
    await act(async () => rootRef.goBack());
    await waitFor(() => expect(UnisoftStore.currentScreen).toBe('Employee'));
    expect([chosenIds(), UnisoftStore.duration]).toEqual([[], 0]);
  });

  it('lists nothing for an employee who is not among the groups', async () => {
    await openSpecialization(false);
    await pressBack();
    await waitFor(() => expect(screen.getByText('Выберите сотрудника')).toBeTruthy());
    // The store is set by hand before the step is opened directly, because no path through the
    // screens leads to an employee id that has no entry.
    UnisoftStore.setEmployees([]);
    UnisoftStore.setSelectedEmployeeId(99);
    UnisoftStore.setCurrentScreen('EmployeeSpecialization');
    const navigate = rootRef.navigate as (route: string, params: object) => void;
    await act(async () => navigate('UnisoftMainStack', { screen: 'EmployeeSpecialization' }));
    await waitFor(() => expect(screen.getByText('Выберите услугу')).toBeTruthy());
    expect(screen.queryByText('Стрижка')).toBeNull();
    expect(next()).toBeDisabled();
  });
});

describe("the employee's free time", () => {
  it('starts on the first free day, offers only the free days and clears the start when the day changes', async () => {
    await openAvailability();
    const asked = server.requests.filter((request) => request.path === 'uniReservation/getTimes');
    // One request covers all days: no day is chosen yet, and the null date arrives as the text
    // "null".
    expect(asked.map((request) => [request.field('employeeId'), request.field('date')])).toEqual([['21', 'null']]);
    expect(screen.getByText('21.05.2024')).toBeTruthy();
    expect(['10:00', '10:15', '10:30', '10:45'].map((slot) => screen.queryByText(slot) !== null)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // The window ends at 12:00 and the visit takes 75 minutes, so 10:45 is the last start that
    // fits; 11:00 would run to 12:15.
    expect(screen.queryByText('11:00')).toBeNull();
    expect(book()).toBeDisabled();
    fireEvent.press(screen.getByText('10:30'));
    expect(book()).not.toBeDisabled();

    fireEvent.press(screen.getByText('21.05.2024'));
    const window = await screen.findByTestId('unisoft-calendar-window');
    expect(window).toHaveStyle({ width: 350, height: 400 });
    await waitFor(() => expect(day('2024-05-23')).toBeTruthy());
    // Today, the day without free time and the days after the last free day cannot be picked.
    for (const date of ['2024-05-20', '2024-05-22', '2024-05-24']) fireEvent.press(day(date));
    // The first free day is still selected, so none of the three presses had an effect.
    expect(UnisoftStore.selectedDate).toBe('2024-05-21');
    fireEvent.press(day('2024-05-23'));
    await waitFor(() => expect(screen.queryByTestId('unisoft-calendar-window')).toBeNull());
    expect(UnisoftStore.selectedDate).toBe('2024-05-23');
    // A start belongs to its day. After the change the customer has to pick again, and the booking
    // button stays disabled until then.
    expect(UnisoftStore.selectedTimeslot.id).toBeNull();
    expect(screen.getByText('23.05.2024')).toBeTruthy();
    // The last start of the new day: 17:00 less 75 minutes.
    expect(screen.getByText('15:45')).toBeTruthy();
    expect(book()).toBeDisabled();

    // The veil closes the window without a pick.
    fireEvent.press(screen.getByText('23.05.2024'));
    fireEvent.press(await screen.findByTestId('unisoft-calendar-veil'));
    await waitFor(() => expect(screen.queryByTestId('unisoft-calendar-window')).toBeNull());
    expect(UnisoftStore.selectedDate).toBe('2024-05-23');
  });

  it('says so when the employee has no free time', async () => {
    await openSpecialization(false);
    // Replaces the free time set by `openSpecialization`; it has to happen before the press on
    // next, which leads to the request.
    server.reply('uniReservation/getTimes', { response: [] });
    fireEvent.press(screen.getByText('Укладка'));
    fireEvent.press(next());
    await waitFor(() => expect(screen.getByText('Свободное время не найдено')).toBeTruthy());
    expect(screen.queryByText('Забронировать')).toBeNull();
  });
});

describe('booking several services', () => {
  it('sends the services in choice order with the day and start; "ОК" alone closes the wizard and resets', async () => {
    server.reply('uniReservation/sendReserve', { response: true });
    await openAvailability();
    // Moves off the preselected day, so that the sent date proves the customer's choice and not
    // the default.
    fireEvent.press(screen.getByText('21.05.2024'));
    await waitFor(() => expect(day('2024-05-23')).toBeTruthy());
    fireEvent.press(day('2024-05-23'));
    await waitFor(() => expect(screen.queryByTestId('unisoft-calendar-window')).toBeNull());
    fireEvent.press(screen.getByText('15:15'));
    fireEvent.press(book());
    await waitFor(() => expect(screen.getByText('Запись оформлена')).toBeTruthy());
    expect(screen.getByText('Будем Вас ждать!')).toBeTruthy();
    const sent = server.requests.filter((request) => request.path === 'uniReservation/sendReserve');
    expect(sent).toHaveLength(1);
    // Keeps the fields of the booking itself and drops those with a leading underscore and the
    // company id.
    const own = sent[0].parts.filter((part) => !part.name.startsWith('_') && part.name !== 'companyId');
    // Everything arrives as text. The day is sent in two forms, year first in `selectedDate` and
    // dotted with the start in `time`; the duration is the sum 30 + 45.
    expect(own.map((part) => [part.name, part.value])).toEqual([
      ['locationId', 'loc-1'],
      ['services', '[1,2]'],
      ['selectedDate', '2024-05-23'],
      ['duration', '75'],
      ['time', '23.05.2024 15:15'],
      ['interval', '15'],
      ['employeeId', '21'],
    ]);
    // Nothing moves before "ОК".
    expect(UnisoftStore.multipleSelectedServicesIds.slice()).toEqual([1, 2]);
    expect(rootRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs', 'UnisoftMainStack']);

    // Only this press closes the wizard, and the store is read after the home screen is back.
    await act(async () => fireEvent.press(screen.getByText('ОК')));
    await waitFor(() => expect(screen.getByText('Открыть запись')).toBeTruthy());
    expect(rootRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']);
    expect(UnisoftStore).toMatchObject({
      selectedEmployeeId: null,
      selectedDate: null,
      duration: 0,
      multipleSelectedServicesIds: [],
      selectedTimeslot: { id: null },
    });
  });

  // Only the boolean true counts as booked: a text, false and even the number 1 are refusals. An
  // empty `message` means that no text is checked.
  it.each([
    ['a text', 'Время уже занято', 'Время уже занято'],
    ['false', false, ''],
    ['the number 1', 1, '1'],
  ])('shows "Упс!" for %s and keeps the start', async (_case, reply, message) => {
    server.reply('uniReservation/sendReserve', { response: reply });
    await openAvailability();
    fireEvent.press(screen.getByText('10:15'));
    // Remembered before the booking, to show that the refusal leaves the very same start chosen
    // and the button ready for another try.
    const slot = UnisoftStore.selectedTimeslot.id;
    fireEvent.press(book());
    await waitFor(() => expect(screen.getByText('Упс!')).toBeTruthy());
    if (message) expect(within(screen.getByTestId('center-alert')).getByText(message)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('ОК')));
    expect(screen.getByText('Выберите дату и время')).toBeTruthy();
    expect(UnisoftStore.selectedTimeslot.id).toBe(slot);
    expect(book()).not.toBeDisabled();
  });

  // A guest, here the token "demo", can walk through every step; the sign-in request comes only on
  // booking. The paths are checked after that text shows, when the press has been handled.
  it('asks a guest to sign in and sends nothing', async () => {
    await openAvailability({ token: 'demo' });
    fireEvent.press(screen.getByText('10:00'));
    fireEvent.press(book());
    await waitFor(() => expect(screen.getByText('Необходимо авторизоваться')).toBeTruthy());
    expect(server.paths()).not.toContain('uniReservation/sendReserve');
  });
});
