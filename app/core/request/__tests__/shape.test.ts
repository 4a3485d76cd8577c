/*
 * Checks that the shape readers turn loosely typed replies into fixed types: numbers become text,
 * numeric text becomes numbers, and missing or wrong parts take fallbacks. Fields the shape does
 * not name are kept.
 */
import { list, listOrKeyed, num, optional, record, recordOr, text } from '../shape';

describe('reply shapes', () => {
  const order = record({ id: text(), positions: list(record({ name: text(), count: num() })) });

  it.each([
    [
      'a real record',
      { id: 7, positions: [{ name: 'Хлеб', count: '2' }], extra: true },
      { id: '7', positions: [{ name: 'Хлеб', count: 2 }], extra: true },
    ],
    ['a record without its list', { id: 'a' }, { id: 'a', positions: [] }],
    ['a list field of another kind', { id: 'a', positions: 42 }, { id: 'a', positions: [] }],
    [
      'a list item that is no record',
      { id: 'a', positions: ['x', { name: null }] },
      { id: 'a', positions: [{ name: '', count: 0 }] },
    ],
  ])('%s', (_case, input, expected) => {
    expect(order(input)).toEqual(expected);
  });

  it.each([42, 'text', [], null, true])('reads %p as no record, or as the fallbacks with recordOr', (input) => {
    // A list is also an object to typeof, yet it must not pass as a record.
    expect(order(input)).toBeNull();
    expect(recordOr({ items: list() })(input)).toEqual({ items: [] });
  });

  it('reads a keyed object as its values and absent optionals as undefined', () => {
    // The values keep the object's own key order, b before a.
    expect(listOrKeyed(text())({ b: 'x', a: 'y' })).toEqual(['x', 'y']);
    expect(listOrKeyed()(42)).toEqual([]);
    expect(optional(num())(null)).toBeUndefined();
    expect(num(-1)('abc')).toBe(-1);
    // An explicit undefined is kept as the fallback, so "abc" gives undefined there and not 0.
    expect([num()(' '), num(undefined)('abc'), num(undefined)('100.5'), num()('1e2')]).toEqual([
      0,
      undefined,
      100.5,
      100,
    ]);
    expect(text()(NaN)).toBe('');
  });
});
