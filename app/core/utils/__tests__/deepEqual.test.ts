/*
 * Checks deepEqual row by row on maps, records and lists, including pairs that differ only in
 * size, order or kind of container.
 */
import { deepEqual } from '../deepEqual';

describe('deepEqual', () => {
  it.each([
    ['equal maps', new Map([['E1', 50]]), new Map([['E1', 50]]), true],
    ['maps with another value', new Map([['E1', 50]]), new Map([['E1', 45]]), false],
    ['maps of another size', new Map([['E1', 50]]), new Map(), false],
    ['a map and an empty record', new Map(), {}, false],
    ['records holding maps', { m: new Map([['a', [1]]]) }, { m: new Map([['a', [1]]]) }, true],
    ['lists in another order', [1, 2], [2, 1], false],
  ])('%s', (_row, a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
  });
});
