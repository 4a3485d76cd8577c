import { act, fireEvent, screen } from '@testing-library/react-native';

import { appEvents } from '../../app/core/events';
import { appStorage } from '../../app/core/storage/appStorage';
import { testAccount } from '../../test/renderWithProviders';
import { startServerDouble, type ServerDouble } from '../../test/serverDouble';
import {
  partNames,
  probes,
  renderSignIn,
  requestsTo,
  resetSignInState,
  sleep,
  typePhone,
  until,
} from '../testSupport/signInHarness';
import { WelcomeScreen } from '../WelcomeScreen';
import type { WelcomeScreenOptions } from '../useWelcomeScreenController';

// The package's mock lacks the ES-module flag, so its default export (the sheet) would arrive as the whole module.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

let server: ServerDouble;

const PHONE = '79161234567';
const SMS_DEFAULT = { call: { enabled: true, default: false }, sms: { enabled: true, default: true } };

function welcome(options: WelcomeScreenOptions) {
  return function TestWelcomeScreen() {
    return <WelcomeScreen {...options} />;
  };
}

async function open(options: WelcomeScreenOptions, validation: Record<string, unknown> = {}) {
  server.reply('getValidationOptions', { response: { skipPin: false, smsOptions: SMS_DEFAULT, ...validation } });
  await renderSignIn({ WelcomeScreen: welcome(options) }, [testAccount(server.apiUrl)]);
  await until(() => expect(requestsTo(server, 'getValidationOptions')).toHaveLength(1));
  await sleep(20);
}

const continueButton = () => screen.getByTestId('welcome-continue');
const isDisabled = () => continueButton().props.accessibilityState?.disabled === true;
const shownRoute = (name: string) => screen.getByTestId(`route-${name}`).props.children as string;

async function tapContinue() {
  fireEvent.press(continueButton());
  await sleep(30);
}

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(() => resetSignInState(server));

describe('the continue button', () => {
  it('is disabled while the phone is empty and enabled from the first digit', async () => {
    await open({ useSberId: false });
    expect(isDisabled()).toBe(true);
    typePhone('9');
    expect(isDisabled()).toBe(false);
  });

  it('ignores a phone longer than the calling code and ten digits', async () => {
    await open({ useSberId: false });
    typePhone('91612345678');
    expect(probes.userInfo!.registerUser.phone).toBe(PHONE);
  });
});

describe('with the bank sign-in switched on', () => {
  it('starts the bank sign-in with the phone and opens the bank screen with the reply', async () => {
    await open({ useSberId: true }, { skipPin: true });
    const reply = { auth_url: 'https://id.bank.example/authorize?x=1', state: 'st-1' };
    server.reply('oauthInitSms', { response: reply });
    typePhone('9161234567');
    await tapContinue();

    await until(() => expect(screen.getByTestId('route-SberScreen')).toBeTruthy());
    const [sent] = requestsTo(server, 'oauthInitSms');
    expect(sent.field('provider')).toBe('sber');
    expect(sent.field('phone')).toBe(PHONE);
    // No code is asked for on this path, whatever skipPin says.
    expect(requestsTo(server, 'sendSinglePin')).toHaveLength(0);
    expect(requestsTo(server, 'resolveSinglePin')).toHaveLength(0);
    expect(JSON.parse(shownRoute('SberScreen').replace(/^SberScreen /, ''))).toEqual({ data: reply, phone: PHONE });
  });

  it('stays with a toast when the bank sign-in cannot start', async () => {
    await open({ useSberId: true });
    typePhone('9161234567');
    await tapContinue();
    await until(() => expect(screen.getByText('Что-то пошло не так, попробуйте позже')).toBeTruthy());
    expect(screen.queryByTestId('route-SberScreen')).toBeNull();
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
  });
});

describe('with the code sign-in', () => {
  it.each([
    { row: 'sms by default', smsOptions: SMS_DEFAULT, reply: { number: '79990001122' }, method: 'sms', bcNumber: '' },
    {
      row: 'call-back by default, number with the country code',
      smsOptions: { sms: { enabled: true, default: true }, backCall: { enabled: true, default: true } },
      reply: { number: '78005553535' },
      method: 'backCall',
      bcNumber: '+78005553535',
    },
    {
      row: 'call-back number in another form',
      smsOptions: { backCall: { enabled: true, default: true } },
      reply: { number: '88005553535' },
      method: 'backCall',
      bcNumber: '88005553535',
    },
    { row: 'no settings', smsOptions: null, reply: {}, method: 'call', bcNumber: '' },
  ])('asks for a code without the log-in token: $row', async ({ smsOptions, reply, method, bcNumber }) => {
    await open({ useSberId: false }, { smsOptions });
    server.reply('sendSinglePin', { response: reply });
    typePhone('9161234567');
    await tapContinue();

    await until(() => expect(screen.getByTestId('route-PincodeScreen')).toBeTruthy());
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
    expect(sent.field('phone')).toBe(PHONE);
    expect(sent.field('method')).toBe(method);
    expect(sent.field('pushToken')).toBe('test-push-token');
    expect(sent.field('version')).toBe('1.0.0');
    expect(shownRoute('PincodeScreen')).toBe(`PincodeScreen ${JSON.stringify({ defaultMethod: method, bcNumber })}`);
  });

  it('stays, ready again, when the code request fails', async () => {
    await open({ useSberId: false });
    server.reply('sendSinglePin', { error: 'limit', errorMessage: 'Слишком много попыток' });
    typePhone('9161234567');
    await tapContinue();
    await until(() => expect(screen.getByText('Слишком много попыток')).toBeTruthy());
    expect(screen.queryByTestId('route-PincodeScreen')).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  it.each([true, false])(
    'opens the code screen for the test phone without a request (bank switch %s)',
    async (useSberId) => {
      await open({ useSberId, testPhone: '9990000000' });
      typePhone('9990000000');
      const before = server.requests.length;
      await tapContinue();
      await until(() => expect(screen.getByTestId('route-PincodeScreen')).toBeTruthy());
      expect(shownRoute('PincodeScreen')).toBe(
        `PincodeScreen ${JSON.stringify({ defaultMethod: 'sms', bcNumber: '' })}`,
      );
      expect(server.paths().slice(before)).toEqual([]);
    },
  );
});

describe('when the company lets the code step be skipped', () => {
  const user = { id: 'u1', name: 'Анна', telephone: PHONE };

  async function continueWith(resolveReply: unknown) {
    await open({ useSberId: false }, { skipPin: true });
    server.reply('resolveSinglePin', { response: resolveReply });
    server.reply('authorizeSingle', { response: { token: 'T-1', user } });
    server.reply('restoreClient', { response: true });
    typePhone('9161234567');
    await tapContinue();
    await until(() => expect(requestsTo(server, 'resolveSinglePin')).toHaveLength(1));
    await sleep(30);
  }

  it('resolves with an empty pin, authorises and logs in', async () => {
    await continueWith({ procedure: 'authorize' });
    await until(() => expect(screen.getByTestId('route-Tabs')).toBeTruthy());
    const [resolve] = requestsTo(server, 'resolveSinglePin');
    expect(partNames(resolve)).toEqual(['phone', 'pin', '_companyId', 'companyId', '_sign']);
    expect(resolve.field('pin')).toBe('');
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
    expect(authorize.field('pin')).toBe('');
    expect(await appStorage.getItem('Token')).toBe('T-1');
  });

  it.each([
    {
      row: 'a known birth date',
      data: { name: 'Анна', sBirthdayDate: '1990-05-27', gender: '' },
      enableDateEdit: false,
    },
    { row: 'no birth date', data: { name: 'Анна', email: 'a@example.ru' }, enableDateEdit: true },
    { row: 'no data at all', data: undefined, enableDateEdit: true },
  ])('opens registration prefilled from the reply: $row', async ({ data, enableDateEdit }) => {
    await continueWith({ procedure: 'register', data });
    await until(() => expect(screen.getByTestId('route-RegisterScreen')).toBeTruthy());
    expect(shownRoute('RegisterScreen')).toBe(`RegisterScreen ${JSON.stringify({ enableDateEdit })}`);
    const registerUser = probes.userInfo!.registerUser;
    expect(registerUser.phone).toBe(PHONE);
    expect(registerUser.name).toBe(data?.name ?? '');
    expect(registerUser.sBirthdayDate).toBe(data?.sBirthdayDate ?? '');
    // The skipped code step puts no pin into the registration.
    expect(registerUser.pin).toBeUndefined();
  });

  it.each([
    { row: '"wait"', reply: { procedure: 'wait' } },
    { row: 'an unknown payload', reply: 'что-то' },
    { row: 'no reply', reply: null },
  ])('stays as it was with the button enabled again after $row', async ({ reply }) => {
    await continueWith(reply);
    expect(isDisabled()).toBe(false);
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
    expect(requestsTo(server, 'authorizeSingle')).toHaveLength(0);
  });

  it('asks whether to restore an archived customer: "Да" restores and logs in', async () => {
    await continueWith({ procedure: 'restore' });
    await until(() => expect(screen.getByText('Этот номер уже был зарегистрирован')).toBeTruthy());
    expect(screen.getByText('Восстановить аккаунт?')).toBeTruthy();
    fireEvent.press(screen.getByText('Да'));
    await until(() => expect(screen.getByTestId('route-Tabs')).toBeTruthy());
    const [restore] = requestsTo(server, 'restoreClient');
    expect([restore.field('phone'), restore.field('pin')]).toEqual([PHONE, '']);
    expect(requestsTo(server, 'authorizeSingle')).toHaveLength(1);
  });

  it('does nothing more when restoring is declined', async () => {
    await continueWith({ procedure: 'restore' });
    await until(() => expect(screen.getByText('Нет')).toBeTruthy());
    fireEvent.press(screen.getByText('Нет'));
    await sleep(50);
    expect(requestsTo(server, 'restoreClient')).toHaveLength(0);
    expect(isDisabled()).toBe(false);
  });
});

describe('guest entry', () => {
  it('"Пропустить" signs in as the guest at once, and later requests carry no token', async () => {
    await open({ useSberId: true });
    const before = server.requests.length;
    fireEvent.press(screen.getByText('Пропустить'));
    await until(() => expect(screen.getByTestId('route-Tabs')).toBeTruthy());
    expect(server.requests.length).toBe(before);

    expect(await appStorage.getItem('Token')).toBe('demo');
    const stored = JSON.parse((await appStorage.getItem('User'))!);
    expect(stored).toMatchObject({ name: 'Гость', telephone: '' });

    await act(() => probes.request!.fetchData({ url: '/getUpdates' }));
    expect(partNames(requestsTo(server, 'getUpdates')[0])).toEqual(['_companyId', 'companyId', '_sign']);
  });
});

describe('account switch', () => {
  it('is offered only with more than one account and opens the account picker', async () => {
    server.reply('getValidationOptions', { response: {} });
    const second = testAccount(server.apiUrl, { companyId: 'bbbbbbbbbbbbbbbbbbbbbbb2' });
    await renderSignIn({ WelcomeScreen: welcome({}) }, [testAccount(server.apiUrl), second]);
    const shown = jest.fn();
    const off = appEvents.on('SHOW_MULTIACCOUNT', shown);
    fireEvent.press(screen.getByLabelText('Сменить компанию'));
    off();
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('is not offered with one account', async () => {
    await open({});
    expect(screen.queryByLabelText('Сменить компанию')).toBeNull();
  });
});

describe('update prompt', () => {
  it.each([
    { appVersion: '2.0.0', opens: true },
    { appVersion: '1.0.0', opens: false },
    { appVersion: '', opens: false },
  ])('company version "$appVersion" against the installed 1.0.0: sheet opens $opens', async ({ appVersion, opens }) => {
    server.reply('findTailoredCompanies', { response: [{ id: 'c1', name: 'Лавка', appVersion }] });
    await open({});
    await act(() => probes.company!.updateCompany(null));
    await until(() => expect(probes.company!.company.appVersion).toBe(appVersion));
    await sleep(20);
    expect(screen.queryByText('Доступно обновление') !== null).toBe(opens);
  });
});
