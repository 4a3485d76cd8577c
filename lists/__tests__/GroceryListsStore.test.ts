/*
 * Checks the shopping lists store, the renewal of position ids, the share text and the action
 * creators of the checkLists slice. `pos` and `list` build data from short labels and `labels`
 * turns positions back into them, so an expectation reads as a row of names and ticks. Most store
 * tests work on a new store made by `choose`; the logout test uses the shared `GroceryListsStore`,
 * because that instance is the one joined to the personal data reset.
 */
import {
  addPosition,
  ADD_POSITION,
  checkListsReducer,
  defaultCheckListsSlice,
  removePosition,
  REMOVE_POSITION,
  setListName,
  setPositionCount,
  SET_LIST_NAME,
  SET_POSITION_COUNT,
} from '../../app/core/store/slices/checkListsSlice';
import { forgetPersonalData } from '../../app/core/store/slices/resetPersonalData';
import { GroceryListsStore, ShoppingListsStore, transformShoppingLists } from '../GroceryListsStore';
import { checkListsReply } from '../listReplies';
import { checklistShareText } from '../shareText';
import type { CheckList, CheckListPosition } from '../types';

/**
 * A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** "✓A" is a ticked position named A. */
const pos = (label: string, extra: Partial<CheckListPosition> = {}): CheckListPosition => ({
  name: label.replace('✓', ''),
  amount: 1,
  check: label.startsWith('✓'),
  id: label.replace('✓', ''),
  unit: 'шт.',
  ...extra,
});
/**
 * The inverse of `pos`: a ticked A becomes "✓A" again, in the order the positions stand.
 */
const labels = (positions: CheckListPosition[]) => positions.map((p) => `${p.check ? '✓' : ''}${p.name}`);
const list = (id: string, ...names: string[]): CheckList => ({
  id,
  name: `Список ${id}`,
  positions: names.map((n) => pos(n)),
});

/** A store holding the lists, with the first chosen as the list screen does it. */
function choose(...lists: CheckList[]) {
  const store = new ShoppingListsStore();
  store.setShoppingLists(lists);
  // Filters the store's own array rather than `lists`: MobX wraps plain objects when they are
  // stored, so just the records read back from the store are identical to those it holds.
  store.setSelectedList(store.shoppingLists.filter((entry) => entry.id === lists[0].id));
  return store;
}

describe('ShoppingListsStore', () => {
  it('shows a chosen list in tick order, on the very record that the lists hold', () => {
    const store = choose(list('1', '✓A', 'B', '✓C', 'D'), list('2', 'E'));
    // B and D come forward and the ticked A and C follow; within both groups the old order stays.
    expect(labels(store.current.positions)).toEqual(['B', 'D', '✓A', '✓C']);
    expect(store.current).toBe(store.shoppingLists[0]);
    // The rename goes through the selection, yet shows in `shoppingLists`, because both hold one
    // record.
    store.modifySelectedListName('Дача');
    expect(store.shoppingLists[0].name).toBe('Дача');
  });

  // The columns are the id, the start, the state after the tick and the state after the sort.
  // Ticking B leaves it in the middle both times; unticking C leaves it last until the sort moves
  // it before ✓B.
  it.each([
    ['B', ['A', 'B', '✓C'], ['A', '✓B', '✓C'], ['A', '✓B', '✓C']],
    ['C', ['A', '✓B', '✓C'], ['A', '✓B', 'C'], ['A', 'C', '✓B']],
  ])('a tick on %s flips it in place; the sort then gives the tick order', (id, before, marked, sorted) => {
    const store = choose(list('1', ...before));
    store.markPosition(id);
    expect(labels(store.current.positions)).toEqual(marked);
    store.sortPositionsByCheck(store.current.positions);
    expect(labels(store.current.positions)).toEqual(sorted);
  });

  it('appends an added position after the ticked ones, unsorted', () => {
    const store = choose(list('1', 'A', '✓B'));
    store.addPosition(pos('N'));
    expect(labels(store.current.positions)).toEqual(['A', '✓B', 'N']);
  });

  // Just "increase" adds; a missing mode or an unknown word subtracts. 2 becomes 1 and answers
  // true, while 1 stays 1 and answers false, which tells the caller that nothing changed.
  it.each([
    ['increase', 2, 3, true],
    [undefined, 2, 1, true],
    ['anything', 2, 1, true],
    [undefined, 1, 1, false],
    ['decrease', 1, 1, false],
  ])('with mode %s an amount of %s becomes %s', (mode, amount, expected, changed) => {
    const store = choose({ id: '1', name: 'x', positions: [pos('A', { amount })] });
    expect(store.modifySelectedListPosition('A', mode)).toBe(changed);
    expect(store.current.positions[0].amount).toBe(expected);
  });

  it('deletes a position and keeps the others in order', () => {
    const store = choose(list('1', 'A', 'B', 'C'));
    store.deleteSelectedListPosition('B');
    expect(labels(store.current.positions)).toEqual(['A', 'C']);
  });

  it('empties itself at logout', () => {
    GroceryListsStore.setShoppingLists([list('1', 'A')]);
    GroceryListsStore.setSelectedList([GroceryListsStore.shoppingLists[0]]);
    GroceryListsStore.setIsEditModeEnabled(true);
    // The store joined this reset when its module was loaded, so the test need not call `reset`
    // itself.
    forgetPersonalData(() => {});
    expect(GroceryListsStore.shoppingLists).toEqual([]);
    expect(GroceryListsStore.selectedList).toEqual([{ name: '', id: '', positions: [] }]);
    expect(GroceryListsStore.isEditModeEnabled).toBe(false);
  });
});

describe('transformShoppingLists', () => {
  it('gives every position a fresh v4 id at each load and keeps the server fields', () => {
    const loaded = [list('1', 'A', 'B'), { id: '2', name: 'x', positions: [pos('C', { productId: 'p-7' })] }];
    // The ids are copied out before the second call, which overwrites them in the same records;
    // read afterwards, both sets would be equal.
    const first = transformShoppingLists(loaded).flatMap((l) => l.positions.map((p) => p.id));
    const second = transformShoppingLists(loaded).flatMap((l) => l.positions.map((p) => p.id));
    expect([...first, ...second].every((id) => UUID.test(id))).toBe(true);
    // Three positions in two loads make six ids, and a repeated one would shrink the set.
    expect(new Set([...first, ...second]).size).toBe(6);
    expect(loaded[1].positions[0].productId).toBe('p-7');
  });

  it('takes a list sent without positions as one with none', () => {
    // `checkListsReply` fills in the empty array; `transformShoppingLists` loops over `positions`
    // and would throw without it.
    const loaded = checkListsReply([{ id: '1', name: 'x' }]);
    expect(transformShoppingLists(loaded)).toEqual([{ id: '1', name: 'x', positions: [] }]);
  });
});

describe('checklistShareText', () => {
  // The line of a ticked position carries no mark and no unit, and the last line ends in a line
  // break too.
  it.each([
    [[pos('Молоко', { amount: 2, unit: 'л' }), pos('✓Хлеб')], 'Молоко - 2\nХлеб - 1\n'],
    [[], ''],
  ])('shares a list as its lines (%#)', (positions, text) => {
    expect(checklistShareText(positions)).toBe(text);
  });
});

describe('checkLists action creators', () => {
  const p = pos('A');
  it.each([
    [addPosition(p), ADD_POSITION, 'ADD_POSITION', p],
    [removePosition(p), REMOVE_POSITION, 'REMOVE_POSITION', p],
    [setPositionCount(2, 5), SET_POSITION_COUNT, 'SET_POSITION_COUNT', { positionIndex: 2, amount: 5 }],
    [setListName('Дача'), SET_LIST_NAME, 'SET_LIST_NAME', 'Дача'],
  ])('%#: has the type and payload, and leaves the slice as it is', (action, constant, text, payload) => {
    expect(action).toEqual({ type: text, payload });
    expect(constant).toBe(text);
    const state = defaultCheckListsSlice();
    // `toBe` asks for the same object, not an equal copy: the reducer hands back the state it was
    // given.
    expect(checkListsReducer(state, action)).toBe(state);
  });
});
