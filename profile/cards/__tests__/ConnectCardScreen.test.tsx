/*
 * Drives the card-linking screens through their routes against a server double: typing, sending,
 * the toasts and the lists of linked cards. Each test sets the customer's reply first, then opens
 * the route and waits for it to settle. The server is started once for the file and reset before
 * each test, so requests counted in one test don't leak into the next.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { requestsTo, resetAppStorage, settle } from '../../../test/signedInHarness';
import { startServerDouble, type ServerDouble } from '../../../test/serverDouble';
import { replyCustomer, showRoute, type LoyaltyRoute } from '../../testSupport/loyaltyHarness';

let server: ServerDouble;

const input = () => screen.getByTestId('card-input');
const button = () => screen.getByTestId('connect-card-button');
/**
 * Joins the non-empty texts of each row into one string, number first: card 1 in state active
 * reads "1Активна", while a card without status text reads just "2".
 */
const cards = () =>
  screen.queryAllByTestId('linked-card').map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((text) => String(text.props.children))
      .join(''),
  );

/**
 * The customer's reply has to be in place before the route is shown, since the screen takes its
 * account type and cards from it.
 */
async function open(type: string, user: Record<string, unknown> = {}, route: LoyaltyRoute = 'add-card') {
  replyCustomer(server, type, user);
  await showRoute(server, route);
  await settle(60);
}

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  jest.restoreAllMocks();
  await resetAppStorage();
});
afterEach(() => settle(100));

describe('linking a card', () => {
  it('keeps the button disabled while the field is empty', async () => {
    await open('supermag');
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    await settle();
    expect(requestsTo(server, 'addCard')).toHaveLength(0);
  });

  it('sends the number as typed, then confirms, reloads the customer and empties the field', async () => {
    // The delay holds the request open, so the check 20 ms after the press still finds the button
    // busy.
    server.reply('addCard', { response: true }, { delayMs: 100 });
    await open('supermag');
    // Opening the screen may already have loaded the customer, so the reload is counted from here
    // and not from zero.
    const reloads = requestsTo(server, 'refreshUserData').length;
    fireEvent.changeText(input(), '2700 0000a');
    fireEvent.press(button());
    await settle(20);
    expect(screen.queryByText('Привязать карту', { exact: true })).toBeOnTheScreen(); // the header only
    expect(button()).toBeDisabled();
    await settle(200);
    expect(requestsTo(server, 'addCard')[0]?.field('number')).toBe('2700 0000a');
    expect(screen.getByText('Карта успешно привязана')).toBeOnTheScreen();
    expect(requestsTo(server, 'refreshUserData').length).toBe(reloads + 1);
    expect(input().props.value).toBe('');
  });

  it('keeps the typed number after a failed link', async () => {
    // The refusal must leave the number in the field and the button enabled, so the customer can
    // correct it or send it again.
    server.reply('addCard', { response: null, error: 'badCardNumber', errorMessage: 'Номер карты неверен' });
    await open('crystal');
    fireEvent.changeText(input(), '123');
    fireEvent.press(button());
    await settle(100);
    expect(screen.getByText('Номер карты неверен')).toBeOnTheScreen();
    expect(input().props.value).toBe('123');
    expect(button()).toBeEnabled();
  });
});

describe('linked cards', () => {
  // An unknown state differs by back office: supermag's "stolen" adds no text, while crystal's
  // "LOST" reads "Статус неизвестен".
  it.each([
    [
      'supermag',
      {
        supermagAllCards: [
          { number: '1', state: 'active' },
          { number: '2', state: 'stolen' },
        ],
      },
      ['1Активна', '2'],
    ],
    [
      'crystal',
      {
        allCrystalCards: [
          { number: '3', status: 'REPLACE' },
          { number: '4', status: 'LOST' },
        ],
      },
      ['3Заменена', '4Статус неизвестен'],
    ],
    ['loymax', { allLoymaxCards: [{ number: '5' }] }, ['5']],
  ])('%s lists its cards', async (type, user, rows) => {
    await open(type, user);
    expect(screen.getByText('Ваши привязанные карты:')).toBeOnTheScreen();
    expect(cards()).toEqual(rows);
  });

  it('shows no caption to a loymax customer without cards', async () => {
    await open('loymax', { allLoymaxCards: [] });
    expect(screen.queryByText('Ваши привязанные карты:')).toBeNull();
  });

  // The user record holds an active supermag card on purpose: the account type decides which list
  // is read, so a prod customer must not see it.
  it('shows the caption and no rows to a prod customer on the paybox route', async () => {
    await open('prod', { supermagAllCards: [{ number: '1', state: 'active' }] }, 'add-card-paybox');
    expect(screen.getByText('Ваши привязанные карты:')).toBeOnTheScreen();
    expect(cards()).toEqual([]);
  });
});
