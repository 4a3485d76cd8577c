import { randomUUID } from 'expo-crypto';
import { makeAutoObservable } from 'mobx';

import { joinPersonalDataReset } from '../app/core/store/slices/resetPersonalData';
import type { CheckList, CheckListPosition } from './types';

const blankList = (): CheckList => ({ name: '', id: '', positions: [] });

/** Positions not ticked first, ticked after; each group keeps its order. Sorts in place. */
export function sortPositionsByCheck(positions: CheckListPosition[]): CheckListPosition[] {
  const open = positions.filter((position) => !position.check);
  const ticked = positions.filter((position) => position.check);
  positions.splice(0, positions.length, ...open, ...ticked);
  return positions;
}

/** Gives every position of every list a fresh device id; changes the lists in place. */
export function transformShoppingLists<T extends CheckList[]>(lists: T): T {
  for (const list of lists) {
    for (const position of list.positions) position.id = randomUUID();
  }
  return lists;
}

/**
 * The customer's shopping lists while the app runs (never stored on the
 * phone), the list the list screen shows and its mode. The screens change it
 * and tell the server themselves; the store never sends anything.
 */
export class ShoppingListsStore {
  shoppingLists: CheckList[] = [];
  /** Always one list; when picked from `shoppingLists` it is that very record. */
  selectedList: CheckList[] = [blankList()];
  isEditModeEnabled = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setShoppingLists(lists: CheckList[]) {
    this.shoppingLists = lists;
  }

  setSelectedList(list: CheckList[]) {
    if (list[0]) sortPositionsByCheck(list[0].positions);
    this.selectedList = list;
  }

  resetSelectedList() {
    this.setSelectedList([blankList()]);
  }

  /** The list the list screen shows. */
  get current(): CheckList {
    return this.selectedList[0];
  }

  findSelectedPositionAndIndex(id: string) {
    const positions = this.current.positions;
    return { position: positions.filter((entry) => entry.id === id), index: positions.findIndex((e) => e.id === id) };
  }

  setPositions(positions: CheckListPosition[]) {
    this.current.positions = positions;
  }

  addPosition(position: CheckListPosition) {
    this.current.positions.push(position);
  }

  /**
   * One more with "increase", one less otherwise; an amount never goes below 1.
   * Answers whether the amount changed.
   */
  modifySelectedListPosition(id: string, mode: string = 'decrease'): boolean {
    const { position } = this.findSelectedPositionAndIndex(id);
    const entry = position[0];
    if (!entry) return false;
    const amount = Number(entry.amount) || 0;
    if (mode === 'increase') {
      entry.amount = amount + 1;
      return true;
    }
    if (amount <= 1) return false;
    entry.amount = amount - 1;
    return true;
  }

  deleteSelectedListPosition(id: string) {
    const { index } = this.findSelectedPositionAndIndex(id);
    if (index >= 0) this.current.positions.splice(index, 1);
  }

  markPosition(id: string) {
    const entry = this.findSelectedPositionAndIndex(id).position[0];
    if (entry) entry.check = !entry.check;
  }

  sortPositionsByCheck(positions: CheckListPosition[]) {
    return sortPositionsByCheck(positions);
  }

  modifySelectedListName(name: string) {
    this.current.name = name;
  }

  setIsEditModeEnabled(flag: boolean) {
    this.isEditModeEnabled = flag;
  }

  /** Forgets the customer's lists (logout). */
  reset() {
    this.shoppingLists = [];
    this.selectedList = [blankList()];
    this.isEditModeEnabled = false;
  }
}

export const GroceryListsStore = new ShoppingListsStore();

// The next person on this device must not see the previous customer's lists.
joinPersonalDataReset(GroceryListsStore.reset);
