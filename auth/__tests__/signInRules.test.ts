/*
 * Checks the sign-in decisions as plain functions, with no server and no rendering. Replies go
 * straight into the rules without being shaped first, so wrong types and missing parts reach them
 * as they are. Most suites are tables of input and expected result. The shared registration data
 * and device fields are spread into new objects where a test needs a variant, which keeps the rows
 * independent.
 */
import { emptyRegisterUser } from '../../app/core/user/types';
import { keyboardSpacerBehavior } from '../../kit/inputs/keyboardSpacer';
import { displayPhone, getTimerTip } from '../pincodeTexts';
import { prefillRegisterUser, resolveNextStep } from '../resolveReply';
import { callBackNumber, isLoginReply, registrationRequest, type DeviceFields } from '../signInApi';

/**
 * The phone and referrer code are filled in to show that a prefill leaves fields outside its own
 * list alone.
 */
const registerUser = { ...emptyRegisterUser(), phone: '79161234567', referrerCode: 'FRIEND' };

describe('resolveNextStep', () => {
  // Null and undefined alone mean a failed request. An array, `true`, a text or an unknown
  // procedure is still an answer, so it falls to "other".
  it.each([
    { reply: null, step: 'failed' },
    { reply: undefined, step: 'failed' },
    { reply: { procedure: 'wait' }, step: 'wait' },
    { reply: { procedure: 'restore' }, step: 'restore' },
    { reply: { procedure: 'authorize' }, step: 'authorize' },
    { reply: { procedure: 'later' }, step: 'other' },
    { reply: [], step: 'other' },
    { reply: true, step: 'other' },
    { reply: 'Неверный пароль', step: 'other' },
  ])('$reply → $step', ({ reply, step }) => {
    expect(resolveNextStep(reply, { registerUser }).step).toBe(step);
  });

  it("tells the server's refusal of the code from any other payload", () => {
    expect(resolveNextStep('Неверный пароль', { registerUser })).toEqual({ step: 'other', wrongPassword: true });
    // The refusal is matched by the exact text, so a similar message does not count as a wrong
    // password.
    expect(resolveNextStep('Неверный код', { registerUser })).toEqual({ step: 'other', wrongPassword: false });
  });

  // Editing depends on the prefilled date: missing data leaves it "", which keeps the field open.
  it.each([
    { row: 'a known birth date is read-only', data: { sBirthdayDate: '1990-05-27' }, enableDateEdit: false },
    { row: 'an empty birth date is editable', data: { sBirthdayDate: '' }, enableDateEdit: true },
    { row: 'no data at all', data: undefined, enableDateEdit: true },
    { row: 'data null', data: null, enableDateEdit: true },
  ])('register: $row', ({ data, enableDateEdit }) => {
    const next = resolveNextStep({ procedure: 'register', data }, { registerUser });
    expect(next).toMatchObject({ step: 'register', enableDateEdit });
  });
});

describe('prefillRegisterUser', () => {
  it('takes non-empty texts from the reply, blanks the rest, and keeps the other fields', () => {
    const before = { ...registerUser, name: 'Старое', email: 'old@example.ru' };
    // Empty, undefined, absent (`patronymic`) and non-text values all become "", so the old e-mail
    // is wiped, not kept. The cast lets a number through the types to test that case.
    const next = prefillRegisterUser(before, {
      name: 'Иван',
      surname: '',
      email: undefined,
      gender: 'male',
      sBirthdayDate: 123 as unknown as string,
    });
    expect(next).toEqual({
      ...before,
      name: 'Иван',
      surname: '',
      patronymic: '',
      email: '',
      sBirthdayDate: '',
      gender: 'male',
    });
    expect(next.pin).toBeUndefined();
    // The prefill works on a copy; the record passed in keeps its old name.
    expect(before.name).toBe('Старое');
  });

  it("puts the code screen's pin in", () => {
    expect(prefillRegisterUser(registerUser, undefined, '1234').pin).toBe('1234');
  });
});

describe('callBackNumber', () => {
  // "78005553535" begins with the default country's code and gains "+", while "88005553535" does
  // not and stays as it is. A numeric reply is turned into text before that test, and other
  // channels show nothing even when a number came.
  it.each([
    { method: 'backCall', reply: { number: '78005553535' }, shown: '+78005553535' },
    { method: 'backCall', reply: { number: '88005553535' }, shown: '88005553535' },
    { method: 'backCall', reply: { number: 78005553535 }, shown: '+78005553535' },
    { method: 'backCall', reply: {}, shown: '' },
    { method: 'backCall', reply: null, shown: '' },
    { method: 'sms', reply: { number: '78005553535' }, shown: '' },
    { method: 'call', reply: { number: '78005553535' }, shown: '' },
  ])('$method with $reply → "$shown"', ({ method, reply, shown }) => {
    expect(callBackNumber(method, reply as never)).toBe(shown);
  });
});

describe('isLoginReply', () => {
  // Both halves are needed: an empty token fails even beside a proper user record.
  it.each([
    [{ token: 'T', user: { id: 'u' } }, true],
    [{ token: '', user: { id: 'u' } }, false],
    [{ token: 'T' }, false],
    [{ user: { id: 'u' } }, false],
    [true, false],
    [null, false],
  ])('%j → %s', (reply, expected) => {
    expect(isLoginReply(reply)).toBe(expected);
  });
});

describe('registrationRequest', () => {
  const device: DeviceFields = { pushToken: 'P', uuid: 'U', platform: 'android', version: '1.0.0' };
  const answers = [
    { id: 'cf-news', value: false },
    { id: 'cf-policy', value: true },
  ];

  it('keeps the field order, leaves the country out and adds the pin only when one was put in', () => {
    const withCountry = { ...registerUser, country: { name: 'Россия', code: '7' } };
    // Object keys keep insertion order, so this pins the order in which the body is built. The
    // country is missing because the fields are picked by name.
    expect(Object.keys(registrationRequest(withCountry, answers, device))).toEqual([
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
      'pushToken',
      'uuid',
      'platform',
    ]);
    // An empty state is still sent, because only undefined leaves it out.
    const fromCodeScreen = registrationRequest({ ...registerUser, pin: '1234' }, answers, device, '');
    // Ten keys are skipped, so the list starts at `companyInn` and shows the pin landing between
    // it and the consent answers.
    expect(Object.keys(fromCodeScreen).slice(10)).toEqual([
      'companyInn',
      'pin',
      'customFields',
      'pushToken',
      'uuid',
      'platform',
      'state',
    ]);
    // The answers travel as one JSON text, in list order.
    expect(fromCodeScreen.customFields).toBe('[{"id":"cf-news","value":false},{"id":"cf-policy","value":true}]');
  });

  it('leaves the push token out when there is none', () => {
    // The key itself must be absent; a `pushToken` set to undefined would not do.
    expect(registrationRequest(registerUser, [], { uuid: 'U', platform: 'ios', version: '2' })).not.toHaveProperty(
      'pushToken',
    );
  });
});

describe('code screen texts', () => {
  it.each([
    ['call', 'Звоним'],
    ['sms', 'Отправляем'],
    ['backCall', 'Нажмите на номер'],
    ['pushok', ''],
  ])('timer tip of %s', (method, tip) => {
    expect(getTimerTip(method)).toBe(tip);
  });

  // "79161234567" without its "7" leaves ten digits, which are grouped 3-3-2-2; "3801234567890"
  // loses "380" the same way. "7916" leaves only three, so it is shown ungrouped after "+", and an
  // empty phone gets no "+" at all.
  it.each([
    ['79161234567', '7', '+7 (916) 123-45-67'],
    ['3801234567890', '380', '+380 (123) 456-78-90'],
    ['7916', '7', '+7916'],
    ['', '7', ''],
  ])('phone %s with code %s is shown as %s', (phone, code, shown) => {
    expect(displayPhone(phone, code)).toBe(shown);
  });
});

describe('keyboardSpacerBehavior', () => {
  // Android changes between levels 34 and 35; an unlisted system such as "web" gets no behaviour.
  it.each([
    ['ios', 0, 'padding'],
    ['android', 35, 'height'],
    ['android', 34, undefined],
    ['web', 0, undefined],
  ])('%s at API level %s → %s', (os, apiLevel, behavior) => {
    expect(keyboardSpacerBehavior(os, apiLevel)).toBe(behavior);
  });
});
