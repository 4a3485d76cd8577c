/*
 * Pins down the answers of the four form validators as tables of input and expected result. The
 * meaning of true differs between them: for the required-field, e-mail and user checks it means a
 * refusal, while for the phone check it means the length passes. A caller that swaps one validator
 * for another must therefore mind the sign.
 */
import { EmailValidator, PhoneValidator, RequiredFieldValidator, UserValidator } from '../validators';

describe('RequiredFieldValidator (true = missing)', () => {
  // Only an empty string or an empty array counts as missing. A single space passes, and so do
  // undefined and null, so a value never set isn't reported.
  it.each([
    ['', true],
    [' ', false],
    ['a', false],
    [[], true],
    [['x'], false],
    [undefined, false],
    [null, false],
  ])('%j → %s', (value, missing) => {
    expect(RequiredFieldValidator(value as string)).toBe(missing);
  });
});

describe('EmailValidator (true = invalid)', () => {
  // An empty or undefined address is refused only when required. Letters outside Latin pass before
  // the @ but not in the domain, and numbers in a bracketed address aren't held to 255.
  it.each([
    ['a@x.ru', false, false],
    ['A.B@X.RU', false, false],
    ['имя@x.ru', false, false],
    ['"a b"@x.ru', false, false],
    ['a@[300.1.1.1]', false, false],
    ['a@sub-1.x.ru', false, false],
    ['a..b@x.ru', false, true],
    ['.a@x.ru', false, true],
    ['a.@x.ru', false, true],
    ['a@x.r', false, true],
    ['a@x.r1', false, true],
    ['a@пример.рф', false, true],
    ['a@ПРИМЕР.РФ', false, true],
    ['a b@x.ru', false, true],
    ['a@x', false, true],
    ['', false, false],
    ['', true, true],
    [undefined, false, false],
    [undefined, true, true],
  ])('%j (required %s) → %s', (email, required, invalid) => {
    expect(EmailValidator(email, required)).toBe(invalid);
  });
});

describe('PhoneValidator (true = length ACCEPTABLE)', () => {
  // The longest length accepted here grows with the code: 11 digits for "7" and 13 for "380", one
  // more being refused. An empty phone passes, an undefined one doesn't.
  it.each([
    ['7', '79161234567', true],
    ['7', '791612345678', false],
    ['380', '3801234567890', true],
    ['380', '38012345678901', false],
    ['7', '', true],
    ['7', undefined, false],
  ])('code %s, phone %j → %s', (code, phone, acceptable) => {
    expect(PhoneValidator(code, phone)).toBe(acceptable);
  });
});

describe('UserValidator (true = may not be sent)', () => {
  // The base record passes with default settings although e-mail, surname and patronymic are
  // empty. Each case lays its change over it, so one difference decides the result.
  const complete = {
    email: '',
    name: 'Анна',
    phone: '79161234567',
    surname: '',
    patronymic: '',
    sBirthdayDate: '01.02.2000',
  };

  it.each([
    ['complete without e-mail, defaults', {}, {}, false],
    ['no name', { name: '' }, {}, true],
    ['no phone', { phone: '' }, {}, true],
    ['no birth date', { sBirthdayDate: '' }, {}, true],
    ['malformed e-mail', { email: 'a@b' }, {}, true],
    ['empty e-mail, e-mail required', {}, { emailRequired: true }, true],
    ['good e-mail, e-mail required', { email: 'a@b.ru' }, { emailRequired: true }, false],
    ['no surname, full name required', { patronymic: 'Петровна' }, { fullNameRequired: true }, true],
    ['no patronymic, full name required', { surname: 'Иванова' }, { fullNameRequired: true }, true],
    [
      'full name given, full name required',
      { surname: 'Иванова', patronymic: 'Петровна' },
      { fullNameRequired: true },
      false,
    ],
    ['no birth date, birthday not required', { sBirthdayDate: '' }, { disableRequiredBirthday: true }, false],
  ])('%s → %s', (_name, change, settings, refused) => {
    expect(UserValidator({ ...complete, ...change }, settings)).toBe(refused);
  });
});
