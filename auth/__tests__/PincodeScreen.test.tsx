/*
 * Runs the code confirmation screen against a local server double and checks both what is
 * displayed and which requests go out. `open` prepares the replies, renders the app's sign-in
 * part, stores the phone number and navigates with the clock faked; each test then types, presses
 * or emits an event and advances time. Replies set with `server.reply` choose the branch the
 * screen takes, and the recorded requests show its result. Server and storage state is shared
 * between tests, so the reset before each one matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { TechSupportStore } from '../../support/TechSupportStore';
import { appEvents } from '../../app/core/events';
import { CHECK_PIN } from '../../app/core/pushedCode';
import { appStorage } from '../../app/core/storage/appStorage';
import { emptyRegisterUser } from '../../app/core/user/types';
import { testAccount } from '../../test/renderWithProviders';
import { startServerDouble, type ServerDouble } from '../../test/serverDouble';
import { PincodeScreen } from '../PincodeScreen';
import {
  advance,
  navigationRef,
  partNames,
  probes,
  renderSignIn,
  requestsTo,
  resetSignInState,
  sleep,
  until,
} from '../testSupport/signInHarness';

/**
 * One double serves the whole suite; `beforeAll` assigns it, so it can be used in hooks and tests
 * but not while `describe` bodies are being collected.
 */
let server: ServerDouble;

/**
 * Bare digits, as sent to the server; the screen is expected to show the same number as "+7 (916)
 * 123-45-67".
 */
const PHONE = '79161234567';
/**
 * Every channel is enabled and `sms` is the default, so a test that opens with another method
 * shows that the route parameter wins over this setting.
 */
const ALL_ON = {
  call: { enabled: true, default: false },
  sms: { enabled: true, default: true },
  backCall: { enabled: true, default: false },
};
/**
 * Serves as the customer in the `authorizeSingle` replies and as the body of `refreshUserData`.
 */
const user = { id: 'u1', name: 'Анна', telephone: PHONE };

/** Opens the code screen for PHONE, with the countdown and checks on fake timers. */
async function open(params: Record<string, unknown> | undefined, validation: Record<string, unknown> = {}) {
  // The reply has to be in place before rendering, since the settings are requested at start-up.
  // `validation` is spread last, so a test can replace `smsOptions`, even with null.
  server.reply('getValidationOptions', { response: { smsOptions: ALL_ON, ...validation } });
  await renderSignIn({ PincodeScreen }, [testAccount(server.apiUrl)]);
  await until(() => expect(requestsTo(server, 'getValidationOptions')).toHaveLength(1));
  await sleep(20);
  // The screen takes the phone number from the shared registration data, not from route
  // parameters, so it is stored before navigation.
  act(() => probes.userInfo!.setRegisterUser({ ...emptyRegisterUser(), phone: PHONE }));
  await sleep(10);
  // Faked after start-up has settled but before the screen mounts, so the countdown and the
  // periodic checks are created on the fake clock. The three excluded functions stay real because
  // promises and network input in Node depend on them; with them faked, replies from the double
  // could stall.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  act(() => navigationRef.navigate('Authorization', { screen: 'PincodeScreen', params }));
  await until(() => expect(screen.getByTestId('pincode-screen')).toBeTruthy());
}

/**
 * `getByTestId` throws if a cell is absent, so this also proves that the cells exist; the
 * call-back test looks for the input with `queryByTestId` instead.
 */
const cells = () => [0, 1, 2, 3].map((index) => screen.getByTestId(`code-cell-${index}`));
/**
 * Reads the text from the props of each cell's first child, so wrapping that text in another
 * element would break the comparison without any visible change.
 */
const cellTexts = () => cells().map((cell) => (cell.children[0] as any).props.children);
/**
 * `changeText` delivers the whole value, not one key: `typeCode('123')` followed by
 * `typeCode('1234')` amounts to adding a fourth digit.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('code-input'), code);
/**
 * A function, so that each call reads the requests recorded up to that moment.
 */
const resolves = () => requestsTo(server, 'resolveSinglePin');

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(() => resetSignInState(server));
// `open` leaves the clock faked, so it is put back here before the next test renders; restoring
// mocks also releases the `Linking.openURL` spy.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what the screen shows for each channel', () => {
  it.each([
    { defaultMethod: undefined, before: 'На телефон', action: 'Введите последние 4 цифры номера', tip: 'Звоним' },
    { defaultMethod: 'call', before: 'На телефон', action: 'Введите последние 4 цифры номера', tip: 'Звоним' },
    { defaultMethod: 'sms', before: 'Мы отправили на телефон', action: 'Введите его', tip: 'Отправляем' },
  ])('$defaultMethod: texts, code cells and a 60-second countdown', async ({ defaultMethod, before, action, tip }) => {
    // The first row navigates without parameters and expects the same texts as `call`, which pins
    // down the default channel even though the settings name `sms`.
    await open(defaultMethod ? { defaultMethod, bcNumber: '' } : undefined);
    expect(screen.getByText('Подтверждение номера')).toBeTruthy();
    expect(screen.getByText(before)).toBeTruthy();
    expect(screen.getByText('+7 (916) 123-45-67')).toBeTruthy();
    expect(screen.getByText(action)).toBeTruthy();
    expect(cells()).toHaveLength(4);
    expect(screen.getByText(tip)).toBeTruthy();
    expect(screen.getByText('60с')).toBeTruthy();
    // One second on the fake clock must take exactly one step off the countdown.
    await advance(1000);
    expect(screen.getByText('59с')).toBeTruthy();
  });

  it('backCall: no cells, the number to ring, and a check every 5 s once it is tapped', async () => {
    // The spy keeps the test from launching a dialler and records the address.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `wait` leaves the confirmation pending, so checks go on and can be counted.
    server.reply('resolveSinglePin', { response: { procedure: 'wait' } });
    await open({ defaultMethod: 'backCall', bcNumber: '+78005553535' });
    expect(screen.queryByTestId('code-input')).toBeNull();
    expect(screen.getByText('Нажмите на номер')).toBeTruthy();
    // A full interval passes without a tap, followed by a pause in which a premature request would
    // reach the server and spoil the zero below.
    await advance(5000);
    await sleep(30);
    expect(resolves()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('call-back-number'));
    expect(openURL).toHaveBeenCalledWith('tel:+78005553535');
    expect(screen.getByText('Подождите ')).toBeTruthy();
    await advance(5000);
    await until(() => expect(resolves()).toHaveLength(1));
    await advance(5000);
    await until(() => expect(resolves()).toHaveLength(2));
    // The pin for this channel is `backcall` in lower case, unlike the method name `backCall`.
    expect(resolves().map((request) => request.field('pin'))).toEqual(['backcall', 'backcall']);
  });
});

describe('resolving a typed code', () => {
  it('sends phone and pin without the log-in token when the fourth digit is typed', async () => {
    await open({ defaultMethod: 'call', bcNumber: '' });
    // Three digits must not send anything; the pause gives a wrong request time to show up.
    typeCode('123');
    await sleep(30);
    expect(resolves()).toHaveLength(0);
    typeCode('1234');
    await until(() => expect(resolves()).toHaveLength(1));
    // The exact list also proves what is not sent: there is no `_token` among the names, and an
    // added part would fail the test.
    expect(partNames(resolves()[0])).toEqual(['phone', 'pin', '_companyId', 'companyId', '_sign']);
    expect([resolves()[0].field('phone'), resolves()[0].field('pin')]).toEqual([PHONE, '1234']);
  });

  it('"Неверный пароль" after the countdown ran out: toast, empty cells, the countdown again', async () => {
    // The refusal arrives as a bare string in `response`, not as an object with a `procedure`.
    server.reply('resolveSinglePin', { response: 'Неверный пароль' });
    await open({ defaultMethod: 'call', bcNumber: '' });
    // The countdown is run out first so that its restart can be seen: the resend choices must
    // disappear and "60с" return after the wrong code.
    await advance(60000);
    expect(screen.getByTestId('resend-choices')).toBeTruthy();

    typeCode('1234');
    await until(() => expect(screen.getByText('Неверный пароль')).toBeTruthy());
    expect(cellTexts()).toEqual(['', '', '', '']);
    expect(screen.queryByTestId('resend-choices')).toBeNull();
    expect(screen.getByText('60с')).toBeTruthy();
  });

  // One row is an error body, the other a well-formed reply with a `procedure` the screen does not
  // know. Both must end with empty cells and no busy indicator, so the customer can type again.
  it.each([
    { row: 'no reply', body: { error: 'x', errorMessage: 'Ошибка сервера' } },
    { row: 'an unknown payload', body: { response: { procedure: 'later' } } },
  ])('clears the cells after $row', async ({ body }) => {
    server.reply('resolveSinglePin', body);
    await open({ defaultMethod: 'sms', bcNumber: '' });
    typeCode('1234');
    await until(() => expect(resolves()).toHaveLength(1));
    await until(() => expect(cellTexts()).toEqual(['', '', '', '']));
    expect(screen.queryByTestId('pincode-busy')).toBeNull();
  });

  it('authorises with the same pin; an unloaded company is loaded and the user refreshed with the new token', async () => {
    server.reply('resolveSinglePin', { response: { procedure: 'authorize' } });
    server.reply('authorizeSingle', { response: { token: 'T-9', user } });
    server.reply('findTailoredCompanies', { response: [{ id: 'c1', name: 'Лавка' }] });
    server.reply('refreshUserData', { response: user });
    await open({ defaultMethod: 'sms', bcNumber: '' });
    // The company list may already have been requested during start-up, so the test looks for
    // growth over this count and not for a fixed number.
    const companyLoadsBefore = requestsTo(server, 'findTailoredCompanies').length;
    typeCode('4321');

    await until(() => expect(screen.getByTestId('route-Tabs')).toBeTruthy());
    const [authorize] = requestsTo(server, 'authorizeSingle');
    expect(partNames(authorize)).toEqual([
      'phone',
      'pushToken',
      'uuid',
      'platform',
      'pin',
      'version',
      '_companyId',
      'companyId',
      '_sign',
    ]);
    // The code just resolved is sent a second time to authorise, so it has to outlive the first
    // request.
    expect(authorize.field('pin')).toBe('4321');
    expect(await appStorage.getItem('Token')).toBe('T-9');
    await until(() => expect(requestsTo(server, 'findTailoredCompanies').length).toBeGreaterThan(companyLoadsBefore));
    await until(() => expect(requestsTo(server, 'refreshUserData').length).toBeGreaterThan(0));
    const refresh = requestsTo(server, 'refreshUserData')[0];
    // The refresh must carry the token issued a moment ago, which proves that it was stored before
    // this request was built.
    expect(refresh.field('_token')).toBe('T-9');
    expect(refresh.field('pushToken')).toBe('test-push-token');
    expect(probes.userInfo!.isLoggedIn).toBe(true);
  });

  it('clears the cells when the authorisation fails', async () => {
    server.reply('resolveSinglePin', { response: { procedure: 'authorize' } });
    // No reply for `authorizeSingle` is set in this test; it relies on that request failing after
    // the code itself was accepted.
    await open({ defaultMethod: 'sms', bcNumber: '' });
    typeCode('4321');
    await until(() => expect(requestsTo(server, 'authorizeSingle')).toHaveLength(1));
    await until(() => expect(cellTexts()).toEqual(['', '', '', '']));
    expect(probes.userInfo!.isLoggedIn).toBe(false);
  });

  it('opens registration with the pin in the registration data', async () => {
    server.reply('resolveSinglePin', {
      response: { procedure: 'register', data: { name: 'Иван', sBirthdayDate: '' } },
    });
    await open({ defaultMethod: 'sms', bcNumber: '' });
    typeCode('5678');
    await until(() => expect(screen.getByTestId('route-RegisterScreen')).toBeTruthy());
    // The harness draws this route as text made of its name and JSON parameters, so one comparison
    // covers both.
    expect(screen.getByTestId('route-RegisterScreen').props.children).toBe(
      `RegisterScreen ${JSON.stringify({ enableDateEdit: true })}`,
    );
    // The result combines three sources: the phone stored by `open`, the name from the server's
    // reply and the pin just typed.
    expect(probes.userInfo!.registerUser).toMatchObject({ phone: PHONE, name: 'Иван', pin: '5678', surname: '' });
  });

  it('restore: "Да" restores and authorises with the same pin, "Нет" goes back', async () => {
    server.reply('resolveSinglePin', { response: { procedure: 'restore' } });
    server.reply('restoreClient', { response: true });
    server.reply('authorizeSingle', { response: { token: 'T-2', user } });
    await open({ defaultMethod: 'sms', bcNumber: '' });
    typeCode('1111');
    await until(() => expect(screen.getByText('Восстановить аккаунт?')).toBeTruthy());
    // Declining must leave the screen without a restore request; the pause before the zero check
    // gives a late one time to appear.
    fireEvent.press(screen.getByText('Нет'));
    await until(() => expect(screen.getByTestId('route-WelcomeScreen')).toBeTruthy());
    await sleep(30);
    expect(requestsTo(server, 'restoreClient')).toHaveLength(0);

    // The second visit starts from a fresh navigation and uses a different pin, so its requests
    // can be told from those of the first.
    act(() =>
      navigationRef.navigate('Authorization', {
        screen: 'PincodeScreen',
        params: { defaultMethod: 'sms', bcNumber: '' },
      }),
    );
    await until(() => expect(screen.getByTestId('code-input')).toBeTruthy());
    typeCode('2222');
    await until(() => expect(screen.getByText('Да')).toBeTruthy());
    fireEvent.press(screen.getByText('Да'));
    await until(() => expect(screen.getByTestId('route-Tabs')).toBeTruthy());
    // Index 0 is the first request of its kind in the whole test. Finding 2222 there shows that
    // 1111 from the declined visit was not used.
    expect(requestsTo(server, 'restoreClient')[0].field('pin')).toBe('2222');
    expect(requestsTo(server, 'authorizeSingle')[0].field('pin')).toBe('2222');
  });
});

describe('countdown and resend choices', () => {
  // The second row also enables `pushok`, which must not appear among the choices. With null
  // settings SMS remains as the sole fallback. The labels are compared in order, not just as a
  // set.
  it.each([
    { row: 'all three enabled', smsOptions: ALL_ON, labels: ['Входящий звонок', 'SMS', 'Исходящий звонок'] },
    {
      row: 'call and call-back enabled, sms not',
      smsOptions: {
        call: { enabled: true },
        sms: { enabled: false },
        backCall: { enabled: true },
        pushok: { enabled: true },
      },
      labels: ['Входящий звонок', 'Исходящий звонок'],
    },
    { row: 'no settings from the company', smsOptions: null, labels: ['SMS'] },
  ])('after 60 s: $row', async ({ smsOptions, labels }) => {
    await open({ defaultMethod: 'call', bcNumber: '' }, { smsOptions });
    // The two steps pin the boundary: nothing at 59 seconds, the choices at 60.
    await advance(59000);
    expect(screen.queryByTestId('resend-choices')).toBeNull();
    await advance(1000);
    expect(
      screen.getByText(
        'Не удается подтвердить? Пожалуйста, проверьте правильность введённого номера. Вы можете повторить попытку одним из способов:',
      ),
    ).toBeTruthy();
    // The pattern is anchored at both ends, so only texts that consist entirely of a channel label
    // are collected.
    const shown = screen.queryAllByText(/^(Входящий звонок|SMS|Исходящий звонок)$/).map((node) => node.props.children);
    expect(shown).toEqual(labels);
  });

  it('a resend by call-back switches the texts to the number from the reply and counts again', async () => {
    // The reply holds the number without a plus sign; the screen is expected to add it.
    server.reply('sendSinglePin', { response: { number: '78005553535' } });
    await open({ defaultMethod: 'call', bcNumber: '' });
    await advance(60000);
    fireEvent.press(screen.getByText('Исходящий звонок'));
    await until(() => expect(requestsTo(server, 'sendSinglePin')).toHaveLength(1));
    const [sent] = requestsTo(server, 'sendSinglePin');
    expect(partNames(sent)).toEqual([
      'phone',
      'method',
      'pushToken',
      'uuid',
      'platform',
      'version',
      '_companyId',
      'companyId',
      '_sign',
    ]);
    // The label "Исходящий звонок" stands for `backCall`: the customer rings the number, while
    // "Входящий звонок" is the call they receive.
    expect(sent.field('method')).toBe('backCall');
    await until(() => expect(screen.getByText('+78005553535')).toBeTruthy());
    expect(screen.getByText('Нажмите на номер')).toBeTruthy();
    expect(screen.queryByTestId('resend-choices')).toBeNull();
  });

  it('brings the choices back when the resend fails', async () => {
    // `sendSinglePin` gets no reply in this test, which counts on the resend failing; without the
    // choices coming back, the customer could not pick another channel.
    await open({ defaultMethod: 'call', bcNumber: '' });
    await advance(60000);
    fireEvent.press(screen.getByText('SMS'));
    await until(() => expect(requestsTo(server, 'sendSinglePin')).toHaveLength(1));
    await until(() => expect(screen.getByTestId('resend-choices')).toBeTruthy());
  });
});

describe('a code that arrives by push', () => {
  it('fills the cells and is resolved 1500 ms later', async () => {
    await open({ defaultMethod: 'sms', bcNumber: '' });
    // Emitting the event takes the place of a real push message. Cells fill at once, while the
    // request waits.
    act(() => appEvents.emit(CHECK_PIN, '1234'));
    await sleep(20);
    expect(cellTexts()).toEqual(['1', '2', '3', '4']);
    // 1400 ms must send nothing and the next 100 ms must send the code, which fixes the delay at
    // 1500 ms in total.
    await advance(1400);
    await sleep(30);
    expect(resolves()).toHaveLength(0);
    await advance(100);
    await until(() => expect(resolves()).toHaveLength(1));
    expect(resolves()[0].field('pin')).toBe('1234');
  });

  it('is no longer heard once the screen has closed', async () => {
    await open({ defaultMethod: 'sms', bcNumber: '' });
    fireEvent.press(screen.getByText('Изменить номер телефона'));
    await until(() => expect(screen.getByTestId('route-WelcomeScreen')).toBeTruthy());
    await sleep(50);
    // A listener left behind would react to a later code on a screen that is already gone.
    expect(appEvents.listenerCount(CHECK_PIN)).toBe(0);
  });
});

describe('push confirmation', () => {
  it('checks with "pushok" every 5 s, only while the screen has the focus', async () => {
    server.reply('resolveSinglePin', { response: { procedure: 'wait' } });
    // The cells stay on display for this method, so a code can still be typed while the periodic
    // checks run.
    await open({ defaultMethod: 'pushok', bcNumber: '' });
    expect(screen.getByText('Подтвердите номер')).toBeTruthy();
    expect(cells()).toHaveLength(4);
    await advance(5000);
    await until(() => expect(resolves()).toHaveLength(1));
    expect(resolves()[0].field('pin')).toBe('pushok');

    // Another screen on top takes the focus away.
    act(() => navigationRef.navigate('Authorization', { screen: 'RegisterScreen', params: { enableDateEdit: true } }));
    await until(() => expect(screen.getByTestId('route-RegisterScreen')).toBeTruthy());
    // Three intervals pass under the other screen, so checks that ignored focus would raise the
    // count from 1 to 4.
    await advance(15000);
    await sleep(50);
    expect(resolves()).toHaveLength(1);

    // Returning must start the checks again: one more interval brings the count to 2.
    act(() => navigationRef.goBack());
    await sleep(50);
    await advance(5000);
    await until(() => expect(resolves()).toHaveLength(2));
  });
  it('authorises once when the check and a typed code both reach "authorize"', async () => {
    server.reply('resolveSinglePin', { response: { procedure: 'authorize' } });
    // The promise executor runs synchronously, so `answer` is assigned before anything can call
    // it, which the `!` tells the compiler.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Holding this reply back keeps the first authorisation unfinished while the second path
    // reaches the same point; an instant reply could end the test's overlap too early.
    server.reply('authorizeSingle', () => answered.then(() => ({ response: { token: 'T-9', user } })));
    await open({ defaultMethod: 'pushok', bcNumber: '' });
    // The typed code sends one check and the 5-second interval another. Both are told to
    // authorise, yet a single `authorizeSingle` may follow.
    typeCode('4321');
    await advance(5000);
    await until(() => expect(resolves()).toHaveLength(2));
    await until(() => expect(requestsTo(server, 'authorizeSingle')).toHaveLength(1));
    // Leaves time for a duplicate authorisation to arrive before the first one is answered.
    await sleep(100);
    answer();
    await until(() => expect(screen.getByTestId('route-Tabs')).toBeTruthy());
    // Counted again after the reply, since a second attempt could also start once the first has
    // finished.
    expect(requestsTo(server, 'authorizeSingle')).toHaveLength(1);
  });
});

describe('links', () => {
  it('opens technical support and remembers where the customer came from', async () => {
    await open({ defaultMethod: 'sms', bcNumber: '' });
    fireEvent.press(screen.getByText('Напишите нам в поддержку.'));
    await until(() => expect(screen.getByTestId('route-TechSupport')).toBeTruthy());
    expect(screen.getByTestId('route-TechSupport').props.children).toBe(
      `TechSupport ${JSON.stringify({ screen: 'Categories' })}`,
    );
    // The store is a shared object outside the component tree, so it is read directly and not
    // through anything on screen.
    expect(TechSupportStore.previousScreen).toBe('PincodeScreen');
  });
});
