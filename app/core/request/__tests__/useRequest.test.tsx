/*
 * Drives useRequest against a local server double and checks both directions: the form fields,
 * signature and headers that arrive, and what each kind of reply does to the result, the toast,
 * the logout event, the maintenance screen and the error flag. Probe hands the current hook values
 * to the tests through module variables, and start() renders it with a chosen token and waits for
 * the log-in state. The server is shared by the whole file, so state is reset before each test,
 * and a reply has to be registered before the call that should receive it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { createHash } from 'crypto';
import { Text } from 'react-native';

import { appEvents } from '../../events';
import { appStorage } from '../../storage/appStorage';
import { useUserInfo } from '../../user/UserInfoManager';
import {
  renderWithProviders,
  testAccount,
  TEST_COMPANY_ID as C,
  TEST_SALT as S,
} from '../../../../test/renderWithProviders';
import { startServerDouble, type ServerDouble } from '../../../../test/serverDouble';
import { endSession } from '../sessionMark';
import { useRequest } from '../useRequest';
import { resetAppState } from '../../../../test/resetAppState';

const hex = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

let server: ServerDouble;
let client: ReturnType<typeof useRequest>;
let userInfo: ReturnType<typeof useUserInfo> | undefined;

/**
 * Reassigns client and userInfo on each render, so a test that reads client.loading after act()
 * sees the latest render and not the one it started with.
 */
function Probe() {
  client = useRequest();
  const info = useUserInfo();
  userInfo = info;
  return <Text>{`signed in: ${String(info.isLoggedIn)}; error: ${String(info.isError)}`}</Text>;
}

/**
 * The token has to be stored before rendering. Without an argument nothing is stored, which stands
 * for a fresh install; start('') does store an empty token, and the check against undefined keeps
 * the two cases apart.
 */
async function start(token?: string) {
  if (token !== undefined) await appStorage.setItem('Token', token);
  // Drops the value left by an earlier render, which would satisfy the waits below at once.
  userInfo = undefined;
  renderWithProviders(<Probe />, { accounts: [testAccount(server.apiUrl)] });
  await waitFor(() => expect(userInfo?.isLoggedIn).not.toBeNull());
  await waitFor(() => expect(userInfo?.isLoggedIn).toBeDefined());
}

/**
 * Paths are recorded without a leading slash, so a call to "/ping" is found as "ping".
 */
const requestsTo = (path: string) => server.requests.filter((request) => request.path === path);

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetAppState(server);
  // The tests do not restore their own console and Date.now spies, so leftovers are removed here.
  jest.restoreAllMocks();
});

describe('request form and signature on the wire', () => {
  it('signs the user refresh with the token, the fields and the salt', async () => {
    server.reply('refreshUserData', { response: { id: 'u1', name: 'Анна', telephone: '79161234567' } });
    await start('T');
    // The log-in state sends one refresh by itself at start. Waiting for it makes index 1 below
    // the refresh requested by this test.
    await waitFor(() => expect(requestsTo('refreshUserData')).toHaveLength(1));
    await act(() => userInfo!.updateUserInfo(true));

    const sent = requestsTo('refreshUserData')[1];
    // The order on the wire differs from the signed order: the form starts with _token and ends
    // with _sign, while the signature sorts the names.
    expect(sent.parts.map((part) => part.name)).toEqual([
      '_token',
      'pushToken',
      'uuid',
      'platform',
      'version',
      '_companyId',
      'companyId',
      '_sign',
    ]);
    const f = (name: string) => sent.field(name)!;
    expect(f('_token')).toBe('T');
    expect(f('_companyId')).toBe(C);
    expect(f('companyId')).toBe(C);
    expect(f('pushToken')).toBe('test-push-token');
    // _companyId, _token, companyId, platform, pushToken, uuid, version, then the salt.
    expect(f('_sign')).toBe(hex(`${C}T${C}${f('platform')}${f('pushToken')}${f('uuid')}${f('version')}${S}`));
  });

  it('sends lists as compact JSON, signs them in comma form, and carries the device headers', async () => {
    await start('T');
    await act(() => client.fetchData({ url: 'catalog/check', data: { ids: [1, 2] } }));
    const sent = requestsTo('catalog/check')[0];
    // One list has two texts: "[1,2]" travels in the form, and "1,2" goes into the signature.
    expect(sent.field('ids')).toBe('[1,2]');
    expect(sent.field('_sign')).toBe(hex(`${C}T${C}1,2${S}`));
    expect(sent.headers['quolla-device']).toBe('TestBrand_TestModel_android_14');
    expect(sent.headers['quolla-carrier']).toBe('TestCarrier');
    expect(sent.headers.accept).toBe('application/json');
  });

  it('sends no _token for a guest and "null" on a fresh install', async () => {
    await start('demo');
    await act(() => client.fetchData({ url: '/ping' }));
    // For the token "demo" the field is left out of both the form and the signed text; an empty
    // value in the form would not be the same.
    expect(requestsTo('ping')[0].parts.map((part) => part.name)).toEqual(['_companyId', 'companyId', '_sign']);
    expect(requestsTo('ping')[0].field('_sign')).toBe(hex(`${C}${C}${S}`));
  });

  it('sends and signs a null token as "null"', async () => {
    await start();
    await act(() => client.fetchData({ url: '/ping' }));
    // The word "null" is both sent and signed, so the two sides hash the same text.
    expect(requestsTo('ping')[0].field('_token')).toBe('null');
    expect(requestsTo('ping')[0].field('_sign')).toBe(hex(`${C}null${C}${S}`));
  });

  it('reaches the same address with and without the leading slash', async () => {
    await start('T');
    await act(() => client.fetchData({ url: '/locations/getUserRegion' }));
    await act(() => client.fetchData({ url: 'locations/getUserRegion' }));
    expect(requestsTo('locations/getUserRegion').length).toBeGreaterThanOrEqual(2);
  });
});

describe('reply envelope', () => {
  const logout = jest.fn();
  let offLogout: () => void;
  beforeEach(() => {
    logout.mockClear();
    // Subscribed anew for each test and removed afterwards, so a logout is counted once and only
    // for its own test.
    offLogout = appEvents.on('logout', logout);
  });
  afterEach(() => offLogout());

  it.each([
    {
      row: 'expired log-in with a real token: session toast and logout',
      token: 'T',
      body: { error: 'auth', errorMessage: 'Invalid Token' },
      toast: 'Ваша сессия истекла',
      loggedOut: true,
    },
    {
      row: 'the same with token "" does nothing',
      token: '',
      body: { error: 'auth', errorMessage: 'Invalid Token' },
      toast: null,
      loggedOut: false,
    },
    {
      row: 'the same for a guest does nothing',
      token: 'demo',
      body: { error: 'auth', errorMessage: 'Bad token' },
      toast: null,
      loggedOut: false,
    },
    {
      row: 'a payload with an error: toast only',
      token: 'T',
      body: { response: [1], error: 'x', errorMessage: 'Нет товара' },
      toast: 'Нет товара',
      loggedOut: false,
    },
    {
      row: 'an error without payload: toast',
      token: 'T',
      body: { error: 'x', errorMessage: 'Нет товара' },
      toast: 'Нет товара',
      loggedOut: false,
    },
    {
      row: 'maintenance together with a payload: toast only',
      token: 'T',
      body: { response: { a: 1 }, error: 'isOnMaintenance', errorMessage: 'Обновляемся' },
      toast: 'Обновляемся',
      loggedOut: false,
    },
    {
      row: 'maintenance on a fresh install (no token held): toast only',
      token: undefined,
      body: { error: 'isOnMaintenance', errorMessage: 'Обновляемся' },
      toast: 'Обновляемся',
      loggedOut: false,
    },
  ])('$row', async ({ token, body, toast, loggedOut }) => {
    await start(token);
    server.reply('check', body);
    // fetchData may resolve to null, so the starting value must be something else for the check to
    // prove anything.
    let result: unknown = 'unset';
    await act(async () => {
      result = await client.fetchData({ url: '/check' });
    });
    // Holds for the rows with a payload too: once an error is set, the caller does not get the
    // response.
    expect(result).toBeNull();
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    else expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(logout).toHaveBeenCalledTimes(loggedOut ? 1 : 0);
    // Neither maintenance row opens the screen: one reply also carries a payload, and in the other
    // no token is held.
    expect(screen.queryByText('Пожалуйста, зайдите позже')).toBeNull();
    expect(client.loading).toBe(false);
  });

  it.each([
    ['a payload', { response: { a: 1 } }],
    ['an expired log-in', { error: 'auth', errorMessage: 'Invalid Token' }],
    ['an error with a message', { error: 'x', errorMessage: 'Нет товара' }],
    ['maintenance', { error: 'isOnMaintenance', errorMessage: 'Обновляемся' }],
    ['a body that is not JSON', '<html>oops</html>'],
  ])('answers %s that arrives after its session ended as nothing, and shows nothing', async (_, body) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await start('T');
    // The delay keeps the reply under way while the session is ended below.
    server.reply('check', body, { delayMs: 150 });
    const dispatch = jest.fn();
    let pending!: Promise<unknown>;
    // Only starts the call. Awaiting it here would let the reply arrive before the session ends.
    act(() => {
      pending = client.fetchData({ url: '/check', dispatch });
    });
    // The request must have reached the server first, or the test would cover a call that was
    // never sent and not a late reply.
    await waitFor(() => expect(requestsTo('check')).toHaveLength(1));
    endSession();
    let result: unknown = 'unset';
    await act(async () => {
      result = await pending;
    });
    // Leaves time for a toast or screen that appears late, since checks for absence would
    // otherwise pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result).toBeNull();
    expect(dispatch).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(screen.queryByText('Пожалуйста, зайдите позже')).toBeNull();
    // Even the body that is not JSON leaves the flag at null here, although it raises the flag
    // during a live session.
    expect(userInfo?.isError).toBeNull();
    // The late reply is dropped, but the loading state must still be cleared.
    expect(client.loading).toBe(false);
  });

  it('opens the maintenance screen for "isOnMaintenance" with a held token', async () => {
    await start('T');
    server.reply('check', { error: 'isOnMaintenance', errorMessage: 'Обновляемся' });
    await act(() => client.fetchData({ url: '/check' }));
    expect(await screen.findByText('Пожалуйста, зайдите позже')).toBeTruthy();
    // The message may be on display more than once, so a query for a single match could throw.
    expect(screen.getAllByText('Обновляемся').length).toBeGreaterThanOrEqual(1);
  });

  it('keeps a barcode look-up failure silent', async () => {
    await start('T');
    server.reply('catalog/getProductByBarcode', { error: 'notFound', errorMessage: 'Не найден' });
    // An error with a message shows a toast for "/check"; for this path it must not.
    await act(() => client.fetchData({ url: '/catalog/getProductByBarcode' }));
    expect(screen.queryByText('Не найден')).toBeNull();
  });

  it('hands the payload to dispatch and resolves to it', async () => {
    await start('T');
    server.reply('check', { response: { a: 1 } });
    const dispatch = jest.fn();
    let result: unknown;
    await act(async () => {
      result = await client.fetchData({ url: '/check', dispatch });
    });
    // The caller gets the content of "response", not the envelope around it.
    expect(dispatch).toHaveBeenCalledWith({ a: 1 });
    expect(result).toEqual({ a: 1 });
  });

  it.each([
    ['a bare list', [{ id: 1 }]],
    ['an envelope without its payload', { error: null }],
  ])('resolves a shaped call to null, no answer, for %s', async (_, body) => {
    await start('T');
    server.reply('check', body);
    let result: unknown = 'unset';
    // This shape turns any input into a list, so a null result means the body was treated as no
    // answer and not shaped into one.
    await act(async () => {
      result = await client.fetchData({ url: '/check', shape: (value: unknown) => [value] });
    });
    expect(result).toBeNull();
  });

  it.each([
    ['a body that is not JSON', '<html>oops</html>'],
    ['JSON null', 'null'],
    ['an error without a message', JSON.stringify({ error: 'x' })],
  ])('raises the error flag for %s', async (_, raw) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await start('T');
    server.reply('check', raw);
    let result: unknown = 'unset';
    await act(async () => {
      result = await client.fetchData({ url: '/check' });
    });
    expect(result).toBeNull();
    // Awaited separately because the flag lives in the user state and may change after the call
    // has resolved.
    await waitFor(() => expect(userInfo?.isError).toBe(true));
    expect(client.loading).toBe(false);
  });

  it('raises the error flag when the caller’s dispatch throws, and never logs the form', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await start('secret-token');
    server.reply('check', { response: 1 });
    await act(() =>
      client.fetchData({
        url: '/check',
        data: { password: 'hunter2' },
        // The exception must end inside fetchData: the awaited call resolves, and the failure
        // shows only in the flag and the log.
        dispatch: () => {
          throw new Error('boom');
        },
      }),
    );
    await waitFor(() => expect(userInfo?.isError).toBe(true));
    const logged = JSON.stringify(errors.mock.calls);
    // JSON.stringify writes a bare Error as {}, so finding "boom" means that the error's text was
    // logged and not just the object.
    expect(logged).toContain('getRequestData error: ');
    expect(logged).toContain('boom');
    expect(logged).not.toContain('secret-token');
    expect(logged).not.toContain('hunter2');
  });

  it('sends nothing for an empty path', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await start('T');
    await act(() => client.fetchData({ url: '' }));
    expect(server.paths()).not.toContain('');
    await waitFor(() => expect(userInfo?.isError).toBe(true));
  });

  it('refuses to send while no account is selected', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    userInfo = undefined;
    // With two accounts none is selected at start, unlike the single account that start() uses.
    const other = testAccount(server.apiUrl, { companyId: 'f'.repeat(24) });
    renderWithProviders(<Probe />, { accounts: [testAccount(server.apiUrl), other] });
    await waitFor(() => expect(userInfo?.isLoggedIn).toBe(false));
    server.reset();
    let result: unknown = 'unset';
    await act(async () => {
      result = await client.fetchData({ url: '/check' });
    });
    expect(result).toBeNull();
    // The call has to fail before anything is sent, since without an account there is no salt to
    // sign with.
    expect(server.paths()).not.toContain('check');
    await waitFor(() => expect(userInfo?.isError).toBe(true));
  });

  it.each([
    [2000, false],
    [2001, true],
  ])('a call of %i ms warns about a slow request: %p', async (elapsed, warns) => {
    await start('T');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let first = true;
    // The first reading gives 10000 and every later one 10000 plus the elapsed time, so extra
    // readings do not change the measured span. The spy is set after start(), whose own readings
    // would use up the first value. A span of 2000 ms stays quiet and 2001 ms warns, so the limit
    // itself is still allowed.
    jest.spyOn(Date, 'now').mockImplementation(() => {
      const value = first ? 10_000 : 10_000 + elapsed;
      first = false;
      return value;
    });
    await act(() => client.fetchData({ url: '/check' }));
    expect(warn.mock.calls.some((call) => call[0] === 'slow request: ')).toBe(warns);
  });
});
