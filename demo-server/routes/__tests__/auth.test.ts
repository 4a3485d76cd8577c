/** @jest-environment node */
import { DemoError } from '../../errors';
import { loadFixtures } from '../../fixtures';
import { DemoState } from '../../state';
import { ARCHIVED_PHONE, authRoutes, completeBankSignIn, DEMO_CODE, PREFILLED_PHONE } from '../auth';
import { routeContext } from '../../routeTestSupport';

/**
 * Passed as the second argument of `DemoState` whenever the state is rebuilt.
 */
const CID = 'c3eb4af0ca155c801457c182';
/**
 * No customer has this phone at the start, so confirming it leads to `register`.
 */
const NEW_PHONE = '79161234567';
/**
 * The phone of the customer Анна. It leads to `authorize`, and the demo code confirms it even when
 * no code was requested.
 */
const KNOWN_PHONE = '79990000000';

/**
 * The context is new for each call, so what one step leaves for the next (requested codes,
 * confirmations, issued tokens) has to live here.
 */
let state: DemoState;

/** Calls a route as the server does, answering with the envelope's payload or error code. */
function call(path: string, fields: Record<string, string>, token?: string): { response?: any; error?: string } {
  const ctx = routeContext(state, path, fields, { token });
  try {
    return { response: authRoutes[path](ctx) };
  } catch (error) {
    // Refusals come back as a code to compare; other errors are rethrown so that they fail the
    // test.
    if (error instanceof DemoError) return { error: error.code };
    throw error;
  }
}

/**
 * Custom fields travel as JSON text inside a form field. This entry satisfies the required
 * consent, while `[]` is refused with `consentRequired`.
 */
const consent = JSON.stringify([{ id: 'cf-policy', value: true }]);

beforeEach(() => {
  state = new DemoState(loadFixtures(), CID);
  // Keeps the logged codes out of the test output and records the calls, which the first test
  // reads to find the demo code.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('one-time code', () => {
  it('sends the demo code, logs it, and confirms the phone with it only', () => {
    expect(call('sendSinglePin', { phone: NEW_PHONE, method: 'sms' }).response).toEqual({ number: '' });
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining(DEMO_CODE));
    // A wrong pin is answered with a text in `response`, not with an error code. It does not use
    // up the requested code, as the right pin still works on the next line.
    expect(call('resolveSinglePin', { phone: NEW_PHONE, pin: '0000' }).response).toBe('Неверный пароль');
    expect(call('resolveSinglePin', { phone: NEW_PHONE, pin: DEMO_CODE }).response).toEqual({
      procedure: 'register',
      data: { name: '', surname: '', patronymic: '', email: '', sBirthdayDate: '', gender: '' },
    });
  });

  // The first two rows skip `sendSinglePin`, so the new phone has no code to match. The last row
  // skips it too, yet the test phone is accepted.
  it.each([
    ['a code for a phone that asked for none', { phone: NEW_PHONE, pin: DEMO_CODE }, 'Неверный пароль'],
    ['an empty pin while the company asks for codes', { phone: NEW_PHONE, pin: '' }, 'Неверный пароль'],
    ['the test phone without a code request', { phone: KNOWN_PHONE, pin: DEMO_CODE }, { procedure: 'authorize' }],
  ])('resolve: %s', (_row, fields, reply) => {
    expect(call('resolveSinglePin', fields).response).toEqual(reply);
  });

  it.each([
    ['a disabled channel', { phone: NEW_PHONE, method: 'backCall' }, 'channelDisabled'],
    ['an unknown channel', { phone: NEW_PHONE, method: 'pigeon' }, 'channelDisabled'],
    ['a malformed phone', { phone: '+7 916', method: 'sms' }, 'badPhone'],
  ])('refuses %s', (_row, fields, error) => {
    expect(call('sendSinglePin', fields).error).toBe(error);
  });

  it('authorises a known customer once per confirmation, with a token the server then knows', () => {
    call('sendSinglePin', { phone: KNOWN_PHONE, method: 'call' });
    call('resolveSinglePin', { phone: KNOWN_PHONE, pin: DEMO_CODE });
    // The pin is compared again at this step. The refused attempt leaves the confirmation in
    // place, so the call after it succeeds.
    expect(call('authorizeSingle', { phone: KNOWN_PHONE, pin: '9999' }).error).toBe('notConfirmed');
    const reply = call('authorizeSingle', { phone: KNOWN_PHONE, pushToken: 'P', pin: DEMO_CODE }).response;
    expect(reply.user.name).toBe('Анна');
    // Goes from token to session to customer, which proves that the token was stored in the state
    // and not merely returned.
    expect(state.customerOf(state.session(reply.token))?.user.telephone).toBe(KNOWN_PHONE);
    expect(state.session(reply.token)?.device.pushToken).toBe('P');
    // The successful sign-in above used up the confirmation, so the same phone and pin are refused
    // until the phone is confirmed again.
    expect(call('authorizeSingle', { phone: KNOWN_PHONE, pin: DEMO_CODE }).error).toBe('notConfirmed');
  });

  it('confirms a call-back after the first automatic check and returns the number to ring', () => {
    // The fixtures leave this channel disabled, as the refusal rows above show, so the test
    // switches it on. The change ends with the test because `beforeEach` loads the fixtures again.
    state.fixtures.validationOptions.smsOptions = { backCall: { enabled: true, default: true } };
    expect(call('sendSinglePin', { phone: KNOWN_PHONE, method: 'backCall' }).response).toEqual({
      number: '78005553535',
    });
    // The word `backcall` takes the place of a pin here. The first check answers `wait` and the
    // second confirms, so the order of these two calls matters.
    expect(call('resolveSinglePin', { phone: KNOWN_PHONE, pin: 'backcall' }).response).toEqual({ procedure: 'wait' });
    expect(call('resolveSinglePin', { phone: KNOWN_PHONE, pin: 'backcall' }).response).toEqual({
      procedure: 'authorize',
    });
  });

  it('offers to restore an archived customer, and authorises once restored', () => {
    call('sendSinglePin', { phone: ARCHIVED_PHONE, method: 'sms' });
    expect(call('resolveSinglePin', { phone: ARCHIVED_PHONE, pin: DEMO_CODE }).response).toEqual({
      procedure: 'restore',
    });
    // An archived customer can't sign in even with a confirmed phone. The refusal keeps the
    // confirmation, so restoring and then signing in need no second code.
    expect(call('authorizeSingle', { phone: ARCHIVED_PHONE, pin: DEMO_CODE }).error).toBe('archivedClient');
    expect(call('restoreClient', { phone: ARCHIVED_PHONE, pin: DEMO_CODE }).response).toBe(true);
    expect(call('authorizeSingle', { phone: ARCHIVED_PHONE, pin: DEMO_CODE }).response.user.name).toBe('Пётр');
  });
});

describe('registration', () => {
  // Requests and enters the code, and returns the reply of the second step. It also leaves the
  // phone confirmed in the state, which `registerSingle` relies on.
  function confirm(phone: string) {
    call('sendSinglePin', { phone, method: 'sms' });
    return call('resolveSinglePin', { phone, pin: DEMO_CODE }).response;
  }

  it('prefills what the company knows for a card holder new to the app', () => {
    // `toMatchObject` checks just the named fields, so the other prefilled ones may change freely.
    expect(confirm(PREFILLED_PHONE).data).toMatchObject({ name: 'Иван', sBirthdayDate: '1988-03-14' });
  });

  it('registers a confirmed new phone and logs the new customer in', () => {
    confirm(NEW_PHONE);
    // The promo code is sent in lower case on purpose, while the table of codes below lists it as
    // `LAVKA100`. The new customer ends up with 100 coins.
    const reply = call('registerSingle', {
      phone: NEW_PHONE,
      name: 'Мария',
      sBirthdayDate: '1995-07-01',
      referrerCode: 'lavka100',
      pin: DEMO_CODE,
      customFields: consent,
    }).response;
    expect(reply.user).toMatchObject({ name: 'Мария', telephone: NEW_PHONE, sBirthdayDate: '1995-07-01' });
    const customer = state.customerOf(state.session(reply.token))!;
    expect(customer.coins).toBe(100);
    // The phone now belongs to a customer: the next sign-in authorises.
    expect(confirm(NEW_PHONE)).toEqual({ procedure: 'authorize' });
  });

  it.each([
    ['no name', { name: '', customFields: consent }, 'badRequest'],
    ['the required consent missing', { name: 'Мария', customFields: '[]' }, 'consentRequired'],
    ['another pin', { name: 'Мария', customFields: consent, pin: '0000' }, 'notConfirmed'],
  ])('refuses a registration with %s', (_row, fields, error) => {
    confirm(NEW_PHONE);
    // `fields` is spread last so that a row can replace the default pin: the third row sends
    // `0000` in place of the demo code.
    expect(call('registerSingle', { phone: NEW_PHONE, pin: DEMO_CODE, ...fields }).error).toBe(error);
  });

  // The second row has spaces around a lower-case code, so neither may make a code invalid. An
  // unknown code gives a `false` result, not an error.
  it.each([
    ['LAVKA100', true],
    [' druzya ', true],
    ['NOPE', false],
  ])('promo code %s accepted: %s', (referrerCode, result) => {
    expect(call('checkReferrerCode', { referrerCode }).response).toEqual({ result });
  });
});

describe('bank sign-in', () => {
  it('starts with a state, waits until the bank has confirmed, then authorises with that state', () => {
    expect(call('oauthInitSms', { provider: 'other', phone: KNOWN_PHONE }).error).toBe('unknownProvider');
    const init = call('oauthInitSms', { provider: 'sber', phone: KNOWN_PHONE }).response;
    expect(init.auth_url).toContain(`state=${init.state}`);
    const fields = { phone: KNOWN_PHONE, state: init.state };
    // Before the bank has confirmed, the polling call answers `wait`, whereas the sign-in itself
    // is refused with an error.
    expect(call('resolveOauth', fields).response).toEqual({ procedure: 'wait' });
    expect(call('authorizeOauth', fields).error).toBe('notConfirmed');
    // A state is tied to the phone it was started with; with another phone it counts as unknown.
    expect(call('resolveOauth', { ...fields, phone: NEW_PHONE }).error).toBe('unknownState');

    // Plays the bank's part by marking the state as confirmed, after which the same fields that
    // had to wait are accepted.
    expect(completeBankSignIn(state, init.state)).toBe(true);
    expect(call('resolveOauth', fields).response).toEqual({ procedure: 'authorize' });
    expect(call('authorizeOauth', { ...fields, uuid: 'U', platform: 'android' }).response.user.name).toBe('Анна');
    // Signing in consumes the state, so a repeat finds it unknown. Compare the phone flow, where a
    // repeat gives `notConfirmed`.
    expect(call('authorizeOauth', fields).error).toBe('unknownState');
  });

  it("registers a new phone with the bank's data", () => {
    const init = call('oauthInitSms', { provider: 'sber', phone: NEW_PHONE }).response;
    completeBankSignIn(state, init.state);
    const resolved = call('resolveOauth', { phone: NEW_PHONE, state: init.state }).response;
    expect(resolved).toMatchObject({ procedure: 'register', data: { sBirthdayDate: '1990-01-01' } });
    // No pin is sent: the state that the bank confirmed stands in for it. The consent is still
    // passed, as in the phone registration.
    const reply = call('registerOauth', { phone: NEW_PHONE, name: 'Клиент', customFields: consent, state: init.state });
    expect(reply.response.user.telephone).toBe(NEW_PHONE);
  });
});
