import { act, fireEvent, screen } from '@testing-library/react-native';

import { finishPageLoad, openPages } from '../../platform/webView/memory';
import { emptyRegisterUser } from '../../app/core/user/types';
import { testAccount } from '../../test/renderWithProviders';
import { startServerDouble, type ServerDouble } from '../../test/serverDouble';
import { SberScreen } from '../SberScreen';
import { probeParams, renderAuthRoute, rootRef } from '../testSupport/registrationHarness';
import { partNames, probes, requestsTo, resetSignInState, sleep, until } from '../testSupport/signInHarness';

let server: ServerDouble;

const PHONE = '79161234567';
const RETURN = 'https://shop.example/oauth/sber';
const BANK_PAGE = 'https://id.bank.example/authorize?state=st-1';
const LOGIN = { token: 'tok-bank', user: { id: 'u1', name: 'Анна', telephone: PHONE } };

function TestSberScreen() {
  return <SberScreen returnUrl={RETURN} />;
}

async function open(data: unknown = { auth_url: BANK_PAGE, state: 'st-1' }, validation: Record<string, unknown> = {}) {
  server.reply('getValidationOptions', {
    response: { smsOptions: { sms: { enabled: true, default: true } }, ...validation },
  });
  await renderAuthRoute({ SberScreen: TestSberScreen }, 'WelcomeScreen', undefined, [testAccount(server.apiUrl)]);
  await until(() => expect(requestsTo(server, 'getValidationOptions')).toHaveLength(1));
  await sleep(20);
  act(() => probes.userInfo!.setRegisterUser({ ...emptyRegisterUser(), phone: PHONE }));
  act(() => rootRef.navigate('Authorization', { screen: 'SberScreen', params: { data, phone: PHONE } }));
  await until(() => expect(screen.getByTestId('sber-screen')).toBeTruthy());
}

async function bankReturns(url = `${RETURN}?state=st-1&code=c-1`) {
  act(() => finishPageLoad(url));
  await sleep(40);
}

const resolves = () => requestsTo(server, 'resolveOauth');
const shown = (name: string) => probeParams(screen.getByTestId(`route-${name}`).props.children, name);

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(() => resetSignInState(server));
afterEach(() => jest.restoreAllMocks());

describe('the bank page', () => {
  it('opens the bank page and resolves only when the return page has loaded', async () => {
    server.reply('resolveOauth', { response: { procedure: 'wait' } });
    await open();
    expect(openPages()).toEqual([BANK_PAGE]);
    await bankReturns('https://id.bank.example/confirm?state=st-1');
    await bankReturns(`https://id.bank.example/next?redirect_uri=${encodeURIComponent(RETURN)}&to=${RETURN}`);
    await bankReturns(`https://shop.example@evil.example/oauth/sber?state=st-1`);
    expect(resolves()).toHaveLength(0);

    await bankReturns();
    await until(() => expect(resolves()).toHaveLength(1));
    expect(partNames(resolves()[0]).filter((name) => name !== '_token')).toEqual([
      'phone',
      'state',
      '_companyId',
      'companyId',
      '_sign',
    ]);
    expect(resolves()[0].field('phone')).toBe(PHONE);
    expect(resolves()[0].field('state')).toBe('st-1');
    // "wait": the page stays.
    expect(screen.getByTestId('sber-page')).toBeTruthy();
    expect(screen.queryByTestId('transparent-loader')).toBeNull();
  });

  it('does not open a bank address that is no web page', async () => {
    await open({ auth_url: 'javascript:alert(document.cookie)', state: 'st-1' });
    expect(openPages()).toEqual([]);
  });
});

describe('after the return', () => {
  it('"authorize": "authorizeOauth" with the bank fields, then log-in', async () => {
    server.reply('resolveOauth', { response: { procedure: 'authorize' } });
    server.reply('authorizeOauth', { response: LOGIN });
    await open();
    await bankReturns();
    await until(() => expect(screen.getByTestId('route-Tabs')).toBeTruthy());
    const [sent] = requestsTo(server, 'authorizeOauth');
    expect(
      partNames(sent)
        .filter((name) => name !== '_token')
        .slice(0, 5),
    ).toEqual(['phone', 'state', 'uuid', 'platform', 'pushToken']);
    expect(sent.field('state')).toBe('st-1');
    expect(probes.userInfo!.token).toBe('tok-bank');
  });

  it.each([
    { row: 'with a birth date', data: { name: 'Иван', sBirthdayDate: '1988-03-14' }, enableDateEdit: false },
    { row: 'without one', data: { name: 'Иван' }, enableDateEdit: true },
  ])('"register" $row: the registration opens prefilled with the bank state', async ({ data, enableDateEdit }) => {
    server.reply('resolveOauth', { response: { procedure: 'register', data } });
    await open();
    await bankReturns();
    await until(() => expect(screen.getByTestId('route-RegisterScreen')).toBeTruthy());
    expect(shown('RegisterScreen')).toEqual({ enableDateEdit, state: 'st-1' });
    expect(probes.userInfo!.registerUser).toMatchObject({ phone: PHONE, name: 'Иван', surname: '' });
    expect(probes.userInfo!.registerUser.pin).toBeUndefined();
  });

  it('"restore": "Нет" leaves the page as it was; "Да" restores, then authorises', async () => {
    server.reply('resolveOauth', { response: { procedure: 'restore' } });
    server.reply('restoreOauth', { response: true });
    server.reply('authorizeOauth', { response: LOGIN });
    await open();
    await bankReturns();
    await until(() => expect(screen.getByText('Восстановить аккаунт?')).toBeTruthy());
    expect(screen.getByText('Этот номер уже был зарегистрирован')).toBeTruthy();
    fireEvent.press(screen.getByText('Нет'));
    await sleep(30);
    expect(screen.getByTestId('sber-page')).toBeTruthy();
    expect(screen.queryByTestId('transparent-loader')).toBeNull();
    expect(requestsTo(server, 'restoreOauth')).toHaveLength(0);

    await bankReturns();
    await until(() => expect(screen.getByText('Восстановить аккаунт?')).toBeTruthy());
    fireEvent.press(screen.getByText('Да'));
    await until(() => expect(screen.getByTestId('route-Tabs')).toBeTruthy());
    expect(requestsTo(server, 'restoreOauth')[0].field('state')).toBe('st-1');
    expect(requestsTo(server, 'authorizeOauth')).toHaveLength(1);
  });

  it.each([
    { row: 'the resolve fails', replies: { resolveOauth: { error: 'x', errorMessage: 'Банк не ответил' } } },
    {
      row: 'the log-in fails',
      replies: {
        resolveOauth: { response: { procedure: 'authorize' } },
        authorizeOauth: { error: 'x', errorMessage: 'Вход не завершён' },
      },
    },
    {
      row: 'the restore fails',
      replies: {
        resolveOauth: { response: { procedure: 'restore' } },
        restoreOauth: { error: 'x', errorMessage: 'Нет' },
      },
      answer: 'Да',
    },
  ])('$row: the error view', async ({ replies, answer }) => {
    for (const [path, reply] of Object.entries(replies)) server.reply(path, reply);
    await open();
    await bankReturns();
    if (answer) {
      await until(() => expect(screen.getByText('Восстановить аккаунт?')).toBeTruthy());
      fireEvent.press(screen.getByText(answer));
    }
    await until(() => expect(screen.getByTestId('sber-error')).toBeTruthy());
    expect(screen.getByText(/Произошла ошибка\./)).toBeTruthy();
    expect(openPages()).toEqual([]);
  });
});

describe('the error view', () => {
  async function openInError() {
    // No payload and no message: the error view without a snack bar, which would hold back the next one.
    server.reply('resolveOauth', { response: null });
    await open();
    await bankReturns();
    await until(() => expect(screen.getByTestId('sber-error')).toBeTruthy());
  }

  it('"Попробовать ещё" starts again and shows the new bank page', async () => {
    await openInError();
    server.reply('oauthInitSms', {
      response: { auth_url: 'https://id.bank.example/authorize?state=st-2', state: 'st-2' },
    });
    fireEvent.press(screen.getByText('Попробовать ещё'));
    await until(() => expect(screen.getByTestId('sber-page')).toBeTruthy());
    expect(requestsTo(server, 'oauthInitSms')[0].field('phone')).toBe(PHONE);
    expect(openPages()).toEqual(['https://id.bank.example/authorize?state=st-2']);
    server.reply('resolveOauth', { response: { procedure: 'wait' } });
    await bankReturns();
    await until(() => expect(resolves().at(-1)?.field('state')).toBe('st-2'));
  });

  it('a failed restart goes back to the welcome screen with a toast', async () => {
    await openInError();
    server.reply('oauthInitSms', { error: 'x', errorMessage: 'Недоступно' });
    fireEvent.press(screen.getByText('Попробовать ещё'));
    await until(() => expect(screen.getByText('Что-то пошло не так, попробуйте позже')).toBeTruthy());
    await until(() => expect(screen.queryByTestId('sber-screen')).toBeNull());
    expect(screen.getByTestId('route-WelcomeScreen')).toBeTruthy();
  });

  it('"Другой способ" asks for a code by the default channel and puts the code screen in its place', async () => {
    await openInError();
    server.reply('sendSinglePin', { response: { number: '' } });
    fireEvent.press(screen.getByText('Другой способ'));
    await until(() => expect(screen.getByTestId('route-PincodeScreen')).toBeTruthy());
    const [sent] = requestsTo(server, 'sendSinglePin');
    expect(sent.field('phone')).toBe(PHONE);
    expect(sent.field('method')).toBe('sms');
    expect(shown('PincodeScreen')).toEqual({ defaultMethod: 'sms', bcNumber: '' });
    // Going back leads to the welcome screen: the bank screen is gone.
    act(() => rootRef.goBack());
    await until(() => expect(screen.getByTestId('route-WelcomeScreen')).toBeTruthy());
    expect(screen.queryByTestId('sber-screen')).toBeNull();
  });

  it('a failed "Другой способ" keeps the error view', async () => {
    await openInError();
    server.reply('sendSinglePin', { error: 'x', errorMessage: 'Слишком часто' });
    fireEvent.press(screen.getByText('Другой способ'));
    await until(() => expect(screen.getByText('Слишком часто')).toBeTruthy());
    expect(screen.getByTestId('sber-error')).toBeTruthy();
    expect(screen.queryByTestId('transparent-loader')).toBeNull();
  });
});
