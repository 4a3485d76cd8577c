/*
 * Checks how raw server replies about shopping lists are turned into data the app can hold,
 * whatever shape arrives. The demo fixtures must come through with their contents intact, while
 * tables of malformed replies pin what is dropped, defaulted or set aside. Each row is a reply
 * followed by the expected reading.
 */
import goods from '../../demo-server/fixtures/goods.json';
import { checkListsReply, newListIdReply, recipesReply } from '../listReplies';

describe('shopping-list replies', () => {
  it('reads the demo lists and recipes as they came', () => {
    expect(checkListsReply(goods.checkLists)).toEqual(goods.checkLists);
    // toMatchObject lets a read recipe carry fields the fixture lacks; the lists above must match
    // exactly, apart from undefined fields.
    expect(recipesReply(goods.recipes)).toMatchObject(goods.recipes);
  });

  it.each([
    ['a number', 42, []],
    ['a text', 'text', []],
    ['an object', {}, []],
    ['an empty list', [], []],
    [
      'a list without positions and an item that is no list',
      [{ id: 'bare', name: 'Дача' }, 42, { id: 7, name: null, positions: 'x' }],
      [
        { id: 'bare', name: 'Дача', positions: [] },
        { id: 7, name: '', positions: [] },
      ],
    ],
    [
      'positions of odd kinds',
      [{ id: 'a', name: 'A', positions: [null, { name: 5, amount: {}, unit: [] }, { amount: '2', check: 1 }] }],
      [
        {
          id: 'a',
          name: 'A',
          positions: [
            { name: '5', amount: 0, unit: '' },
            { name: '', amount: '2', check: 1, unit: '' },
          ],
          unreadPositions: [null],
        },
      ],
    ],
    [
      'positions keyed by index, with one that is no record',
      [{ id: 'k', name: 'K', positions: { 1: { name: 'Хлеб' }, 0: { name: 'Молоко' }, 2: 'сыр' } }],
      [
        {
          id: 'k',
          name: 'K',
          positions: [
            { name: 'Молоко', amount: 0, unit: '' },
            { name: 'Хлеб', amount: 0, unit: '' },
          ],
          unreadPositions: ['сыр'],
        },
      ],
    ],
  ])('lists: %s', (_case, reply, lists) => {
    // An entry that is no list is dropped, but a position that is no record is kept in
    // unreadPositions. Amount '2' stays text, while an object as amount becomes 0.
    expect(checkListsReply(reply)).toEqual(lists);
  });

  it.each([
    [42, []],
    [{}, []],
    [[{ id: 1, img: 'pic', positions: 3 }, 'x'], [{ id: 1, img: 'pic', positions: [] }]],
    [[{ id: 2, img: { a: 1 }, text: ['<p>'] }], [{ id: 2, text: '' }]],
  ])('recipes %j read as %j', (reply, recipes) => {
    expect(recipesReply(reply)).toEqual(recipes);
  });

  it.each([
    ['new-1', 'new-1'],
    [17, 17],
    ['', null],
    [true, null],
    [{}, null],
    [NaN, null],
  ])('a creation answering %p made the list %p', (reply, id) => {
    // toBe compares without conversion, so 17 must stay a number.
    expect(newListIdReply(reply)).toBe(id);
  });
});
