/** @jest-environment node */
import { createHash } from 'crypto';

import type { FormPart } from '../multipart';
import {
  compareSignedKeys,
  expectedSignature,
  signatureBase,
  signedFieldText,
  signedRecord,
  verifySignature,
} from '../signature';

/**
 * The company id is signed twice, once as `_companyId` and once as `companyId`, so it shows up
 * twice in each expected text. The salt comes last, after every field value.
 */
const CID = 'c3eb4af0ca155c801457c182';
const SALT = '145102d5783ea7ff00852b2dbd3fa8a8';
/**
 * Hashing goes through UTF-8 bytes, which matters for the Cyrillic row, and gives small-letter
 * hex, the only spelling the upper-case check further down lets pass.
 */
const sha = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

const field = (name: string, value: string): FormPart => ({ kind: 'field', name, value });
const file = (name: string): FormPart => ({
  kind: 'file',
  name,
  filename: 'avatar.jpg',
  type: 'image/jpeg',
  size: 3,
  data: Buffer.from('abc'),
});
/** The fixed parts the app appends after the request fields. */
const fixed = (token?: string): FormPart[] => [
  ...(token === undefined ? [] : [field('_token', token)]),
  field('_companyId', CID),
  field('companyId', CID),
];

// Each expected text is worked out by hand from the ordering rule:
// index-like keys numerically, then UTF-16 order ("9" < "Z" < "_" < "a").
const cases: [string, FormPart[], string][] = [
  ['a list field in its comma form', [field('ids', '[1,2]'), ...fixed('tok')], CID + 'tok' + CID + '1,2' + SALT],
  [
    'numbers as their decimal text, "amount" before "companyId"',
    [field('price', '99.5'), field('amount', '150'), ...fixed('tok')],
    CID + 'tok' + '150' + CID + '99.5' + SALT,
  ],
  ['a guest request without _token', [field('onlyNew', 'false'), ...fixed()], CID + CID + 'false' + SALT],
  [
    'index-like keys first, then digit, capital, underscore and small-letter keys',
    [
      field('Zeta', 'z'),
      field('10', 'ten'),
      field('apple', 'a'),
      field('2', 'two'),
      field('9a', 'nine-a'),
      field('01', 'zero-one'),
      ...fixed('tok'),
    ],
    'two' + 'ten' + 'zero-one' + 'nine-a' + 'z' + CID + 'tok' + 'a' + CID + SALT,
  ],
  [
    'a duplicated companyId: the fixed value that comes last is signed',
    [field('companyId', 'other-company'), ...fixed('tok')],
    CID + 'tok' + CID + SALT,
  ],
  [
    'a duplicated _token: the fixed value that comes last is signed',
    [field('_token', 'from-the-form'), ...fixed('tok')],
    CID + 'tok' + CID + SALT,
  ],
  ['a file part as [object Object]', [file('avatar'), ...fixed('tok')], CID + 'tok' + '[object Object]' + CID + SALT],
  [
    'nested lists flatten, null elements give empty text, records read [object Object]',
    [field('list', '[[1,2],null,"a,b",true,{"x":1}]'), ...fixed('tok')],
    CID + 'tok' + CID + '1,2,,a,b,true,[object Object]' + SALT,
  ],
  ['an empty list as the empty text', [field('ids', '[]'), ...fixed('tok')], CID + 'tok' + CID + '' + SALT],
  [
    'texts that are no JSON array stay as they are, Cyrillic included',
    [field('message', 'Привет [мир'), field('extra', '{"a":[1,2]}'), field('code', '[1,2'), ...fixed('tok')],
    CID + 'tok' + '[1,2' + CID + '{"a":[1,2]}' + 'Привет [мир' + SALT,
  ],
  ['a fresh install sends and signs the token "null"', [...fixed('null')], CID + 'null' + CID + SALT],
];

describe('request signature', () => {
  // Each row runs through three stages: the text to sign, its digest, and the verdict on a full
  // form. If a row fails, the first broken `expect` shows which stage went wrong.
  it.each(cases)('%s', (_name, parts, handWritten) => {
    // The record keeps one value per name, the last one, and the base joins the values in key
    // order without separators. With `price` 99.5 and `amount` 150 the keys run `_companyId`,
    // `_token`, `amount`, `companyId`, `price`, which gives CID, tok, 150, CID, 99.5 and then the
    // salt.
    expect(signatureBase(signedRecord(parts), SALT)).toBe(handWritten);
    const sign = sha(handWritten);
    expect(expectedSignature(parts, SALT)).toBe(sign);
    // The digest was taken before `_sign` was added, so "valid" also proves that the `_sign` part
    // is left out of the signed text.
    expect(verifySignature([...parts, field('_sign', sign)], SALT)).toBe('valid');
  });

  it('refuses a changed value, a wrong salt, an upper-case digest and a missing or empty signature', () => {
    const parts = [field('onlyNew', 'true'), ...fixed('tok')];
    // The order is `_companyId`, `_token`, `companyId`, `onlyNew`: the underscore sorts before
    // small letters, and "c" before "t".
    const sign = sha(CID + 'tok' + CID + 'true' + SALT);
    expect(verifySignature([...parts, field('_sign', sign)], SALT)).toBe('valid');
    expect(verifySignature([field('onlyNew', 'false'), ...fixed('tok'), field('_sign', sign)], SALT)).toBe('invalid');
    // `replace` with a string pattern changes the first match only, so this salt differs from the
    // right one in a single character.
    expect(verifySignature([...parts, field('_sign', sign)], SALT.replace('1', '2'))).toBe('invalid');
    expect(verifySignature([...parts, field('_sign', sign.toUpperCase())], SALT)).toBe('invalid');
    // An absent `_sign` and an empty one both count as "missing", kept apart from "invalid", which
    // means a signature was sent but does not match.
    expect(verifySignature(parts, SALT)).toBe('missing');
    expect(verifySignature([...parts, field('_sign', '')], SALT)).toBe('missing');
  });

  // The twenty-digit key is larger than a JavaScript number can hold exactly, yet it must still
  // follow 100 by value. "007" has leading zeros, so it is compared as text and lands after the
  // numeric keys, where "0" comes before "B", "_" and "b".
  it('sorts long index-like keys by value and keeps leading zeros out of them', () => {
    const keys = ['b', '100', '_x', '20', '007', 'B', '3', '12345678901234567890'];
    expect(keys.sort(compareSignedKeys)).toEqual(['3', '20', '100', '12345678901234567890', '007', 'B', '_x', 'b']);
  });

  // Only text that parses as a JSON array is rewritten to its comma form. "[" and `["x"` open like
  // lists but do not parse, while "12" and "null" parse but are no lists, so all four stay
  // unchanged.
  it.each([
    ['[1,2]', '1,2'],
    ['["a","b"]', 'a,b'],
    ['[1.5e+21,-0.25]', '1.5e+21,-0.25'],
    ['[]', ''],
    ['[', '['],
    ['["x"', '["x"'],
    ['{"a":1}', '{"a":1}'],
    ['12', '12'],
    ['null', 'null'],
    ['', ''],
  ])('reads the field text %j as signed text %j', (text, signed) => {
    expect(signedFieldText(text)).toBe(signed);
  });
});
