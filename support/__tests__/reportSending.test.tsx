/*
 * Checks what a problem report sends to the tracker and how the app reacts to the answer. The
 * first group calls the sending hook directly through a tiny screen and inspects headers, card and
 * log; the second fills in the real report screen and follows the customer to the next route.
 * Requests are read back from the tracker double, whose status and address the tests change to
 * provoke failures. Device facts are preset in memory, while the loading call never completes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getCachedUuid } from '../../app/core/accounts/uuid';
import { setDeviceInfo, resetDeviceInfo } from '../../platform/deviceInfo/memory';
import { ReportScreen } from '../ReportScreen';
import { useSendReport } from '../report/useSendReport';
import { navigationRef, renderApp, settle, SUPPORT_USER } from '../testSupport/supportHarness';
import { startSupportDoubles } from '../testSupport/supportDoubles';
import { TechSupportStore } from '../TechSupportStore';

// The tracker's address points at the double once it listens.
jest.mock('../../app/core/config', () =>
  Object.defineProperty({ ...jest.requireActual('../../app/core/config') }, 'TRACKER_URL', {
    get: () => jest.requireActual('../testSupport/supportDoubles').trackerUrl(),
  }),
);
// The device answers only when a test lets it.
jest.mock('../../platform/deviceInfo', () => {
  const memory = jest.requireActual('../../platform/deviceInfo/memory');
  // This promise never settles, so a send that waited for it would hang. The tests therefore also
  // prove that a report goes out with whatever device facts are known at that moment.
  return { ...memory, loadDeviceInfo: jest.fn(() => new Promise(() => {})) };
});

const Stack = createNativeStackNavigator();
const TOKEN = process.env.EXPO_PUBLIC_TRACKER_TOKEN!;

const support = startSupportDoubles();
beforeEach(async () => {
  resetDeviceInfo();
  setDeviceInfo({ brand: 'Pixel', model: 'Pixel 8', bundleId: 'com.shop', appVersion: '2.1.0' });
});

describe('the tracker card', () => {
  const answers = [{ id: 1, text: 'Модель', answer: 'Pixel', isAttach: false }];

  // Filled in when `Sender` renders, which lets a test call the hook's function from outside a
  // component. It must not be called before the navigation to "Sender" in `send`.
  let sendReport: ReturnType<typeof useSendReport>['sendReport'];
  function Sender() {
    sendReport = useSendReport('Не приходит код', answers).sendReport;
    return null;
  }

  // Resolves to the tracker's reply, or to undefined when the hook treats the send as failed. The
  // reply is captured in an outer variable so that the state updates of the send stay inside
  // `act`.
  async function send(who: 'signedIn' | 'signedOut') {
    await renderApp(support.server, who, { extraScreens: <Stack.Screen name="Sender" component={Sender} /> });
    await act(() => navigationRef.navigate('Sender'));
    let reply: unknown;
    await act(async () => {
      reply = await sendReport('anna@example.ru', '79161234567');
    });
    return reply as { status: number } | undefined;
  }

  it('goes as JSON with the bearer token, keys in order, and a 201 counts as taken', async () => {
    // The spy only records here and still prints, so an unexpected error remains visible in the
    // test output as well as failing the last check.
    const errors = jest.spyOn(console, 'error');
    TechSupportStore.setPreviousScreen('PincodeScreen');
    const reply = await send('signedIn');
    expect(reply?.status).toBe(201);
    const [request] = support.tracker.requests;
    expect([request.method, request.path]).toEqual(['POST', '/tracker/api/latest/cards']);
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Bearer ${TOKEN}`,
    });
    // The customer is signed in, yet the request to the tracker must not carry this client header.
    expect(request.headers['quolla-client-phone']).toBeUndefined();
    const card = JSON.parse(request.body);
    // `JSON.parse` keeps the order of such keys, so comparing `Object.keys` checks the order in
    // which they were sent; `toMatchObject` below ignores it.
    expect(Object.keys(card)).toEqual(['title', 'board_id', 'position', 'description']);
    expect(card).toMatchObject({
      title: 'Не приходит код',
      board_id: Number(process.env.EXPO_PUBLIC_TRACKER_BOARD_ID),
      position: 1,
    });
    // Sent before the device answered: an empty OS name and no API level.
    expect(card.description).toBe(
      [
        '[{"id":1,"text":"Модель","answer":"Pixel","isAttach":false}];',
        '',
        '  OS: ,',
        '  API LEVEL: null,',
        '  BRAND: Pixel,',
        '  BUNDLE ID: com.shop,',
        '  MODEL: Pixel 8,',
        '  APP VERSION: 2.1.0;',
        '',
        `  USER DATA: {"id":"${SUPPORT_USER.id}"},`,
        '',
        `  UUID: ${getCachedUuid()},`,
        '  PREVIOUS SCREEN: PincodeScreen',
        '        USER PHONE: 79161234567',
        '        USER EMAIL: anna@example.ru',
      ].join('\n'),
    );
    expect(errors).not.toHaveBeenCalled();
  });

  // The first row has the double answer with 500, which gives a fixed log text. The second aims at
  // an address where the double does not listen; the wording of that connection error can vary, so
  // any string is accepted.
  it.each([
    ['a 500', () => (support.tracker.status = 500), 'status 500'],
    ['no reply', () => (support.tracker.url = 'http://127.0.0.1:9/tracker'), expect.any(String)],
  ])('%s is no success, and the log holds no token', async (_case, arrange, logged) => {
    // The address is saved before `arrange` may replace it and restored in `finally`, so a failed
    // assertion cannot leave later tests with an unreachable tracker.
    const url = support.tracker.url;
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    arrange();
    try {
      expect(await send('signedOut')).toBeUndefined();
    } finally {
      support.tracker.url = url;
    }
    expect(errors).toHaveBeenCalledWith('sendReport Error Caught: ', logged);
    // Serialises the arguments of each recorded call, so a token in a nested plain object would be
    // found too.
    expect(JSON.stringify(errors.mock.calls)).not.toContain(TOKEN);
    errors.mockRestore();
  });
});

describe('the report screen', () => {
  async function openReport(who: 'signedIn' | 'signedOut') {
    await renderApp(support.server, who, {
      extraScreens: <Stack.Screen name="Report" component={ReportScreen} />,
    });
    await act(() => navigationRef.navigate('Report', { prevScreen: 'ProfileScreen' }));
    await settle();
    return within(screen.getByTestId('report-screen'));
  }

  it.each([
    [201, 'Спасибо!', 'Ваше сообщение доставлено', 'Tabs'],
    [500, 'Упс!', 'Что-то пошло не так', 'Report'],
  ])('a tracker reply %p shows "%s" with "%s"; closing it leads to %s', async (status, title, text, route) => {
    support.tracker.status = status;
    const view = await openReport('signedIn');
    expect(view.getByLabelText('Телефон').props.value).toBe(SUPPORT_USER.telephone);
    expect(view.getByLabelText('Телефон').props.editable).toBe(false);
    const button = view.getByRole('button', { name: 'Отправить' });
    // A signed-in customer's contacts are already filled in, so only the two empty texts keep the
    // button disabled here.
    expect(button).toBeDisabled();
    fireEvent.changeText(view.getByLabelText('Тема проблемы'), 'Не открывается каталог');
    fireEvent.changeText(view.getByLabelText('Детальное описание ошибки'), 'Белый экран');
    expect(button).toBeEnabled();
    // Installed just before the press, because the 500 row makes the sending code log an error.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => fireEvent.press(button));
    await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
    expect(screen.getByText(text)).toBeTruthy();

    // The description is checked by line index: 0 is the report text, 12 the previous screen and
    // 14 the email.
    const lines = JSON.parse(support.tracker.requests[0].body).description.split('\n');
    expect(JSON.parse(support.tracker.requests[0].body).title).toBe('Не открывается каталог');
    // The body is a plain string here, so its JSON form is the text in double quotes, not an array
    // of answers. The previous screen is quoted too, unlike in the card test above, where the name
    // set directly in the store appears bare.
    expect([lines[0], lines[12], lines[14]]).toEqual([
      '"Белый экран";',
      '  PREVIOUS SCREEN: "ProfileScreen"',
      `        USER EMAIL: ${SUPPORT_USER.email}`,
    ]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ОК' })));
    // After a 201 the dialog's button leads to the tabs; after a 500 the customer stays on the
    // report and can try again.
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });

  it('lets a signed-out customer type the contacts and goes to the welcome screen after a send', async () => {
    const view = await openReport('signedOut');
    fireEvent.changeText(view.getByLabelText('Тема проблемы'), 'Тема');
    fireEvent.changeText(view.getByLabelText('Детальное описание ошибки'), 'Описание');
    fireEvent.changeText(view.getByLabelText('Телефон'), '79161234567');
    // With both texts and the phone filled in, the missing email alone still blocks sending.
    expect(view.getByRole('button', { name: 'Отправить' })).toBeDisabled();
    fireEvent.changeText(view.getByLabelText('Электронная почта'), 'a@b.ru');
    await act(async () => fireEvent.press(view.getByRole('button', { name: 'Отправить' })));
    await waitFor(() => expect(screen.getByText('Спасибо!')).toBeTruthy());
    // Index 9 is the user data line, which holds a fixed phrase in place of an id when nobody is
    // signed in.
    expect(JSON.parse(support.tracker.requests[0].body).description.split('\n')[9]).toBe('  USER DATA: NOT LOGGED IN,');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ОК' })));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Authorization');
  });
});
