/*
 * Checks the choice of product options: starting amounts, the limits of each group, the total and
 * whether the product may be added. `applyStartValues` must run first, since it fills in the
 * amounts and flags; `editOption` then changes the product in place, and `recount` derives `done`
 * and `total` from what is selected. The end covers the index that tells apart cart lines of one
 * product.
 */
import type { ProductRecord } from '../catalogTypes';
import {
  applyStartValues,
  editOption,
  nextModifiersIndex,
  optionPriceText,
  recount,
  type ModifierGroup,
} from '../modifiers';

/**
 * A new product is built on each call because `editOption` mutates it, and a shared one would
 * carry choices from test to test. The four groups differ on purpose: a required block group, a
 * multiple group limited to 2, a plain group, and a single group with one option preset by its
 * minimum.
 */
const pizza = (): ProductRecord =>
  applyStartValues({
    id: 'pizza',
    price: 300,
    modifiers: [
      {
        name: 'Размер',
        required: true,
        fastSelect: true,
        options: [
          { name: '25', noAmount: true },
          { name: '30', noAmount: true, price: 100 },
        ],
      },
      {
        name: 'Добавки',
        multiple: true,
        max: 2,
        options: [
          { name: 'Сыр', price: 50, min: 0, max: 3 },
          { name: 'Грибы', price: 40, min: 0, max: 3 },
          { name: 'Лук', price: 20, min: 0, max: 3 },
        ],
      },
      {
        name: 'Соус',
        options: [
          { name: 'Томатный', min: 0, max: 1 },
          { name: 'Сливочный', min: 0, max: 1 },
        ],
      },
      {
        name: 'Тесто',
        single: true,
        options: [
          { name: 'Тонкое', min: 1, max: 1 },
          { name: 'Пышное', required: true, min: 0, max: 1 },
        ],
      },
    ],
  });
const groups = (product: ProductRecord) => product.modifiers as ModifierGroup[];

describe('modifiers', () => {
  it('starts every option at its minimum, marks block groups and keeps their quick choice', () => {
    const product = pizza();
    const [size, extras, , dough] = groups(product);
    expect([size.isBlocks, size.fastSelect, extras.isBlocks, extras.fastSelect, product.hasFastModifiers]).toEqual([
      true,
      true,
      false,
      false,
      true,
    ]);
    // A minimum of 1 preselects the first option. The second is marked required, but its minimum
    // is 0, so it starts unselected.
    expect(dough.options!.map((option) => [option.amount, option.selected])).toEqual([
      [1, true],
      [0, false],
    ]);
  });

  it('keeps "Добавить" off while a required group or a required option with min 0 has no choice', () => {
    const product = pizza();
    const [size, , , dough] = groups(product);
    // Two things are open at the start. Choosing a size settles the required group, but `done`
    // stays false until the required dough option is taken as well.
    expect(recount(product).done).toBe(false);
    editOption(product, size, size.options![0], 1);
    expect(recount(product).done).toBe(false);
    editOption(product, dough, dough.options![1], 1);
    expect(recount(product).done).toBe(true);
  });

  it('allows at most `max` in a multiple group and one in a plain group; a block tap moves the choice', () => {
    const product = pizza();
    const [size, extras, sauce] = groups(product);
    // The limit refuses a further choice and doesn't replace an earlier one: the third extra stays
    // off at `max` 2, and the second sauce stays off because a plain group holds one.
    editOption(product, extras, extras.options![0], 1);
    editOption(product, extras, extras.options![1], 1);
    editOption(product, extras, extras.options![2], 1);
    expect(extras.options!.map((option) => Boolean(option.selected))).toEqual([true, true, false]);
    editOption(product, sauce, sauce.options![0], 1);
    editOption(product, sauce, sauce.options![1], 1);
    expect(sauce.options!.map((option) => Boolean(option.selected))).toEqual([true, false]);
    editOption(product, size, size.options![0], 1);
    // The block row unselects the group first, then takes the tapped one.
    for (const option of size.options!) Object.assign(option, { amount: 0, selected: false });
    editOption(product, size, size.options![1], 1);
    expect(size.options!.map((option) => Boolean(option.selected))).toEqual([false, true]);
  });

  it('an option of 50 twice on a product of 300 makes "Всего" 400', () => {
    const product = pizza();
    const [, extras] = groups(product);
    editOption(product, extras, extras.options![0], 2);
    expect(recount(product).total).toBe(400);
    // Asking for 9 is cut to the option's own `max` of 3, not rejected.
    editOption(product, extras, extras.options![0], 9);
    expect(extras.options![0].amount).toBe(3);
  });

  // Text that is a number counts as one: 300 + 2 * 50.5 = 401. "много" and null count as 0 and
  // show no text. A negative price shows no text either but still lowers the total: 300 - 2 * 10 =
  // 280.
  it.each([
    [50, '+50.00', 400],
    ['50', '+50.00', 400],
    ['50.5', '+50.50', 401],
    ['много', '', 300],
    [null, '', 300],
    [-10, '', 280],
  ])('an option priced %p reads "%s" and twice on 300 makes %p', (price, text, total) => {
    const product = pizza();
    const [, extras] = groups(product);
    // The price is set after `applyStartValues`, so the text and the total have to cope with odd
    // values themselves. The cast only gets such a value past the type.
    extras.options![0].price = price as number;
    expect(optionPriceText(extras.options![0], (amount, decimals) => (amount as number).toFixed(decimals))).toBe(text);
    editOption(product, extras, extras.options![0], 2);
    expect(recount(product).total).toBe(total);
  });

  it('numbers the lines of a product from 1, one above the largest held', () => {
    const line = (index?: number) => ({ product: { id: 'pizza', modifiersIndex: index }, amount: 1 });
    expect(nextModifiersIndex([], 'pizza')).toBe(1);
    expect(nextModifiersIndex([line(1), line(2)], 'pizza')).toBe(3);
    expect(nextModifiersIndex([line(2)], 'pizza')).toBe(3);
    expect(nextModifiersIndex([line()], 'pizza')).toBe(1);
  });
});
