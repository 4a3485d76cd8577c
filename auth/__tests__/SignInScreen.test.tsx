import { fireEvent, screen } from '@testing-library/react-native';

import { testAccount } from '../../test/renderWithProviders';
import { startServerDouble, type ServerDouble } from '../../test/serverDouble';
import { SignInScreen } from '../SignInScreen';
import { probeParams, renderAuthRoute } from '../testSupport/registrationHarness';
import { partNames, requestsTo, resetSignInState, sleep, typePhone, until } from '../testSupport/signInHarness';

let server: ServerDouble;

const PHONE = '79161234567';
const LOGIN = { token: 'tok-old', user: { id: 'u1', name: 'Анна', telephone: PHONE } };

async function open(validation: Record<string, unknown>) {
  server.reply('getValidationOptions', { response: validation });
  await renderAuthRoute({ SignInScreen }, 'SignInScreen', undefined, [testAccount(server.apiUrl)]);
  await until(() => expect(requestsTo(server, 'getValidationOptions')).toHaveLength(1));
  await until(() => expect(screen.getByTestId('sign-in-screen')).toBeTruthy());
  await sleep(20);
}

const continueButton = () => screen.getByTestId('sign-in-continue');
const shown = (name: string) => probeParams(screen.getByTestId(`route-${name}`).props.children, name);

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(() => resetSignInState(server));

it('is titled "Вход" and keeps "Продолжить" disabled until a digit is typed', async () => {
  await open({});
  expect(screen.getByText('Вход')).toBeTruthy();
  expect(continueButton().props.accessibilityState.disabled).toBe(true);
  typePhone('9');
  expect(continueButton().props.accessibilityState.disabled).toBe(false);
});

it('with skipPin: "/authorize" without the token, and log-in', async () => {
  server.reply('authorize', { response: LOGIN });
  await open({ skipPin: true });
  typePhone('9161234567');
  fireEvent.press(continueButton());
  await until(() => expect(screen.getByTestId('route-Tabs')).toBeTruthy());
  const [sent] = requestsTo(server, 'authorize');
  expect(partNames(sent)).toEqual(['phone', 'pushToken', 'uuid', 'platform', '_companyId', 'companyId', '_sign']);
  expect(sent.field('phone')).toBe(PHONE);
  expect(requestsTo(server, 'sendPin')).toHaveLength(0);
});

it.each([
  { useGreenSms: false, greenSmsNoCall: false, path: 'sendPin' },
  { useGreenSms: true, greenSmsNoCall: false, path: 'sendPinGreensmsCall' },
  { useGreenSms: true, greenSmsNoCall: true, path: 'sendPinGreensmsSms' },
])('asks for a code with "/$path" and opens the code screen', async ({ useGreenSms, greenSmsNoCall, path }) => {
  server.reply(path, { response: true });
  await open({ useGreenSms, greenSmsNoCall });
  typePhone('9161234567');
  fireEvent.press(continueButton());
  await until(() => expect(screen.getByTestId('route-PincodeScreen')).toBeTruthy());
  const [sent] = requestsTo(server, path);
  expect(partNames(sent)).toEqual(['phone', 'email', 'attempt', '_companyId', 'companyId', '_sign']);
  expect(sent.field('attempt')).toBe('authorize');
  expect(shown('PincodeScreen')).toEqual({ user: { phone: PHONE }, attempt: 'authorize' });
});

it('stays, ready again, when the code request fails', async () => {
  server.reply('sendPin', { error: 'x', errorMessage: 'Попробуйте позже' });
  await open({});
  typePhone('9161234567');
  fireEvent.press(continueButton());
  await until(() => expect(screen.getByText('Попробуйте позже')).toBeTruthy());
  expect(screen.queryByTestId('route-PincodeScreen')).toBeNull();
  expect(continueButton().props.accessibilityState.disabled).toBe(false);
});

it('"Зарегистрироваться" opens the registration with no parameters', async () => {
  await open({});
  fireEvent.press(screen.getByText('Зарегистрироваться'));
  await until(() => expect(screen.getByTestId('route-RegisterScreen')).toBeTruthy());
  expect(shown('RegisterScreen')).toBeNull();
});
