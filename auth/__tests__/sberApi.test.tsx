/*
 * Runs the bank sign-in hook inside a rendered component against a local server double, then
 * checks the requests that arrived. `start` stores a token and mounts `Probe`, which hands the
 * hook's operations out through the module variable `api`; the tests call them inside `act` and
 * read the recorded requests back by path. One server serves the whole run, so it must be up
 * before `start` reads its address, and its state is reset before each test. The last suite needs
 * no requests: it renders the icons and inspects their size and colours.
 */
import { act, render } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { appStorage } from '../../app/core/storage/appStorage';
import { renderWithProviders, testAccount } from '../../test/renderWithProviders';
import { startServerDouble, type ServerDouble } from '../../test/serverDouble';
import { Call, CallIn, CallOut, Sms } from '../../kit/icons';
import { accentColor, textMainColor } from '../../app/core/theme/brand';
import { partNames, requestsTo, resetSignInState, until } from '../testSupport/signInHarness';
import { registrationRequest, useSberApi } from '../signInApi';

let server: ServerDouble;
let api: ReturnType<typeof useSberApi> | undefined;
/**
 * Functions compare by reference in a Set, so its size counts the distinct identities of
 * `initBySms` seen across renders.
 */
const seen = new Set<unknown>();

/**
 * Hooks run only inside a component, so this one calls the hook and passes the result out on every
 * render.
 */
function Probe() {
  api = useSberApi();
  seen.add(api.initBySms);
  return null;
}

/**
 * Clearing `api` before the render makes the wait below end on this mount's operations, not on
 * those a former test left behind. Clearing `seen` likewise limits the identity count to this
 * mount.
 */
async function start(token: string) {
  await appStorage.setItem('Token', token);
  api = undefined;
  seen.clear();
  renderWithProviders(<Probe />, { accounts: [testAccount(server.apiUrl)] });
  await until(() => expect(api).toBeDefined());
}

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(() => resetSignInState(server));

describe('useSberApi on the wire', () => {
  it('sends each bank step to its path with the held token and the fields in order', async () => {
    await start('T-1');
    server.reply('oauthInitSms', { response: { auth_url: 'https://bank.example/a', state: 'S' } });
    server.reply('authorizeOauth', { response: { token: 'T-2', user: { id: 'u' } } });

    let init: unknown;
    await act(async () => {
      init = await api!.initBySms('79161234567');
    });
    expect(init).toEqual({ auth_url: 'https://bank.example/a', state: 'S' });
    await act(async () => {
      await api!.resolve({ phone: '79161234567', state: 'S' });
      await api!.restore({ phone: '79161234567', state: 'S' });
      await api!.authorize({ phone: '79161234567', state: 'S', uuid: 'U', platform: 'android', pushToken: 'P' });
      // With no pin, no push token and no consent answers given, the body has no `pin` or
      // `pushToken` part, while `customFields` still goes out as "[]".
      await api!.register(
        registrationRequest(
          {
            phone: '79161234567',
            name: 'Иван',
            surname: '',
            patronymic: '',
            email: '',
            sBirthdayDate: '',
            gender: '',
            referrerCode: '',
            companyName: '',
            companyNameOfficial: '',
            companyInn: '',
          },
          [],
          { uuid: 'U', platform: 'android', version: '1.0.0' },
          'S',
        ),
      );
    });

    // Takes the first request recorded for a path and gives its part names in sending order.
    const fields = (path: string) => partNames(requestsTo(server, path)[0]);
    // These names follow the operation's own fields in each request; the hook does not pass them,
    // they are added further down.
    const tail = ['_companyId', 'companyId', '_sign'];
    expect(fields('oauthInitSms')).toEqual(['_token', 'provider', 'phone', ...tail]);
    expect(requestsTo(server, 'oauthInitSms')[0].field('provider')).toBe('sber');
    expect(requestsTo(server, 'oauthInitSms')[0].field('_token')).toBe('T-1');
    expect(fields('resolveOauth')).toEqual(['_token', 'phone', 'state', ...tail]);
    expect(fields('restoreOauth')).toEqual(['_token', 'phone', 'state', ...tail]);
    expect(fields('authorizeOauth')).toEqual(['_token', 'phone', 'state', 'uuid', 'platform', 'pushToken', ...tail]);
    // Blank texts such as the surname are still sent as parts, and the device's `version` is not
    // part of a registration.
    expect(fields('registerOauth')).toEqual([
      '_token',
      'phone',
      'name',
      'surname',
      'patronymic',
      'email',
      'sBirthdayDate',
      'gender',
      'referrerCode',
      'companyName',
      'companyNameOfficial',
      'companyInn',
      'customFields',
      'uuid',
      'platform',
      'state',
      ...tail,
    ]);
    expect(requestsTo(server, 'registerOauth')[0].field('state')).toBe('S');
  });

  it('sends no token for a guest and answers null when the server fails', async () => {
    await start('demo');
    server.reply('oauthInitSms', { error: 'x', errorMessage: 'Недоступно' });
    // Starts as a value other than null, so the null expected below can only come from the call.
    let init: unknown = 'unset';
    await act(async () => {
      init = await api!.initBySms('79161234567');
    });
    expect(init).toBeNull();
    // The list begins at `provider`: with "demo" held, the `_token` part is absent altogether, not
    // sent empty.
    expect(partNames(requestsTo(server, 'oauthInitSms')[0])).toEqual([
      'provider',
      'phone',
      '_companyId',
      'companyId',
      '_sign',
    ]);
  });

  it('keeps its operations while the client stays the same', async () => {
    await start('T-1');
    await act(async () => {
      await api!.initBySms('79161234567');
    });
    // A render that produced a new `initBySms` would add a second entry.
    expect(seen.size).toBe(1);
  });
});

/** Every colour the drawing's shapes paint with themselves. */
function paints(node: any, found = new Set<unknown>()): Set<unknown> {
  // Only props a shape sets itself count; a colour it merely inherits is left to the node that
  // declares it.
  const own: string[] = node.props?.propList ?? [];
  for (const key of ['fill', 'stroke']) {
    const paint = node.props?.[key];
    // A paint counts only as an object carrying a `payload`, so an absent or null fill is passed
    // over.
    if (own.includes(key) && paint && typeof paint === 'object' && 'payload' in paint) found.add(paint.payload);
  }
  // Text children are skipped, and the same `found` set goes down the tree, so one result gathers
  // the colours of all levels.
  (node.children ?? []).forEach((child: unknown) => typeof child === 'object' && child && paints(child, found));
  return found;
}

describe('code screen pictures', () => {
  it.each([
    ['Call', Call],
    ['CallIn', CallIn],
    ['CallOut', CallOut],
    ['Sms', Sms],
  ])('%s is 20 × 20 in the main text colour unless told otherwise', (_name, Picture) => {
    const plain = render(<Picture />).toJSON() as any;
    expect([plain.props.width, plain.props.height]).toEqual([20, 20]);
    const sized = render(<Picture size={32} color={accentColor} testID="picture" />);
    const root = sized.toJSON() as any;
    expect([root.props.width, root.props.height]).toEqual([32, 32]);
    expect(sized.getByTestId('picture')).toBeTruthy();
    // Comparing whole sets means a single shape with a colour of its own would fail the test.
    // `processColor` gives the form in which the rendered tree holds colours.
    expect(paints(plain)).toEqual(new Set([processColor(textMainColor)]));
    expect(paints(root)).toEqual(new Set([processColor(accentColor)]));
  });
});
