/*
 * Mounts the profile stack for a signed-in customer against a server double, opens its
 * "reservation-history" route and checks what the customer sees and which requests went out. The
 * tests register their replies first, then call `openHistory`, then press and read the screen. The
 * server double, the navigation ref and `UnisoftStore` are shared by the whole file, so the setup
 * before each test resets the server and empties the store. The first group covers the choice of
 * view and its labels, the second the Unisoft list, its cancelling and its failed loads.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderSignedIn, replySignedIn, resetAppStorage, settle, spyOnSheets } from '../../test/signedInHarness';
import { Header } from '../../kit/headers/Header';
import { ProfileStackNavigator } from '../../app/shell/navigation/ProfileStackNavigator';
import { startServerDouble, type ServerDouble } from '../../test/serverDouble';
import { UnisoftStore } from '../unisoft/UnisoftStore';

let server: ServerDouble;
const navigationRef = createNavigationContainerRef<ParamListBase>();

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  // Restoring comes before the spies below are installed; in the other order it would remove them
  // again before the test runs.
  jest.restoreAllMocks();
  // Besides keeping the output quiet, this spy is what the failed-load test reads the logged
  // message from.
  if (!process.env.SHOW_ERRORS) jest.spyOn(console, 'error').mockImplementation(() => {});
  await resetAppStorage();
  spyOnSheets();
  // The store outlives a render, as the earlier-visit test relies on, so bookings of one test
  // would show up in the next unless both lists are emptied.
  UnisoftStore.setPresentOrders([]);
  UnisoftStore.setPastOrders([]);
});
afterEach(() => settle(100));

/**
 * The three prices come in different shapes on purpose of the card test: the number 2500, the
 * string "3000.00" and a zero, which must still be drawn.
 */
const ACTIVE = [
  {
    Id: 'b-1',
    locationName: 'Салон на Тверской',
    time: '25.12.2026 11:00',
    employeeName: 'Анна Смирнова',
    employeeSpec: 'Парикмахер',
    Services: [
      { service_code: 'a', service_id: 1, service_name: 'Стрижка', service_price: 2500 },
      { service_code: 'b', service_id: 2, service_name: 'Тонирование', service_price: '3000.00' },
      { service_code: 'c', service_id: 3, service_name: 'Укладка', service_price: 0 },
    ],
  },
];
/**
 * Its salon and service differ from those in `ACTIVE`, so finding "Маникюр" or "Салон у парка" on
 * the screen proves that the past list is drawn.
 */
const PAST = [
  {
    Id: 'p-1',
    locationName: 'Салон у парка',
    time: '02.11.2026 12:00',
    employeeName: 'Марина Козлова',
    Services: [{ service_id: 4, service_name: 'Маникюр', service_price: 1800 }],
  },
];

function replyHistory() {
  server.reply('uniReservation/getReserves', { response: ACTIVE });
  server.reply('uniReservation/getReservesPast', { response: PAST });
}

/**
 * `company` is merged into the signed-in account's reply before rendering, because the route picks
 * its view from those fields. Navigation comes after the render, since the ref can only navigate
 * once its container is mounted.
 */
async function openHistory(company: Record<string, unknown>) {
  replySignedIn(server, company);
  await renderSignedIn(
    server,
    <NavigationContainer ref={navigationRef}>
      <ProfileStackNavigator />
    </NavigationContainer>,
  );
  await act(() => navigationRef.navigate('reservation-history', { label: '' }));
  await settle(150);
}

/**
 * Takes the first text inside each tab as its label. The `queryAll` calls return an empty array
 * instead of throwing, so a screen without a tab bar gives `[]`, which the table below expects for
 * the views without tabs.
 */
const tabs = () => screen.queryAllByRole('tab').map((tab) => within(tab).queryAllByText(/./)[0]?.props.children);

describe('the bookings screen for the account type', () => {
  // Tabs need both reservation mode and an outside service. With mode true and "uni",
  // `historyViewFor` gives "tabs" and the outside tab is pushed first, so "unisoft-history" is
  // what shows first. With "supermag" the result is "own" in either mode, and with mode false
  // "uni" and "yclients" show their history alone.
  it.each([
    [true, 'uni', ['Онлайн-запись', 'Записи'], 'unisoft-history'],
    [true, 'yclients', ['Онлайн-запись', 'Записи'], 'yclients-history'],
    [true, 'supermag', [], 'reservation-history'],
    [false, 'supermag', [], 'reservation-history'],
    [false, 'uni', [], 'unisoft-history'],
    [false, 'yclients', [], 'yclients-history'],
  ])('reservation mode %p, account type %p: tabs %p, first shown %p', async (mode, companyType, tabLabels, shown) => {
    replyHistory();
    server.reply('reservation/getReserves', { response: [] });
    await openHistory({ companyType, reservationModeEnabled: mode });
    await waitFor(() => expect(screen.getByTestId(shown)).toBeOnTheScreen());
    expect(tabs()).toEqual(tabLabels);
    // `toContain` is used because the mounted tree may hold more headers than the one of this
    // route.
    expect(screen.UNSAFE_getAllByType(Header).map((header) => header.props.title)).toContain('Ваши записи');
  });

  it('labels the tabs and the header with the company buttons', async () => {
    replyHistory();
    await openHistory({
      companyType: 'uni',
      reservationModeEnabled: true,
      mainPageButtonsLabels: {
        'uni-reservation': { label: 'Запись онлайн' },
        reservation: { label: 'Бронь' },
        'reservation-history': { label: 'Мои визиты' },
      },
    });
    // Each label has its own key: "uni-reservation" names the first tab, "reservation" the second,
    // and "reservation-history" the header checked on the next line.
    await waitFor(() => expect(tabs()).toEqual(['Запись онлайн', 'Бронь']));
    expect(screen.UNSAFE_getAllByType(Header).map((header) => header.props.title)).toContain('Мои визиты');
  });
});

describe('the Unisoft history', () => {
  it('loads the active then the past bookings; a card opens to its employee, raw prices and cancel', async () => {
    replyHistory();
    await openHistory({ companyType: 'uni' });
    await waitFor(() => expect(screen.getByText('Активные записи')).toBeTruthy());
    // Signing in makes requests too, so the paths are filtered by prefix. `toEqual` then checks
    // the order as well as that each list is asked for once.
    expect(server.paths().filter((path) => path.startsWith('uniReservation/'))).toEqual([
      'uniReservation/getReserves',
      'uniReservation/getReservesPast',
    ]);
    const card = within(screen.getAllByTestId('unisoft-order')[0]);
    expect(card.getByText('Салон на Тверской')).toBeTruthy();
    expect(card.getByText('25.12.2026 11:00')).toBeTruthy();
    expect(card.getAllByText('Сотрудник')).toHaveLength(1);
    expect(card.getByText('Анна Смирнова')).toBeTruthy();
    // String matches are exact by default, so "0" can only be found in a text of its own, not
    // inside "2500", and "3000.00" proves that the price is not reformatted.
    expect(['2500', '3000.00', '0'].map((price) => card.queryByText(price) !== null)).toEqual([true, true, true]);
    expect(card.getByText('Отменить')).toBeTruthy();

    // The past list stays out of the tree until the toggle is pressed. After that the single
    // active card has index 0 and the past one index 1.
    expect(screen.queryByText('Прошлые записи')).toBeNull();
    fireEvent.press(screen.getByText('Показать историю'));
    const past = within(screen.getAllByTestId('unisoft-order')[1]);
    expect(screen.getByText('Прошлые записи')).toBeTruthy();
    expect(past.getByText('Маникюр')).toBeTruthy();
    expect(past.queryByText('Отменить')).toBeNull();
    fireEvent.press(screen.getByText('Скрыть историю'));
    expect(screen.queryByText('Прошлые записи')).toBeNull();
  });

  it('cancels after "Да": the card goes without a reload and "Запись отменена" shows', async () => {
    replyHistory();
    server.reply('uniReservation/cancelReserve', { response: true });
    await openHistory({ companyType: 'uni' });
    await waitFor(() => expect(screen.getByText('Отменить')).toBeTruthy());

    fireEvent.press(screen.getByText('Отменить'));
    const question = within(screen.getByTestId('options-alert'));
    expect(question.getByText('Отмена записи')).toBeTruthy();
    expect(question.getByText('Вы уверены, что хотите отменить назначенную запись?')).toBeTruthy();
    fireEvent.press(question.getByText('Нет'));
    // The wait gives a request time to reach the server, so its absence on the next line means
    // that "Нет" sent nothing.
    await settle();
    expect(server.paths()).not.toContain('uniReservation/cancelReserve');

    fireEvent.press(screen.getByText('Отменить'));
    fireEvent.press(within(screen.getByTestId('options-alert')).getByText('Да'));
    await waitFor(() => expect(screen.getByText('Запись отменена')).toBeTruthy());
    // Exactly one cancel carrying the booking's `Id` is expected, so neither the refused first
    // question nor a repeated press may add another.
    const cancels = server.requests.filter((request) => request.path === 'uniReservation/cancelReserve');
    expect(cancels.map((request) => request.field('id'))).toEqual(['b-1']);
    expect(screen.getByText('У вас пока нет активных записей')).toBeTruthy();
    // A single list request shows that the empty text above comes from removing the card locally
    // and not from loading the list again.
    expect(server.paths().filter((path) => path === 'uniReservation/getReserves')).toHaveLength(1);
  });

  // A refusal can arrive as a plain `false` without an error or as an error envelope. Both must
  // end in the same general message, even though the second carries its own `errorMessage`.
  it.each([
    ['false', { response: false }],
    ['a failure', { response: null, error: 'cannotCancel', errorMessage: 'Запись нельзя отменить' }],
  ])('keeps the card and says "Упс!" after %s', async (_case, envelope) => {
    replyHistory();
    server.reply('uniReservation/cancelReserve', envelope);
    await openHistory({ companyType: 'uni' });
    await waitFor(() => expect(screen.getByText('Отменить')).toBeTruthy());
    fireEvent.press(screen.getByText('Отменить'));
    fireEvent.press(within(screen.getByTestId('options-alert')).getByText('Да'));
    await waitFor(() => expect(screen.getByText('Упс!')).toBeTruthy());
    expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
    expect(screen.getByText('Салон на Тверской')).toBeTruthy();
  });

  it('keeps the bookings of an earlier visit when a list fails to load', async () => {
    replyHistory();
    await openHistory({ companyType: 'uni' });
    await waitFor(() => expect(screen.getByText('Салон на Тверской')).toBeTruthy());
    // Leaving and navigating again opens the screen anew, so it asks for both lists a second time
    // while the store still holds "b-1" and "p-1".
    await act(() => navigationRef.goBack());
    server.reply('uniReservation/getReserves', { response: null, error: 'x', errorMessage: 'Сервис недоступен' });
    // This reply carries no error, but its booking lacks `Services`, which is enough for the load
    // to count as failed. "Салон у парка" therefore stays, and the log below names the past
    // orders.
    server.reply('uniReservation/getReservesPast', { response: [{ Id: 'p-2' }] });
    await act(() => navigationRef.navigate('reservation-history', { label: '' }));
    await settle(150);
    expect(screen.getByText('Салон на Тверской')).toBeTruthy();
    fireEvent.press(screen.getByText('Показать историю'));
    expect(screen.getByText('Салон у парка')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('(HistoryScreenViewModel) fetchPastOrders');
  });
});
