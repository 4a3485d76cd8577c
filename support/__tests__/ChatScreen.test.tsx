import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '../../app/core/store/types';
import { REGISTRATION_ALERT_TITLE } from '../../app/core/toasts/RegistrationAlert';
import { chatDayKey } from '../../app/core/chat/groupByMessages';
import {
  renderSignedIn,
  replySignedIn,
  requestsTo,
  resetAppStorage,
  settle,
  spyOnSheets,
} from '../../test/signedInHarness';
import { queuePickedImages, resetImagePicker, testPhoto } from '../../platform/imagePicker/memory';
import { startServerDouble, type ServerDouble } from '../../test/serverDouble';
import { ChatTab } from '../ChatTab';

let server: ServerDouble;
let store: { getState(): RootState } | null = null;
/**
 * Lets the tests navigate from outside the component tree and ask which route is current.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
const Root = createNativeStackNavigator();
const Home = () => <Text>главный экран</Text>;
const Other = () => <Text>другой экран</Text>;

/**
 * Draws nothing; it sits inside the provider only to hand the Redux store to the tests, which
 * could not call the hook themselves.
 */
function StoreProbe() {
  store = useStore<RootState>();
  return null;
}

/**
 * Builds a time in June 2025, since month 5 counts from zero, in whole seconds. Local time is
 * used, so a message falls on the same calendar day in whatever zone the tests run.
 */
const sec = (day: number, hours: number, minutes = 0) =>
  Math.floor(new Date(2025, 5, day, hours, minutes).getTime() / 1000);
/**
 * Every message starts as new and without stars or coins; extra is spread last, so a test
 * overrides only the fields it cares about.
 */
const chatMessage = (id: string, author: number, date: number, extra: Record<string, unknown> = {}) => ({
  id,
  author,
  date: { sec: date, usec: 0 },
  message: `сообщение ${id}`,
  new: true,
  attach: '',
  clientId: 'u-1',
  stars: 0,
  coins: 0,
  ...extra,
});

// Newest first over two days, the authors taking turns.
const CHAT = [
  chatMessage('m5', 1, sec(2, 12), { coins: 0 }),
  chatMessage('m4', 0, sec(2, 11), { stars: 3 }),
  chatMessage('m3', 1, sec(2, 10), { coins: 50 }),
  chatMessage('m2', 0, sec(1, 18)),
  chatMessage('m1', 1, sec(1, 17)),
];

/**
 * The replies are set before rendering because the app may ask for them while it starts. The
 * company overrides are spread after the defaults, so a test can switch photos off or set a
 * description.
 */
async function openChat({
  company = {},
  token = 'T',
  chat = CHAT,
}: { company?: object; token?: string; chat?: object[] } = {}) {
  replySignedIn(server, { enableChatAttach: true, chatDescription: '', ...company });
  server.reply('getChat', { response: { messages: chat } });
  await renderSignedIn(
    server,
    <>
      <StoreProbe />
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }} initialRouteName="Other">
          <Root.Screen name="Other" component={Other} />
          <Root.Screen name="ChatTab" component={ChatTab} />
          <Root.Screen name="MainTab" component={Home} />
        </Root.Navigator>
      </NavigationContainer>
    </>,
    { token },
  );
  // The app starts on another screen and moves to the chat afterwards, which makes gaining focus a
  // separate event, needed by the read-mark and guest tests.
  await act(() => navigationRef.navigate('ChatTab'));
  await settle(60);
}

const days = () => screen.getAllByTestId('chat-day');
/**
 * A caption is recognised by its four-digit ending, as in "2 июня 2025"; the texts in CHAT, such
 * as "сообщение m5", do not match.
 */
const dayCaptions = () => days().map((day) => within(day).getAllByText(/\d{4}$/)[0].props.children);
/**
 * Gives undefined when no group carries today's caption, which is the case until something is
 * sent, as CHAT lies wholly in June 2025.
 */
const today = () => days().find((day) => within(day).queryByText(chatDayKey(Date.now() / 1000)));
const field = () => screen.getByTestId('chat-field');

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  // Must come before spyOnSheets below: restoring mocks afterwards would remove the spies just
  // installed.
  jest.restoreAllMocks();
  resetImagePicker();
  await resetAppStorage();
  spyOnSheets();
});
// Gives delayed replies and late state updates time to finish, so they do not spill into the next
// test.
afterEach(() => settle(100));

describe('the chat', () => {
  it('shows the newest day at the bottom, each day oldest on top, with coins and stars', async () => {
    await openChat();
    // The list is inverted: its first entry stands at the bottom.
    expect(dayCaptions()).toEqual(['2 июня 2025', '1 июня 2025']);
    const texts = (day: number) =>
      within(days()[day])
        .getAllByText(/^сообщение/)
        .map((node) => node.props.children);
    // The server's order is reversed within a day: m5, m4, m3 arrive newest first and are read
    // from the top as m3, m4, m5.
    expect(texts(0)).toEqual(['сообщение m3', 'сообщение m4', 'сообщение m5']);
    expect(texts(1)).toEqual(['сообщение m1', 'сообщение m2']);
    // Of the day's two company messages only m3 has coins (50); m5 has 0 and so gets no coin mark.
    expect(within(days()[0]).getAllByTestId('chat-coins')).toHaveLength(1);
    expect(screen.getByText('+50')).toBeTruthy();
    // The 3 stars of m4 fill three of five places. Just two empty ones in the whole chat also
    // shows that a message with 0 stars draws no row of stars.
    expect(screen.getAllByTestId('star-filled')).toHaveLength(3);
    expect(screen.getAllByTestId('star-empty')).toHaveLength(2);
    // One logo for each message of author 1 that day, m3 and m5; the customer's own m4 has none.
    expect(within(days()[0]).getAllByTestId('chat-logo')).toHaveLength(2);
  });

  it("sends a trimmed text with a wait sign and shows the reply under today's caption", async () => {
    // The 150 ms delay keeps the request open long enough for the wait sign to be seen.
    server.reply('sendChatMessage', { response: { id: 'm6', message: 'привет' } }, { delayMs: 150 });
    await openChat();
    // Spaces alone trim to nothing: no request goes out, and the field keeps what was typed.
    fireEvent.changeText(field(), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(requestsTo(server, 'sendChatMessage')).toHaveLength(0);
    expect(field().props.value).toBe('   ');

    fireEvent.changeText(field(), '  привет  ');
    act(() => fireEvent.press(screen.getByTestId('chat-send')));
    expect(await screen.findByTestId('chat-sending')).toBeTruthy();
    // The field is emptied while the request is still under way, not when the reply comes.
    expect(field().props.value).toBe('');
    await waitFor(() => expect(screen.queryByTestId('chat-sending')).toBeNull());

    expect(requestsTo(server, 'sendChatMessage')[0].field('message')).toBe('привет');
    // The chat had no group for today, so the sent text opens one at index 0 and pushes 2 June to
    // index 1, which must not contain it.
    expect(dayCaptions()[0]).toBe(chatDayKey(Date.now() / 1000));
    expect(within(today()!).getByText('привет')).toBeTruthy();
    expect(within(days()[1]).queryByText('привет')).toBeNull();
  });

  it('puts a refused text back into the field and adds no bubble', async () => {
    server.reply('sendChatMessage', { response: null, error: 'fail', errorMessage: 'Чат недоступен' });
    await openChat();
    fireEvent.changeText(field(), '  привет  ');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    await settle(60);
    // The trimmed text comes back, not the one with spaces. The next check looks at text nodes
    // only, so the field's own value does not count as a bubble.
    expect(field().props.value).toBe('привет');
    expect(screen.queryByText('привет')).toBeNull();
    expect(screen.getByTestId('chat-send')).toBeTruthy();
  });

  // The limit itself, 7,193,231 bytes, is still allowed and one more is refused. A photo whose
  // size the picker does not report is refused as well, since it cannot be checked.
  it.each([
    ['at the limit', testPhoto(7_193_231), true],
    ['a byte over', testPhoto(7_193_232), false],
    ['of unknown size', testPhoto(null), false],
  ])('a photo %s is uploaded and sent as the attach only within the size limit', async (_case, photo, sent) => {
    server.reply('upload', { response: { url: 'photo-9' } });
    server.reply('sendChatMessage', { response: true });
    queuePickedImages(photo);
    await openChat();
    await act(async () => fireEvent.press(screen.getByTestId('chat-attach')));
    await act(async () => fireEvent.press(screen.getByTestId('chat-gallery')));
    await settle(80);
    expect(requestsTo(server, 'upload')).toHaveLength(sent ? 1 : 0);
    // The attach field carries the url that the upload returned, so the upload must finish before
    // the message is sent.
    expect(requestsTo(server, 'sendChatMessage').map((request) => request.field('attach'))).toEqual(
      sent ? ['photo-9'] : [],
    );
    // A refused photo creates no group for today, hence the fallback to the newest existing day,
    // where no photo may appear either.
    expect(within(today() ?? days()[0]).queryAllByTestId('chat-photo')).toHaveLength(sent ? 1 : 0);
    if (!sent) expect(screen.getByText('Слишком большой размер фотографии')).toBeTruthy();
  });

  it('takes out a photo whose send the server refused', async () => {
    server.reply('upload', { response: { url: 'photo-9' } });
    server.reply('sendChatMessage', { response: null, error: 'fail', errorMessage: 'Нет' }, { delayMs: 100 });
    queuePickedImages(testPhoto(1000));
    await openChat();
    await act(async () => fireEvent.press(screen.getByTestId('chat-attach')));
    await act(async () => fireEvent.press(screen.getByTestId('chat-gallery')));
    // The bubble is seen during the 100 ms before the refusal arrives; after settling it must be
    // gone. Without the delay this step could miss it.
    await waitFor(() => expect(screen.getAllByTestId('chat-photo')).toHaveLength(1));
    await settle(200);
    expect(screen.queryAllByTestId('chat-photo')).toHaveLength(0);
    expect(requestsTo(server, 'sendChatMessage')[0].field('messageId')).toBeUndefined();
  });

  // With photos on, an empty field offers the attach button, which the photo tests press without
  // typing. With them off, the send button has to stand there instead.
  it('offers the send button on an empty field while photos are off', async () => {
    await openChat({ company: { enableChatAttach: false } });
    expect(screen.getByTestId('chat-send')).toBeTruthy();
    expect(screen.queryByTestId('chat-attach')).toBeNull();
  });

  it.each([
    ['accepted', { response: true }, false],
    ['refused', { response: null, error: 'fail', errorMessage: 'Нет' }, true],
  ])(
    'deletes an own message at once; a %s deletion keeps it gone, a refused one brings it back',
    async (_case, reply, back) => {
      server.reply('deleteChatMessage', reply, { delayMs: 100 });
      await openChat();
      fireEvent(screen.getByText('сообщение m4'), 'longPress');
      act(() => fireEvent.press(screen.getByTestId('chat-menu-delete')));
      // Checked before the reply, which takes 100 ms, so the bubble is removed without waiting for
      // the server.
      expect(screen.queryByText('сообщение m4')).toBeNull();
      await settle(200);
      expect(requestsTo(server, 'deleteChatMessage').map((request) => request.field('messageId'))).toEqual(['m4']);
      // The settled state depends on the reply: after an acceptance m4 stays away, after a refusal
      // it is restored.
      expect(screen.queryByText('сообщение m4') !== null).toBe(back);
    },
  );

  it("gives the company's bubbles no delete menu", async () => {
    await openChat();
    // m3 is by author 1, the company; the same long press on the customer's m4 opens the menu in
    // the test above.
    fireEvent(screen.getByText('сообщение m3'), 'longPress');
    expect(screen.queryByTestId('chat-menu-delete')).toBeNull();
  });

  it('marks the chat read on focus', async () => {
    await openChat();
    // All five messages arrive with new set to true, so finding none left means that opening the
    // chat cleared the mark in the store.
    expect(store!.getState().chat.messages.some((message) => message.new)).toBe(false);
  });

  it('marks it read for a guest too, then asks to log in and goes home', async () => {
    // The demo token makes the session a guest's. The move home needs the MainTab route that
    // openChat registers beside the chat.
    await openChat({ token: 'demo' });
    expect(await screen.findByText(REGISTRATION_ALERT_TITLE)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('MainTab');
  });

  // A description of spaces alone counts as missing and gives way to the default greeting; one
  // with words is shown as the title.
  it.each([
    ['  ', 'Добро пожаловать в наш чат'],
    [' Пишите нам ', ' Пишите нам '],
  ])('an empty chat with the description %p welcomes with %p', async (chatDescription, title) => {
    await openChat({ company: { chatDescription }, chat: [] });
    expect(screen.getByTestId('chat-empty')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('the chat on the day of its newest message', () => {
  it("adds a sent text to today's day when the chat already has it", async () => {
    server.reply('sendChatMessage', { response: { id: 'm7', message: 'ещё вопрос' } });
    const now = Math.floor(Date.now() / 1000);
    // A message from a minute ago gives today a group before anything is sent. The text must join
    // it: three captions are expected, not a second one for today.
    await openChat({ chat: [chatMessage('t1', 1, now - 60), ...CHAT] });
    fireEvent.changeText(field(), 'ещё вопрос');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    await settle(60);
    expect(dayCaptions()).toEqual([chatDayKey(now), '2 июня 2025', '1 июня 2025']);
    expect(
      within(days()[0])
        .getAllByText(/сообщение t1|ещё вопрос/)
        .map((node) => node.props.children),
    ).toEqual(['сообщение t1', 'ещё вопрос']);
  });
});
