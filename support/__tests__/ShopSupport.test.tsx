/*
 * Mounts the support stack as a modal over a plain entry screen and checks the request list, the
 * new-request form and the conversation. Results are read from the rendered text, from the mounted
 * route names and from the requests the server double recorded. A test registers the ticket
 * replies it needs first, then calls `open`, which adds the shared replies, renders the app and
 * navigates. The server and the navigation ref are shared by the tests, so the hooks reset the
 * server's state and the app storage before each one.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { chatDayKey } from '../../app/core/chat/groupByMessages';
import {
  renderSignedIn,
  replySignedIn,
  requestsTo,
  resetAppStorage,
  settle,
  spyOnSheets,
} from '../../test/signedInHarness';
import { startServerDouble, type ServerDouble } from '../../test/serverDouble';
import { ShopSupportStack } from '../ShopSupportStack';

/**
 * Assigned in `beforeAll`, so it may be read only inside hooks, tests and the helpers they call,
 * not while the describe blocks are being collected.
 */
let server: ServerDouble;
const navigationRef = createNavigationContainerRef<ParamListBase>();
const Root = createNativeStackNavigator();
const Entry = () => <Text>страница компании</Text>;

/**
 * Gives Unix seconds in the local time zone of the machine. Month index 5 is June, so `sec(1, 10)`
 * is 10:00 on 1 June 2025 wherever the tests run, and a message stays on its intended calendar
 * day.
 */
const sec = (day: number, hours: number) => Math.floor(new Date(2025, 5, day, hours).getTime() / 1000);
const note = (author: number, text: string, day: number, hours: number) => ({
  author,
  text,
  time: { sec: sec(day, hours), usec: 0 },
  timeHuman: '',
});
/**
 * Its messages span two days, two on 1 June and one on 2 June, so the conversation has two day
 * groups to order. The texts hold only Cyrillic letters and spaces because `dayTexts` drops
 * anything else.
 */
const OPEN = {
  id: 't-1',
  caption: 'Нет хлеба',
  closed: false,
  date: '01.06.2025',
  messages: [note(0, 'Нет ржаного', 1, 10), note(1, 'Проверим', 1, 12), note(1, 'Привезли', 2, 9)],
};
const CLOSED = {
  id: 't-0',
  caption: 'Сдача',
  closed: true,
  date: '20.05.2025',
  messages: [note(0, 'Не было сдачи', 1, 8)],
};
const SHOP = { id: 'loc-1', title: 'Лавка на Покровке', address: 'Покровка, 17' };
const SHOP_2 = { id: 'loc-2', title: 'Лавка на Соколе', address: 'Ленинградский, 74' };

/**
 * Replies must be registered before rendering, since the app may ask for them as soon as it
 * mounts. The defaults give two shops and one request type; a test overrides either to reach the
 * single-shop case. An undefined `target` lands on the request list, while `{ screen, params }`
 * opens a nested screen directly.
 */
async function open(
  target: object | undefined,
  { shops = [SHOP, SHOP_2], types = [{ id: 'q', name: 'Качество' }] } = {},
) {
  replySignedIn(server, { ticketsModeEnabled: true });
  server.reply('locations/getAllLocations', { response: shops });
  server.reply('tickets/getTicketTypes', { response: types });
  await renderSignedIn(
    server,
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Entry" component={Entry} />
        <Root.Screen name="ShopSupport" component={ShopSupportStack} options={{ presentation: 'modal' }} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The ref can navigate only after the container has mounted, so this has to follow the render.
  await act(() => navigationRef.navigate('ShopSupport', target));
  await settle(80);
}

/**
 * Reads the names from the nested state of the modal route. That state is absent while the modal
 * is closed or its own navigator has not mounted yet, and the result is then an empty array
 * instead of an error.
 */
const supportRoutes = () =>
  (navigationRef.getRootState()?.routes.find((route) => route.name === 'ShopSupport')?.state?.routes ?? []).map(
    (route) => route.name,
  );
const sent = () => requestsTo(server, 'tickets/sendTicket');
/**
 * Returns the form fields of one recorded send; `index` 0 is the first request and 1 the repeat.
 * The order is caption, text, type, shop, so `slice(2)` in the tests below leaves type and shop.
 */
const fields = (index = 0) => ['caption', 'text', 'type', 'loc'].map((name) => sent()[index].field(name));

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
// `restoreAllMocks` has to run before `spyOnSheets`; the other way round it would remove the sheet
// spies just installed.
beforeEach(async () => {
  server.reset();
  jest.restoreAllMocks();
  await resetAppStorage();
  spyOnSheets();
});
// Gives replies and updates still under way time to finish within the test that started them,
// before the next one resets the server.
afterEach(() => settle(100));

describe('the request list', () => {
  it('shows open then closed requests with their first message; a tap opens the conversation', async () => {
    // The closed request comes first in the reply, so the expected order on screen can only come
    // from the app's own grouping.
    server.reply('tickets/getTickets', { response: [CLOSED, OPEN] });
    await open(undefined);
    const list = within(screen.getByTestId('shop-tickets-list'));
    // One anchored pattern covers both headings and both captions. The matches come back in tree
    // order, so a single comparison proves that each caption stands under its heading.
    expect(list.getAllByText(/^(Открытые|Закрытые|Нет хлеба|Сдача)$/).map((node) => node.props.children)).toEqual([
      'Открытые',
      'Нет хлеба',
      'Закрытые',
      'Сдача',
    ]);
    expect(list.getByText('Нет ржаного')).toBeTruthy();
    fireEvent.press(list.getByText('Нет хлеба'));
    await settle();
    expect(supportRoutes()).toEqual(['ShopTicketsListScreen', 'ShopTicketScreen']);
  });

  it('offers the first request when there is none', async () => {
    server.reply('tickets/getTickets', { response: [] });
    await open(undefined);
    expect(screen.getByText('У вас пока нет обращений')).toBeTruthy();
    fireEvent.press(screen.getByText('Написать обращение'));
    await settle();
    expect(supportRoutes()).toEqual(['ShopTicketsListScreen', 'CreateShopTicketScreen']);
  });
});

describe('a new request', () => {
  const write = (caption: string, text: string) => {
    fireEvent.changeText(screen.getByLabelText('Тема'), caption);
    fireEvent.changeText(screen.getByLabelText('Текст обращения'), text);
  };

  it('sends the four fields once, says so and closes when opened for a shop', async () => {
    // The delay keeps the first send unanswered while the second press arrives.
    server.reply('tickets/sendTicket', { response: { id: 't-9' } }, { delayMs: 100 });
    server.reply('tickets/getTickets', { response: [] });
    await open({
      screen: 'CreateShopTicketScreen',
      params: { location: { ...SHOP, visibleTitle: 'Лавка на Покровке Покровка, 17' } },
    });
    expect(screen.getByText('Лавка на Покровке Покровка, 17')).toBeTruthy();
    write('Йогурт', 'Просрочен');
    // Separate `act` calls let React render between the presses, so the second one meets the form
    // in its sending state. The conversation tests below cover two presses without a render in
    // between.
    act(() => fireEvent.press(screen.getByTestId('ticket-send')));
    act(() => fireEvent.press(screen.getByTestId('ticket-send')));
    expect(await screen.findByText('Обращение успешно создано')).toBeTruthy();
    await settle(150);
    expect(sent()).toHaveLength(1);
    // The type is empty although one type exists, because none was picked and this is the form's
    // first opening. The shop id comes from the `location` route param.
    expect(fields()).toEqual(['Йогурт', 'Просрочен', '', 'loc-1']);
    expect(requestsTo(server, 'tickets/getTickets')).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Entry');
  });

  it('keeps the fields after a refusal and sends again', async () => {
    // The reply stays registered, so the second send is refused as well and the form is still
    // there to inspect.
    server.reply('tickets/sendTicket', { response: null, error: 'fail', errorMessage: 'Укажите тему' });
    await open({ screen: 'CreateShopTicketScreen' });
    // An empty caption does not stop the send: the request goes out and the refusal text shown
    // comes from the server's `errorMessage`.
    write('', 'Просрочен');
    await act(async () => fireEvent.press(screen.getByTestId('ticket-send')));
    await settle(60);
    expect(screen.getByLabelText('Текст обращения').props.value).toBe('Просрочен');
    expect(screen.getByText('Укажите тему')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreateShopTicketScreen');
    await act(async () => fireEvent.press(screen.getByTestId('ticket-send')));
    await settle(60);
    // A second recorded request proves that the form leaves its sending state after a refusal. The
    // shop is empty because two shops exist and none was chosen.
    expect(fields(1)).toEqual(['', 'Просрочен', '', '']);
  });

  it('chooses type and shop in the sheets; clearing sends "" again', async () => {
    // The refusal is deliberate: a successful send would close the form, and this test needs the
    // same form again to clear both choices and send once more.
    server.reply('tickets/sendTicket', { response: null, error: 'fail', errorMessage: 'Нет' });
    await open({ screen: 'CreateShopTicketScreen' });
    expect(screen.getByText('Выберите тип обращения')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ticket-type-row'));
    fireEvent.press(within(screen.getByTestId('ticket-type-sheet')).getByText('Качество'));
    fireEvent.press(screen.getByTestId('ticket-shop-row'));
    fireEvent.press(within(screen.getByTestId('ticket-shop-sheet')).getByText('Лавка на Соколе Ленинградский, 74'));
    await act(async () => fireEvent.press(screen.getByTestId('ticket-send')));
    await settle(60);
    expect(fields(0).slice(2)).toEqual(['q', 'loc-2']);
    fireEvent.press(screen.getByTestId('ticket-type-row-clear'));
    fireEvent.press(screen.getByTestId('ticket-shop-row-clear'));
    expect(screen.getByText('Выберите адрес обращения')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('ticket-send')));
    await settle(60);
    expect(fields(1).slice(2)).toEqual(['', '']);
  });

  it('with one shop sends it without an address row; one type is chosen from the second opening on', async () => {
    server.reply('tickets/sendTicket', { response: null, error: 'fail', errorMessage: 'Нет' });
    server.reply('tickets/getTickets', { response: [] });
    await open({ screen: 'CreateShopTicketScreen' }, { shops: [SHOP] });
    expect(screen.queryByTestId('ticket-shop-row')).toBeNull();
    expect(screen.getByText('Выберите тип обращения')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('ticket-send')));
    await settle(60);
    // A lone shop is filled in without a row to show it, whereas a lone type is still left empty
    // on this first opening.
    expect(fields(0).slice(2)).toEqual(['', 'loc-1']);

    // Leaves the form and opens it anew, because the lone type is preselected only from the second
    // opening. The sent pair then changes from `['', 'loc-1']` to `['q', 'loc-1']`.
    await act(() => navigationRef.goBack());
    await act(() => navigationRef.navigate('ShopSupport', { screen: 'CreateShopTicketScreen' }));
    await settle(80);
    expect(within(screen.getByTestId('ticket-type-row')).getByText('Качество')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('ticket-send')));
    await settle(60);
    expect(fields(1).slice(2)).toEqual(['q', 'loc-1']);
  });
});

describe('the conversation', () => {
  async function openConversation() {
    // The reply gets a deep copy, so nothing done to it can change the shared `OPEN` constant for
    // the tests that follow.
    server.reply('tickets/getTickets', { response: [JSON.parse(JSON.stringify(OPEN))] });
    await open(undefined);
    fireEvent.press(screen.getByText('Нет хлеба'));
    await settle();
    return within(screen.getByTestId('shop-ticket-screen'));
  }
  // Collects the message texts per day group, in tree order. The pattern accepts only Cyrillic
  // letters and spaces, so a clock time or a caption with a digit is left out. A message with
  // digits, punctuation or the letter ё would be dropped too.
  const dayTexts = (view: ReturnType<typeof within>) =>
    view.getAllByTestId('chat-day').map((day) =>
      within(day)
        .getAllByText(/^[А-Яа-я ]+$/)
        .map((node) => node.props.children),
    );

  it('draws the newest day at the bottom, each day oldest on top', async () => {
    const view = await openConversation();
    // The newest day is first in the tree although it is drawn at the bottom. Inside a day the
    // order is chronological: the 10:00 message precedes the 12:00 one.
    expect(dayTexts(view)).toEqual([['Привезли'], ['Нет ржаного', 'Проверим']]);
  });

  it("shows a message at once under today's caption and sends it; blanks send nothing", async () => {
    // With the reply held back for 100 ms, the checks right after the press see the message before
    // the server has accepted it.
    server.reply('tickets/sendMessage', { response: true }, { delayMs: 100 });
    const view = await openConversation();
    for (const blank of ['', '  ']) {
      fireEvent.changeText(view.getByTestId('chat-field'), blank);
      await act(async () => fireEvent.press(view.getByTestId('chat-send')));
    }
    expect(requestsTo(server, 'tickets/sendMessage')).toHaveLength(0);

    fireEvent.changeText(view.getByTestId('chat-field'), 'abc');
    act(() => fireEvent.press(view.getByTestId('chat-send')));
    // Index 0 is the newest day, as the order test above shows, so the new message must have
    // opened a group for today.
    const today = view.getAllByTestId('chat-day')[0];
    // `chatDayKey` is given seconds, hence the division of the millisecond clock.
    expect(within(today).getByText(chatDayKey(Date.now() / 1000))).toBeTruthy();
    expect(within(today).getByText('abc')).toBeTruthy();
    expect(view.getByTestId('chat-field').props.value).toBe('');
    await settle(150);
    const [request] = requestsTo(server, 'tickets/sendMessage');
    expect([request.field('text'), request.field('id')]).toEqual(['abc', 't-1']);
  });

  it('sends and shows one message on two taps in one frame', async () => {
    server.reply('tickets/sendMessage', { response: true }, { delayMs: 50 });
    const view = await openConversation();
    fireEvent.changeText(view.getByTestId('chat-field'), 'abc');
    // Both presses share one `act`, so no render is flushed between them. A guard that relied only
    // on a re-rendered disabled button or a cleared field would let the second press through.
    await act(async () => {
      fireEvent.press(view.getByTestId('chat-send'));
      fireEvent.press(view.getByTestId('chat-send'));
    });
    await settle(120);
    expect(requestsTo(server, 'tickets/sendMessage')).toHaveLength(1);
    expect(view.getAllByText('abc')).toHaveLength(1);
  });

  it('takes a refused message out and puts its text back', async () => {
    server.reply('tickets/sendMessage', { response: null, error: 'fail', errorMessage: 'Обращение закрыто' });
    const view = await openConversation();
    fireEvent.changeText(view.getByTestId('chat-field'), 'abc');
    await act(async () => fireEvent.press(view.getByTestId('chat-send')));
    // `queryByText` looks at rendered text and not at an input's value, so it returns null once
    // the bubble is gone even though the field holds "abc" again.
    await waitFor(() => expect(view.queryByText('abc')).toBeNull());
    expect(view.getByTestId('chat-field').props.value).toBe('abc');
    expect(view.queryByTestId('chat-attach')).toBeNull();
  });
});
