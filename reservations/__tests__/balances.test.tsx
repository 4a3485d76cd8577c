/*
 * Drives the two balance screens through the real profile navigator against a local server double.
 * Each test registers its replies first, then open() renders the signed-in app and navigates to
 * the route, and the assertions read both the screen and the recorded requests. The server and the
 * navigation ref are shared by all tests, so the hooks reset the server, the mocks and the storage
 * before each one.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  renderSignedIn,
  replySignedIn,
  resetAppStorage,
  settle,
  spyOnSheets,
  TEST_USER,
} from '../../test/signedInHarness';
import { Header } from '../../kit/headers/Header';
import { ProfileStackNavigator } from '../../app/shell/navigation/ProfileStackNavigator';
import { startServerDouble, type RecordedRequest, type ServerDouble } from '../../test/serverDouble';

let server: ServerDouble;
/**
 * Lets a test navigate from outside the component tree, once the container has mounted with this
 * ref.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  // The request lists below are compared in full, so requests left over from an earlier test would
  // break them.
  server.reset();
  // Must come before the spies that follow, since it would undo them.
  jest.restoreAllMocks();
  // Set SHOW_ERRORS in the environment to see console errors while debugging a test.
  if (!process.env.SHOW_ERRORS) jest.spyOn(console, 'error').mockImplementation(() => {});
  await resetAppStorage();
  spyOnSheets();
});
// The result is returned, so Jest waits for it before going on.
afterEach(() => settle(100));

/**
 * company and user add to or override the standard signed-in data: a user of { uniMoney: 1250.5 }
 * changes that one field of TEST_USER. Replies are registered before rendering, so they are ready
 * for the app's first requests.
 */
async function open(route: string, company: Record<string, unknown> = {}, user: Record<string, unknown> = {}) {
  replySignedIn(server, company);
  server.reply('refreshUserData', { response: { ...TEST_USER, ...user } });
  await renderSignedIn(
    server,
    <NavigationContainer ref={navigationRef}>
      <ProfileStackNavigator />
    </NavigationContainer>,
  );
  // The label passed here must not turn up as a title; the tests expect the title to come from
  // elsewhere, such as the company's button labels.
  await act(() => navigationRef.navigate(route, { label: 'не читается' }));
  await settle(150);
}

/**
 * Collects the titles of all mounted Headers. A stack can keep more than one screen mounted, hence
 * toContain in the tests and not an exact match.
 */
const titles = () => screen.UNSAFE_getAllByType(Header).map((header) => header.props.title);
/**
 * Climbs two levels from the label to the element that also holds the amount, so it depends on how
 * deeply the row is nested.
 */
const balanceRow = () => screen.getByText('Баланс').parent!.parent!;

describe('the Unisoft deposit', () => {
  // Remainder over total gives "4/10" and "0/10"; a service that is used up is still expected on
  // screen.
  const ABONEMENTS = [
    {
      name: 'Уход за волосами',
      services: [
        { service_name: 'Стрижка', service_remainder_count: 4, service_count: 10 },
        { service_name: 'Тонирование', service_remainder_count: 0, service_count: 10 },
      ],
    },
  ];

  it('loads the operations, then the abonements, under the company title; the operations start closed', async () => {
    server.reply('uniReservation/getDeposits', {
      response: [{ payment_date: '2024-01-01 09:05:00', payment_amount: 1500 }],
    });
    server.reply('uniReservation/getAbonements', { response: ABONEMENTS });
    await open('deposit', { mainPageButtonsLabels: { deposit: { label: 'Мой депозит' } } }, { uniMoney: 1250.5 });
    await waitFor(() => expect(screen.getByTestId('unisoft-deposit')).toBeOnTheScreen());
    // An exact list: it fixes the order and also fails on a repeated request.
    expect(server.paths().filter((path) => path.startsWith('uniReservation/'))).toEqual([
      'uniReservation/getDeposits',
      'uniReservation/getAbonements',
    ]);
    expect(titles()).toContain('Мой депозит');
    expect(within(balanceRow()).getByText('1250.5')).toBeTruthy();
    // Closed means a height of 0 with the rows still mounted, which is why the operation's date
    // can be found below without opening anything.
    expect(screen.getAllByTestId('unisoft-accordion')[0]).toHaveStyle({ height: 0 });
    expect(screen.getByText('История операций')).toBeTruthy();
    // The reply's "2024-01-01 09:05:00" loses its seconds and the hour's leading zero.
    expect(screen.getByText('01.01.2024 9:05')).toBeTruthy();
    expect(screen.getByText('Уход за волосами')).toBeTruthy();
    expect([screen.queryByText('4/10'), screen.queryByText('0/10')].every(Boolean)).toBe(true);
    expect(screen.queryByText('У вас нет действующих абонементов')).toBeNull();
  });

  // A balance of 0 is a value and must be drawn as "0"; a missing one leaves the label alone.
  // Failed lists must read the same as empty ones.
  it.each([
    ['a balance of 0 and empty lists', { uniMoney: 0 }, { response: [] }, '0'],
    ['no balance and failed lists', {}, { response: null, error: 'x', errorMessage: 'Сбой' }, null],
  ])('with %s', async (_case, user, reply, balance) => {
    server.reply('uniReservation/getDeposits', reply);
    server.reply('uniReservation/getAbonements', reply);
    await open('deposit', {}, user);
    await waitFor(() => expect(screen.getByTestId('unisoft-deposit')).toBeOnTheScreen());
    // No button entry: no title.
    expect(titles()).toContain('');
    // The pattern matches any non-empty text, so the comparison below also catches a stray extra
    // text in the row.
    const shown = within(balanceRow())
      .queryAllByText(/./)
      .map((text) => text.props.children);
    expect(shown).toEqual(balance === null ? ['Баланс'] : ['Баланс', balance]);
    expect(screen.getByText('Операций нет')).toBeTruthy();
    expect(screen.getByText('Абонементы')).toBeTruthy();
    expect(screen.getByText('У вас нет действующих абонементов')).toBeTruthy();
  });
});

describe('the salon balances', () => {
  // The second salon has two names, and the expected heading is showName, not the title "Сокол".
  // The first is headed by its title, "Покровка".
  const LOCATIONS = [
    { id: 1, showName: '', originalData: { id: 1, title: 'Покровка' } },
    { id: 2, showName: 'Студия на Соколе', originalData: { id: 2, title: 'Сокол' } },
  ];
  const abonement = (title: string, expiration = '') => ({
    type: { title },
    balance_container: { links: [{ service: { title: 'Стрижка' } }, { service: { title: 'Укладка' } }] },
    status: { title: 'Активен' },
    expiration_date: expiration,
  });
  // The balance is a string and is expected unchanged as "3200.50"; the nominal 5000 appears
  // without the grouping that the deposit amounts get.
  const certificate = {
    type: { title: 'Подарочный', item_type: { title: 'На сумму' } },
    default_balance: 5000,
    balance: '3200.50',
    status: { title: 'Действует' },
    expiration_date: '2027-03-08',
  };

  // Registers a full set of salon replies; a test may change the deposit or delay it. The trailing
  // default lets it be called with no argument.
  function replySalons({ deposit = { spent: 12500, paid: 10000, balance: 2500 } as unknown, depositDelayMs = 0 } = {}) {
    server.reply('yclientsReservation/getLocations', { response: LOCATIONS });
    // Both salons ask the same path, so the reply is chosen from the request's locationId, which
    // is compared as text.
    server.reply('getYclientsAbonements', (request: RecordedRequest) => ({
      response:
        request.field('locationId') === '1'
          ? [abonement('Пять стрижек', '2027-06-30T23:59:59+03:00')]
          : [abonement('Маникюр')],
    }));
    server.reply('getYclientsCertificates', (request: RecordedRequest) => ({
      response: request.field('locationId') === '1' ? [certificate] : [],
    }));
    server.reply('getYclientsDeposit', { response: deposit }, { delayMs: depositDelayMs });
  }

  it('asks every salon at once, abonements before certificates, then the deposit; groups keep the salon order', async () => {
    replySalons();
    await open('yclients-deposit');
    await waitFor(() => expect(screen.getByTestId('yclients-deposit')).toBeOnTheScreen());
    const asked = server.requests.map((request) => [request.path, request.field('locationId')]);
    // The case-insensitive filter catches both "yclientsReservation/" and "getYclients" and drops
    // the sign-in requests. A request without a locationId is listed with undefined.
    expect(asked.filter(([path]) => /yclients/i.test(path ?? ''))).toEqual([
      ['yclientsReservation/getLocations', undefined],
      ['getYclientsAbonements', '1'],
      ['getYclientsAbonements', '2'],
      ['getYclientsCertificates', '1'],
      ['getYclientsCertificates', '2'],
      ['getYclientsDeposit', undefined],
    ]);
    expect(titles()).toContain('Сертификаты и абонементы');
    // The deposit arrives on its own, after the screen may already be showing, so its amounts need
    // a wait.
    await waitFor(() => expect(screen.getByText('2 500 ₽')).toBeTruthy());
    expect(['12 500 ₽', '10 000 ₽'].map((text) => screen.queryByText(text) !== null)).toEqual([true, true]);

    // The destructuring relies on the certificates group being drawn above the abonements.
    const [certificates, abonements] = screen.getAllByRole('button', { name: /^(Сертификаты|Абонементы)/ });
    expect([certificates, abonements].map((head) => head.props.accessibilityState.expanded)).toEqual([false, false]);
    fireEvent.press(abonements);
    // The heads are looked up again after the press to read the new state; opening one group must
    // leave the other closed.
    expect(screen.getByRole('button', { name: /^Абонементы/ }).props.accessibilityState.expanded).toBe(true);
    expect(screen.getByRole('button', { name: /^Сертификаты/ }).props.accessibilityState.expanded).toBe(false);

    // The certificates group is still closed here, yet its salon heading is counted: closed groups
    // keep their content mounted.
    const salons = screen.getAllByText(/^(Покровка|Студия на Соколе)$/).map((text) => text.props.children);
    // Certificates: the first salon only; abonements: both, in location order.
    expect(salons).toEqual(['Покровка', 'Покровка', 'Студия на Соколе']);
    expect(screen.getByText('Номинал: 5000')).toBeTruthy();
    expect(screen.getByText('Остаток: 3200.50')).toBeTruthy();
    expect(screen.getByText('Можно использовать до 08.03.2027')).toBeTruthy();
    expect(screen.getByText('Можно использовать до 30.06.2027')).toBeTruthy();
    // One for each of the two abonements, as both list the same services.
    expect(screen.getAllByText('- Укладка')).toHaveLength(2);
  });

  it('shows 0 in the deposit cells until the deposit comes', async () => {
    replySalons({ depositDelayMs: 600 });
    await open('yclients-deposit');
    await waitFor(() => expect(screen.getByTestId('yclients-deposit')).toBeOnTheScreen());
    // Spent, paid and balance make the three cells; searching inside the card keeps zeros
    // elsewhere out of the count.
    expect(within(screen.getByTestId('yclients-deposit-card')).getAllByText('0')).toHaveLength(3);
    // The 600 ms delay has to fit within waitFor's timeout, 1000 ms by default.
    await waitFor(() => expect(screen.getByText('2 500 ₽')).toBeTruthy());
  });

  it('asks no salon without locations and says there is nothing', async () => {
    replySalons();
    // Replaces the location reply alone. The salon replies stay registered, so the missing
    // requests show that the app did not ask.
    server.reply('yclientsReservation/getLocations', { response: [] });
    await open('yclients-deposit');
    await waitFor(() => expect(screen.getByTestId('yclients-deposit')).toBeOnTheScreen());
    expect(server.paths()).not.toContain('getYclientsAbonements');
    expect(server.paths()).not.toContain('getYclientsCertificates');
    expect(screen.getByText('Сертификатов пока что нет')).toBeTruthy();
    expect(screen.getByText('Абонементов пока что нет')).toBeTruthy();
    // The deposit is not tied to a salon, so it is expected even with no locations.
    await waitFor(() => expect(screen.getByText('2 500 ₽')).toBeTruthy());
  });
});
