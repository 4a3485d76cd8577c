/*
 * Opens the "reservation" route against a server double and follows the catalog from loading to
 * the form. The first group checks when the list appears, its order and the stack's title; the
 * second checks the rows, the service sheet and the step to the form. Replies are registered
 * before the route is shown, and several tests delay them to see what is on the screen in the
 * meantime. The server double and the sheet spies are shared variables that are reset or replaced
 * before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { replySignedIn, requestsTo, resetAppStorage, settle, spyOnSheets } from '../../../test/signedInHarness';
import { Header } from '../../../kit/headers/Header';
import { startServerDouble, type ServerDouble } from '../../../test/serverDouble';
import { navigationRef, settings, showRoute } from '../testSupport/reservationHarness';

let server: ServerDouble;
let sheets: ReturnType<typeof spyOnSheets>;

/**
 * The order given here differs from the order shown: `sort` 2, 1, 3 puts "Маникюр" first, and
 * "Стрижка мужская" comes after "Окрашивание" by name. The services also cover a list of pictures
 * against a single string, and a price that is set, missing or zero.
 */
const catalog = [
  {
    name: 'Стрижки',
    sort: 2,
    services: [
      { id: 's-2', name: 'Стрижка мужская', price: 1500, img: ['p1', 'p2', 'p3'], time: 45, description: 'Машинкой' },
      { id: 's-1', name: 'Окрашивание', img: 'one' },
    ],
  },
  { name: 'Маникюр', sort: 1, services: [{ id: 's-3', name: 'Маникюр', price: 0 }] },
  { name: 'Массаж', sort: 3, services: [] },
];

/**
 * `changes` override single fields of the shared settings, and the delay applies to both replies
 * alike.
 */
function replyCatalog(changes: Record<string, unknown> = {}, delayMs = 0) {
  server.reply('reservation/getSettings', { response: { ...settings, ...changes } }, { delayMs });
  server.reply('reservation/getCatalog', { response: { catalog } }, { delayMs });
}

// Pages of the carousel out of view and its dots are hidden from screen readers.
const all = { includeHiddenElements: true };

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  jest.restoreAllMocks();
  await resetAppStorage();
  // The label is empty although the entry exists, which is the case where the title falls back to
  // "Бронирование".
  replySignedIn(server, { mainPageButtonsLabels: { reservation: { label: '', name: 'Бронь' } } });
  sheets = spyOnSheets();
});
afterEach(() => settle(100));

describe('loading', () => {
  it('asks for the settings and the catalog together and shows categories by their sort', async () => {
    replyCatalog();
    // Replaces the settings reply just registered, so only the settings are slow. The check after
    // 150 ms then falls before their 400 ms have passed.
    server.reply('reservation/getSettings', { response: settings }, { delayMs: 400 });
    await showRoute(server, 'reservation');
    await settle(150);
    // The catalog went out without waiting for the slow settings, and nothing shows until both are in.
    expect(requestsTo(server, 'reservation/getSettings')).toHaveLength(1);
    expect(requestsTo(server, 'reservation/getCatalog')).toHaveLength(1);
    expect(screen.queryByText('Маникюр')).toBeNull();
    await screen.findByText('Маникюр');
    // The anchored pattern matches only whole category titles, and the nodes come back in tree
    // order, so the array reflects the order on the screen.
    const titles = screen.getAllByText(/^(Маникюр|Стрижки|Массаж)$/).map((node) => node.props.children);
    expect(titles).toEqual(['Маникюр', 'Стрижки', 'Массаж']);
    // Every category starts shut; a tap opens it with its services by name.
    expect(screen.queryByText('Окрашивание')).toBeNull();
    fireEvent.press(screen.getByText('Стрижки'));
    const names = screen.getAllByText(/^(Окрашивание|Стрижка мужская)$/).map((node) => node.props.children);
    expect(names).toEqual(['Окрашивание', 'Стрижка мужская']);
    expect(screen.UNSAFE_getByType(Header).props.title).toBe('Бронирование');
  });

  it('shows nothing while the settings have never loaded, even with the catalog in', async () => {
    server.reply('reservation/getSettings', { response: null, error: 'fail', errorMessage: 'Нет настроек' });
    server.reply('reservation/getCatalog', { response: { catalog } });
    await showRoute(server, 'reservation');
    await settle(100);
    // Confirms that the catalog was requested, so the empty screen is down to the failed settings.
    expect(requestsTo(server, 'reservation/getCatalog')).toHaveLength(1);
    expect(screen.queryByText('Маникюр')).toBeNull();
  });

  it('shows the catalog held from the last visit at once', async () => {
    replyCatalog();
    await showRoute(server, 'reservation');
    await screen.findByText('Маникюр');
    await act(() => navigationRef.navigate('Before'));
    // With both replies held back for 500 ms, whatever shows right after navigating must come from
    // the store. The two catalog requests show that it is still fetched afresh.
    replyCatalog({}, 500);
    await act(() => navigationRef.navigate('reservation'));
    expect(screen.getByText('Маникюр')).toBeOnTheScreen();
    expect(requestsTo(server, 'reservation/getCatalog')).toHaveLength(2);
    // Outlasts the 500 ms delay, so the late replies arrive inside this test and not in the next
    // one.
    await settle(600);
  });

  // A filled label wins over `name`. Labels without a "reservation" entry give an empty title,
  // unlike an entry whose label is empty.
  it.each([
    [{ reservation: { label: 'Запись в салон', name: 'Бронь' } }, 'Запись в салон'],
    [{ news: { label: 'Новости', name: 'Новости' } }, ''],
  ])('titles the stack from the labels %p', async (labels, title) => {
    replySignedIn(server, { mainPageButtonsLabels: labels });
    replyCatalog();
    await showRoute(server, 'reservation');
    await screen.findByText('Маникюр');
    expect(screen.UNSAFE_getByType(Header).props.title).toBe(title);
  });
});

describe('rows and the service sheet', () => {
  // Waiting for the category title also waits for both replies. Only "Стрижки" is opened, so the
  // rows on the screen are its two services.
  async function openCategory(changes: Record<string, unknown> = {}) {
    replyCatalog(changes);
    await showRoute(server, 'reservation');
    fireEvent.press(await screen.findByText('Стрижки'));
  }

  it('shows a price as large whole part and small decimals, and no price for none', async () => {
    await openCategory();
    expect(screen.getByText('1 500.', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('00 ₽')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Маникюр', { exact: true }));
    // The opened "Маникюр" service costs 0, yet the count stays at one, so a zero price is left
    // out just like a missing one.
    expect(screen.getAllByText('00 ₽')).toHaveLength(1);
  });

  // Both services of the open category have a picture, hence two when images are on.
  it.each([
    [true, 2],
    [false, 0],
  ])('withImages %p draws %p row pictures', async (withImages, count) => {
    await openCategory({ withImages });
    expect(screen.queryAllByTestId('service-picture')).toHaveLength(count);
  });

  // `withImages: false` applies to the rows alone: the sheet still shows all three pictures, with
  // one dot for each.
  it('opens the sheet with every picture, the duration and the way to the form', async () => {
    await openCategory({ withImages: false });
    fireEvent.press(screen.getByText('Стрижка мужская'));
    await settle();
    const sheet = within(screen.getByTestId('reservation-service-sheet'));
    expect(sheet.getAllByTestId('swiper-image', all)).toHaveLength(3);
    expect(sheet.getAllByTestId('page-dot', all)).toHaveLength(3);
    expect(sheet.getByText('Время: 45 минут')).toBeOnTheScreen();
    expect(sheet.getByText('Машинкой')).toBeOnTheScreen();

    // The form asks for the settings itself when it opens, so this reply has to be in place before
    // the button is pressed.
    server.reply('reservation/getSettings', { response: settings });
    fireEvent.press(sheet.getByText('Забронировать'));
    expect(sheets.closed).toHaveBeenCalled();
    await waitFor(() => expect(screen.getByTestId('send-reservation')).toBeOnTheScreen());
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('SendReservationScreen');
    // The form receives the service exactly as the server sent it, with its picture list and time
    // intact.
    expect(route?.params).toEqual({ service: catalog[0].services[0] });
  });

  // A picture given as the string "one" counts as a single page, and a single page gets no dots.
  // The service has no price either, so the sheet leaves that out too.
  it('shows one picture and no duration line for a service without time', async () => {
    await openCategory();
    fireEvent.press(screen.getByText('Окрашивание'));
    await settle();
    const sheet = within(screen.getByTestId('reservation-service-sheet'));
    expect(sheet.getAllByTestId('swiper-image', all)).toHaveLength(1);
    expect(sheet.queryAllByTestId('page-dot', all)).toHaveLength(0);
    expect(sheet.queryByText(/^Время:/)).toBeNull();
    expect(sheet.queryByText('00 ₽', { exact: false })).toBeNull();
  });
});
