/*
 * Checks that CatalogStore keeps the very cart objects it is given and that replacing the cart
 * wakes MobX readers.
 */
import { autorun } from 'mobx';

import { CatalogStore } from '../CatalogStore';

describe('the cart of the catalog store', () => {
  it('holds the lines it was given, so a holder of a line sees the catalog change it in place', () => {
    const store = new CatalogStore();
    const line = { amount: 1, id: 'g1', modifiers: [{ id: 'm1' }] };
    store.setCart([line]);
    expect(store.cart[0]).toBe(line);
    expect(store.cart[0].modifiers).toBe(line.modifiers);
  });

  it('tells its readers when a new cart replaces it', () => {
    const store = new CatalogStore();
    const counts: number[] = [];
    // autorun runs once immediately, giving the first 0. Amounts 2 and 0 then count as 1: lines
    // with an amount are counted, not units.
    const stop = autorun(() => counts.push(store.cartGoodsCounter));
    store.setCart([{ amount: 2 }, { amount: 0 }]);
    store.reset();
    stop();
    expect(counts).toEqual([0, 1, 0]);
  });
});
