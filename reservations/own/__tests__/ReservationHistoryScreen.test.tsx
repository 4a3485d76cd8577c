/*
 * Runs the reservation history route against a server double and checks what the user sees and
 * what goes over the wire. A reply is registered with the double first, then the route is shown,
 * and the tests read the cards, the detail sheet and the recorded requests. The server is shared
 * by the whole run, so its replies, the stored data and the mocks are reset before each test, and
 * a signed-in state is prepared again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { replySignedIn, requestsTo, resetAppStorage, settle, spyOnSheets } from '../../../test/signedInHarness';
import { startServerDouble, type ServerDouble } from '../../../test/serverDouble';
import { showRoute } from '../testSupport/reservationHarness';

let server: ServerDouble;
let sheets: ReturnType<typeof spyOnSheets>;

/**
 * The keys are written as 10, a, 2 on purpose: JavaScript enumerates whole-number keys in
 * ascending order before the text keys, which gives 2, 10, a. Entry "a" has no location, so its
 * card is labelled "Запись". Entry 2 carries a field but no `isSimple`, so its "Скрыто" must never
 * appear.
 */
const reserves = {
  10: { id: 10, location: 'Лавка на Соколе', simpleDate: '05.01.2027 10:30', service: 'Стрижка', isSimple: false },
  a: {
    id: 'a',
    simpleDate: '06.01.2027 11:00',
    service: 'Маникюр',
    isSimple: true,
    simpleFields: [
      { name: 'Имя', value: 'Анна' },
      { name: 'Пожелания', value: '' },
    ],
  },
  2: {
    id: 2,
    location: 'Лавка на Покровке',
    simpleDate: '04.01.2027 09:00',
    service: 'Массаж',
    simpleFields: [{ name: 'Имя', value: 'Скрыто' }],
  },
};

/**
 * Reads the card labels in render order. `getAllByRole` throws when nothing matches, so the
 * empty-list tests look for the notice instead.
 */
const cards = () =>
  screen.getAllByRole('button', { name: /^(Лавка|Запись)/ }).map((card) => card.props.accessibilityLabel);
const listRequests = () => requestsTo(server, 'reservation/getReserves');
const sheet = () => within(screen.getByTestId('reserve-sheet'));

/**
 * The reply has to be registered before the route is shown, because showing it triggers the
 * request. An explicit null is passed on as null; the default applies just to an omitted or
 * undefined argument.
 */
async function open(reply: unknown = reserves) {
  server.reply('reservation/getReserves', { response: reply });
  await showRoute(server, 'reservation-history');
  await settle(100);
}

async function openSheet(title: string) {
  fireEvent.press(screen.getByRole('button', { name: title }));
  await settle();
}

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  jest.restoreAllMocks();
  await resetAppStorage();
  replySignedIn(server);
  sheets = spyOnSheets();
});
afterEach(() => settle(100));

describe('list', () => {
  it('orders the cards by whole-number keys first, then the others as received', async () => {
    await open();
    expect(cards()).toEqual(['Лавка на Покровке', 'Лавка на Соколе', 'Запись']);
    expect(screen.getByText('04.01.2027 09:00')).toBeOnTheScreen();
    expect(screen.getByText('Массаж')).toBeOnTheScreen();
  });

  it.each([
    ['an empty list', []],
    ['an empty object', {}],
    ['no reply', null],
  ])('shows the empty notice for %s', async (_case, reply) => {
    await open(reply);
    expect(screen.getByText('У вас пока\nнет записей')).toBeOnTheScreen();
  });

  it('takes a list payload in its order', async () => {
    await open([reserves[2], reserves.a]);
    expect(cards()).toEqual(['Лавка на Покровке', 'Запись']);
  });
});

describe('details', () => {
  it.each([
    ['Запись', ['Время', '06.01.2027 11:00', 'Услуга', 'Маникюр', 'Имя', 'Анна', 'Пожелания']],
    ['Лавка на Покровке', ['Время', '04.01.2027 09:00', 'Услуга', 'Массаж']],
  ])('the sheet of %s lists the fields only for a simple reservation', async (title, lines) => {
    await open();
    await openSheet(title);
    for (const line of lines) expect(sheet().getByText(line)).toBeOnTheScreen();
    expect(sheet().queryByText('Скрыто')).toBeNull();
    if (title !== 'Запись') expect(sheet().queryByText('Имя')).toBeNull();
  });
});

describe('cancelling', () => {
  it.each([
    ['succeeds', { response: true }],
    ['fails', { response: null, error: 'fail', errorMessage: 'Нельзя отменить' }],
  ])('"Да" cancels by id, closes the sheet and asks for the list again when the cancel %s', async (_case, envelope) => {
    await open();
    await openSheet('Лавка на Соколе');
    server.reply('reservation/cancelReserve', envelope);
    fireEvent.press(sheet().getByText('Отменить'));
    expect(screen.getByText('Отменить запись?')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Да')));
    await settle(100);
    const cancels = requestsTo(server, 'reservation/cancelReserve');
    // The id is the number 10 in the data but is compared here as text, the form in which the
    // request field is read.
    expect(cancels.map((request) => request.field('id'))).toEqual(['10']);
    expect(sheets.closed).toHaveBeenCalled();
    // One request comes from opening the screen, the second from the reload after the cancel,
    // whether or not the cancel succeeded.
    expect(listRequests()).toHaveLength(2);
  });

  it('"Нет" keeps the sheet and sends nothing', async () => {
    await open();
    await openSheet('Лавка на Соколе');
    fireEvent.press(sheet().getByText('Отменить'));
    fireEvent.press(screen.getByText('Нет'));
    await settle();
    expect(screen.queryByText('Отменить запись?')).toBeNull();
    expect(sheet().getByText('Стрижка')).toBeOnTheScreen();
    expect(requestsTo(server, 'reservation/cancelReserve')).toHaveLength(0);
    expect(sheets.closed).not.toHaveBeenCalled();
  });

  it('offers no alert while the list is still loading', async () => {
    await open();
    await openSheet('Лавка на Соколе');
    // Registered after the first load, so the 300 ms delay affects the reload alone. After
    // `settle(60)` that reload is still pending, which is the state this test needs.
    server.reply('reservation/getReserves', { response: reserves }, { delayMs: 300 });
    server.reply('reservation/cancelReserve', { response: true });
    fireEvent.press(sheet().getByText('Отменить'));
    await act(async () => fireEvent.press(screen.getByText('Да')));
    await settle(60);
    // The list is being asked again after the cancel: "Отменить" of another card does nothing meanwhile.
    await openSheet('Лавка на Покровке');
    fireEvent.press(sheet().getByText('Отменить'));
    expect(screen.queryByText('Отменить запись?')).toBeNull();
    // Waits beyond the 300 ms delay so the reload finishes inside this test.
    await settle(400);
  });
});
