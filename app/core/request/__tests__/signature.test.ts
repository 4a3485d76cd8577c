/*
 * Pins the signature in two steps: the plain text built from the sorted record and the salt, and
 * the SHA-256 hex of that text. The expected texts are written out by hand and hashed with Node's
 * crypto, so they do not depend on the code under test. Further cases fix the key order and the
 * text form of single values, because either one changes the hash.
 */
import { createHash } from 'crypto';

import {
  generateSignatureFor,
  signatureInput,
  signatureValueText,
  signedRecord,
  sortedKeys,
  sortObject,
} from '../signature';

/**
 * Appears twice in most expected texts, since both _companyId and companyId carry it.
 */
const C = 'c0ffee00c0ffee00c0ffee00';
const S = '0123456789abcdef0123456789abcdef';
const hex = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('signature', () => {
  // Each row spells out, by hand, the text that must be hashed.
  it.each([
    ['no fields, real token', {}, 'T', true, `${C}T${C}${S}`],
    ['guest: no _token at all', { phone: '79161234567' }, 'demo', false, `${C}${C}79161234567${S}`],
    ['fresh install: token null is signed as "null"', {}, null, true, `${C}null${C}${S}`],
    ['a list is signed in comma form', { ids: [1, 2] }, 'T', true, `${C}T${C}1,2${S}`],
    ['nested lists flatten, empty elements give ""', { ids: [1, [2, 3], null] }, 'T', true, `${C}T${C}1,2,3,${S}`],
    [
      'numbers, flags, null and absent values',
      { w: 1.5, x: true, y: null, z: undefined },
      'T',
      true,
      `${C}T${C}1.5truenullundefined${S}`,
    ],
    ['a big whole number has no exponent', { n: 1e20 }, 'T', true, `${C}T${C}100000000000000000000${S}`],
    [
      'a file reference',
      { file: { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg' } },
      'T',
      true,
      `${C}T${C}[object Object]${S}`,
    ],
    [
      'digits, capitals, underscore, small letters',
      { b: 'b', A: 'A', '10': 'ten', '2': 'two', _x: 'x' },
      'T',
      true,
      `twotenA${C}Txb${C}${S}`,
    ],
    ['a request field named companyId is replaced', { companyId: 'other' }, 'T', true, `${C}T${C}${S}`],
  ])('%s', (_, data, token, withToken, expected) => {
    // In the mixed-key row the order is 2, 10, A, _companyId, _token, _x, b, companyId, which
    // gives "two", "ten", "A", C, "T", "x", "b", C and then the salt.
    const record = signedRecord(data as never, { companyId: C, salt: S, token: token as string | null, withToken });
    expect(signatureInput(record, S)).toBe(expected);
    expect(generateSignatureFor(data as never, { companyId: C, salt: S, token: token as never, withToken })).toBe(
      hex(expected),
    );
  });

  it('is empty while no account is selected', () => {
    expect(generateSignatureFor({ a: 1 }, null)).toBe('');
  });

  it('orders index-like keys numerically, leading zeros are not index keys', () => {
    // JavaScript itself lists index-like keys first and by size, whatever the insertion order;
    // "01" is ordinary text and sorts before "A".
    expect(Object.keys(sortObject({ b: 1, '10': 1, '2': 1, '01': 1, A: 1 }))).toEqual(['2', '10', '01', 'A', 'b']);
  });

  it.each([
    [
      ['b', '10', '2', '01', 'A', '0'],
      ['0', '2', '10', '01', 'A', 'b'],
    ],
    [
      ['-1', '1.5', '1e3', '9007199254740993', '7'],
      ['7', '9007199254740993', '-1', '1.5', '1e3'],
    ],
    [
      ['я', 'Я', 'z', 'é', '_token', '_companyId', 'companyId'],
      ['_companyId', '_token', 'companyId', 'z', 'é', 'Я', 'я'],
    ],
    [
      ['\u{1F600}', '\uFFFF', 'a'],
      ['a', '\u{1F600}', '\uFFFF'],
    ],
  ])('signs the keys %j in the order %j', (keys, order) => {
    // Whole numbers come first by size, even beyond the exact integer range, while "-1", "1.5" and
    // "1e3" sort as text. Text compares by UTF-16 units, so the emoji, whose first unit is D83D,
    // precedes FFFF despite its higher code point.
    expect(sortedKeys(Object.fromEntries(keys.map((key) => [key, 1])))).toEqual(order);
  });

  it.each([
    [[1, 2], '1,2'],
    [[], ''],
    [0.1 + 0.2, '0.30000000000000004'],
    [false, 'false'],
    [{ a: 1 }, '[object Object]'],
  ])('value text of %p is %p', (value, text) => {
    expect(signatureValueText(value)).toBe(text);
  });
});
