/*
 * Covers the notifications screen within the real providers and a server double, then a single
 * notification block on its own. `start` signs in and fills the list, `open` and `close` act as
 * the customer would, and `marks` and `dots` read the two results: the request that marks the list
 * read and the unread dots. `Home` stays mounted beneath the modal and exposes the company, the
 * user and `dispatch` to the tests, so the state can still be read once the screen has closed.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { appStorage } from '../../app/core/storage/appStorage';
import { useAppDispatch } from '../../app/core/store/hooks';
import { useUserInfo } from '../../app/core/user/UserInfoManager';
import { renderWithProviders, testAccount } from '../../test/renderWithProviders';
import { startServerDouble, type ServerDouble } from '../../test/serverDouble';
import { CompanyContext, useCompany, type CompanyContextValue } from '../company/CompanyManager';
import * as companySlice from '../../app/core/store/slices/companySlice';
import { defaultCompany, type NotificationRecord } from '../../app/core/store/slices/companyTypes';
import { NorificationBlock } from '../notifications/NorificationBlock';
import { NotificationsScreen } from '../NotificationsScreen';
import { resetAppState } from '../../test/resetAppState';

let server: ServerDouble;
let company: CompanyContextValue;
/**
 * May be undefined, as `start` clears it before each mount.
 */
let userInfo: ReturnType<typeof useUserInfo> | undefined;
let dispatch: ReturnType<typeof useAppDispatch>;

const Stack = createNativeStackNavigator();

function Home() {
  const navigation = useNavigation();
  company = useCompany();
  userInfo = useUserInfo();
  dispatch = useAppDispatch();
  return (
    <Pressable onPress={() => navigation.navigate('NotificationsScreen' as never)}>
      <Text>Колокольчик</Text>
    </Pressable>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="NotificationsScreen" component={NotificationsScreen} options={{ presentation: 'modal' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Unread and without coins by default; tests that need several records pass distinct ids, which
 * also become the messages.
 */
const note = (id: string, changes: Partial<NotificationRecord> = {}): NotificationRecord => ({
  id,
  type: 1,
  message: `Уведомление ${id}`,
  coins: 0,
  new: true,
  date: { sec: 1749889800, usec: 0 },
  ...changes,
});

/**
 * Filters the live request list on each call, so a later call sees requests that have arrived
 * since.
 */
const marks = () => server.requests.filter((request) => request.path === 'markMaillingPushAsRead');

async function start(token: string, notifications: NotificationRecord[]) {
  // The token has to be in storage before the app mounts, because that is where signing in finds
  // it.
  await appStorage.setItem('Token', token);
  // Without this the wait below could pass at once on the value left by the previous test.
  userInfo = undefined;
  renderWithProviders(<App />, { accounts: [testAccount(server.apiUrl)] });
  await waitFor(() => expect(userInfo?.isLoggedIn).toBe(true));
  // Leaves the startup requests time to be answered, so that a late company reply does not replace
  // the notifications dispatched next.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  act(() => {
    dispatch(companySlice.setNotifications(notifications));
  });
  // Drops the startup traffic, so `marks` counts only what the test itself causes.
  server.requests.length = 0;
}

const open = async () => {
  fireEvent.press(screen.getByText('Колокольчик'));
  await waitFor(() => expect(screen.getByTestId('notifications-screen')).toBeTruthy());
};
/**
 * The query is limited to this screen, so a button with the same label elsewhere cannot be pressed
 * by mistake.
 */
const close = () =>
  act(() => fireEvent.press(within(screen.getByTestId('notifications-screen')).getByLabelText('Закрыть')));
const dots = () => screen.queryAllByTestId('notification-unread');

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetAppState(server);
  jest.restoreAllMocks();
  // Error output is silenced unless SHOW_ERRORS is set, which helps when a failure needs its
  // messages.
  if (!process.env.SHOW_ERRORS) jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('NotificationsScreen', () => {
  it('marks the list read on the server once, however often it redraws, and clears the dots when closed', async () => {
    // A missing `new` counts as unread, so n3 and n2 have dots and n1 has none: two in all.
    await start('T', [note('n3'), note('n2', { new: undefined }), note('n1', { new: false })]);
    const check = jest.spyOn(companySlice, 'checkNotifications');
    await open();
    expect(dots()).toHaveLength(2);

    // The poll brings more while the screen is open: it shows at once, no second mark.
    act(() => {
      dispatch(companySlice.addNotifications([note('n4')]));
    });
    expect(screen.getByText('Уведомление n4')).toBeTruthy();
    await waitFor(() => expect(marks()).toHaveLength(1));
    // The mark carries the id of the first record at opening; n4, added later, neither changes it
    // nor causes another request.
    expect(marks()[0].field('id')).toBe('n3');
    // Marking on the server leaves the dots alone: the two from before stay and n4 adds a third.
    // They go only when the screen closes.
    expect(dots()).toHaveLength(3);

    await close();
    await waitFor(() => expect(screen.queryByTestId('notifications-screen')).toBeNull());
    expect(check).toHaveBeenCalledTimes(1);
    expect(company.notifications.map((n) => n.new)).toEqual([false, false, false, false]);
    expect(marks()).toHaveLength(1);
  });

  it('sends false as the id when the list is empty and shows only the header', async () => {
    await start('T', []);
    await open();
    await waitFor(() => expect(marks()).toHaveLength(1));
    // Form fields travel as text, so the boolean arrives as the string "false".
    expect(marks()[0].field('id')).toBe('false');
    // The pattern needs a hyphen right after "notification", so "notifications-screen" does not
    // match and only parts of a block would.
    expect(screen.queryAllByTestId(/^notification-/)).toHaveLength(0);
  });

  it('sends nothing for a guest, but still clears the dots when closed', async () => {
    await start('demo', [note('n1')]);
    await open();
    // Nothing signals that a request was not sent, so the test gives it 50 ms to appear before the
    // final count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await close();
    await waitFor(() => expect(company.notifications[0].new).toBe(false));
    expect(marks()).toHaveLength(0);
  });

  it('marks again on the next opening', async () => {
    await start('T', [note('n1')]);
    await open();
    await close();
    await open();
    // The limit of one mark holds per opening, not per session. Closing has already cleared the
    // dots by then, so the second mark does not depend on there being unread records.
    await waitFor(() => expect(marks()).toHaveLength(2));
  });
});

describe('NorificationBlock', () => {
  // Only `company` is filled in, and the cast hides the absent members; a block that came to use
  // another part of the context would need it added here.
  const companyValue = {
    ...({} as CompanyContextValue),
    company: { ...defaultCompany(), name: 'Лавка у дома' },
  } as CompanyContextValue;

  const show = (notification: NotificationRecord) =>
    render(
      <CompanyContext.Provider value={companyValue}>
        <NorificationBlock notification={notification} />
      </CompanyContext.Provider>,
    );

  it.each([
    ['its own message', note('a', { message: 'Ваш заказ собран' }), 'Ваш заказ собран'],
    ['the wording of its type when the message is empty', note('a', { message: '', type: 7 }), 'Списаны баллы'],
  ])('shows %s', (_case, notification, text) => {
    show(notification);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Лавка у дома')).toBeTruthy();
  });

  it('shows an empty text for a type without wording', () => {
    // Type 6 with an empty message has nothing to fall back on, and the block must still draw
    // rather than fail.
    show(note('a', { message: '', type: 6 }));
    expect(screen.getByText('')).toBeTruthy();
  });

  it.each([
    [50, '+50'],
    [-50, '-50'],
    [0, null],
    [undefined, null],
  ])('coins %p show %p', (coins, text) => {
    // A gain gets an explicit plus and a loss keeps its minus. For zero and undefined the pattern
    // rejects any bare number, so "0" or "+0" would fail as well.
    show(note('a', { coins }));
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/^[+-]?\d+$/)).toBeNull();
  });

  it.each([
    [true, 1],
    [undefined, 1],
    [false, 0],
  ])('"new" %p shows %i dot(s)', (isNew, count) => {
    show(note('a', { new: isNew }));
    expect(dots()).toHaveLength(count);
  });

  it('dates the notification as DD.MM.YYYY в HH:MM in local time', () => {
    // Month 5 is June, as months count from zero. Building the moment in local time makes the
    // expected text hold in any time zone, and 8:03 shows that hours and minutes are padded.
    const sec = Math.floor(new Date(2025, 5, 14, 8, 3).getTime() / 1000);
    show(note('a', { date: { sec, usec: 123 } }));
    expect(screen.getByText('14.06.2025 в 08:03')).toBeTruthy();
  });
});
