/*
 * Pins that a reply counts as success by plain truthiness, so "0", an empty list and an empty
 * object all pass.
 */
import { isSuccessReply } from '../isSuccessReply';

describe('isSuccessReply', () => {
  it.each([
    [null, false],
    [undefined, false],
    [false, false],
    [0, false],
    ['', false],
    [true, true],
    [1, true],
    ['0', true],
    ['ok', true],
    [[], true],
    [{}, true],
    [{ id: 'r-1' }, true],
  ])('%p → %p', (reply, expected) => {
    expect(isSuccessReply(reply)).toBe(expected);
  });
});
