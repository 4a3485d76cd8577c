import { isBankReturnAddress, parsePageAddress } from '../bankReturn';
import {
  consentErrors,
  filterName,
  initialAnswers,
  meetsMinimumAge,
  toggleAnswer,
  withAnswersFor,
} from '../registrationForm';
import type { CustomField } from '../../app/core/validation/types';

const RETURN = 'http://127.0.0.1:8787/sber/return';

describe('the bank return page', () => {
  it.each([
    ['the return page with the bank query', `${RETURN}?state=s1&code=c1`, true],
    ['the return page with a trailing slash and a fragment', `${RETURN}/#done`, true],
    ['the host in capitals', 'HTTP://127.0.0.1:8787/sber/return?state=s1', true],
    ['another path on the same server', 'http://127.0.0.1:8787/sber/return-not', false],
    ['a path below the return page', 'http://127.0.0.1:8787/sber/return/x', false],
    ['the return address in another page query', `https://id.bank.example/authorize?redirect_uri=${RETURN}`, false],
    ['the return address as user info before another host', 'http://127.0.0.1:8787@evil.example/sber/return', false],
    ['a backslash trick', 'http://evil.example\\@127.0.0.1:8787/sber/return', false],
    ['another port', 'http://127.0.0.1:8788/sber/return', false],
    ['another scheme', 'https://127.0.0.1:8787/sber/return', false],
    ['a script address', `javascript:alert(1)//${RETURN}`, false],
    ['no address', undefined, false],
  ])('%s: %s', (_row, loaded, expected) => {
    expect(isBankReturnAddress(loaded, RETURN)).toBe(expected);
  });

  it('fills in the default port and never matches an empty setting', () => {
    expect(isBankReturnAddress('https://shop.example:443/oauth/return?x=1', 'https://shop.example/oauth/return')).toBe(
      true,
    );
    expect(isBankReturnAddress(RETURN, '')).toBe(false);
    expect(parsePageAddress('http://user:pw@shop.example:8080/a/?q=1')).toEqual({
      scheme: 'http',
      host: 'shop.example',
      port: '8080',
      path: '/a',
      query: 'q=1',
    });
  });
});

const field = (id: string, changes: Partial<CustomField> = {}): CustomField => ({
  companyId: '',
  name: id,
  text: id,
  link: '',
  supermagId: '',
  required: false,
  hideCheckbox: false,
  id,
  ...changes,
});

describe('the registration form', () => {
  it.each([
    ['Анна-Мария', 'АннаМария'],
    ['Ёжиков ёжик Zoë Ëlla', 'Ёжиков ёжик Zoë Ëlla'],
    ["O'Brien 2nd", 'OBrien 2nd'],
    ['<script>', 'script'],
    ['Ωmega ünïcode', 'mega ncode'],
  ])('keeps letters, digits and spaces: %s', (typed, kept) => {
    expect(filterName(typed)).toBe(kept);
  });

  it('starts the answers in the settings order, ticked only for fields without a tick', () => {
    expect(initialAnswers([field('a'), field('b', { hideCheckbox: true })])).toEqual([
      { id: 'a', value: false },
      { id: 'b', value: true },
    ]);
  });

  it('moves a toggled answer to the end; twice toggled, it is last and as before', () => {
    const start = [
      { id: 'a', value: false },
      { id: 'b', value: null },
      { id: 'c', value: false },
    ];
    const once = toggleAnswer(start, 'b');
    expect(once).toEqual([
      { id: 'a', value: false },
      { id: 'c', value: false },
      { id: 'b', value: true },
    ]);
    expect(toggleAnswer(toggleAnswer(once, 'a'), 'a')).toEqual([
      { id: 'c', value: false },
      { id: 'b', value: true },
      { id: 'a', value: false },
    ]);
  });

  it('adds answers for late fields at the end and keeps the known ones', () => {
    const answers = [{ id: 'a', value: true }];
    expect(withAnswersFor(answers, [field('a'), field('z')])).toEqual([
      { id: 'a', value: true },
      { id: 'z', value: false },
    ]);
    expect(withAnswersFor(answers, [field('a')])).toBe(answers);
  });

  it('flags only required, tickable, named fields that are not ticked', () => {
    const fields = [
      field('req', { required: true }),
      field('ticked', { required: true }),
      field('free'),
      field('noTick', { required: true, hideCheckbox: true }),
      field('nameless', { required: true, name: '' }),
    ];
    const answers = [
      { id: 'req', value: false },
      { id: 'ticked', value: true },
      { id: 'free', value: false },
      { id: 'noTick', value: false },
      { id: 'nameless', value: false },
    ];
    expect(consentErrors(fields, answers)).toEqual([{ id: 'req', isError: true }]);
  });

  it.each([
    { row: '17 years old, minimum 18', born: new Date(2008, 5, 2), min: 18, ok: false },
    { row: '18 today, minimum 18', born: new Date(2007, 5, 1), min: 18, ok: true },
    { row: 'born tomorrow 18 years ago', born: new Date(2007, 5, 2), min: 18, ok: false },
    { row: 'no minimum', born: new Date(2025, 0, 1), min: 0, ok: true },
  ])('age check: $row', ({ born, min, ok }) => {
    expect(meetsMinimumAge(born, min, new Date(2025, 5, 1, 12, 0))).toBe(ok);
  });
});
