/*
 * Checks the arithmetic and wording of the cart and the checkout against worked numbers. The
 * helpers below build cart lines and a courier method, and `cartTotals` turns them into counts,
 * sums and delivery texts, with `money` passed in as the formatter. Server prices take a longer
 * path: `preorderReply` reads the raw reply, `getCartWithUpdatedPrices` writes the prices into the
 * given cart, and `cartTotals` adds up the result. The last group covers the checkout's step
 * numbers and its check of the chosen day and time.
 */
import { formatMoney } from '../../../app/core/money/formatMoney';
import {
  calculatePosition,
  judgedDay,
  cartTotals,
  findCartLine,
  getCartWithUpdatedPrices,
  moneyPair,
  stepAmount,
  timeMatches,
} from '../cart';
import { preorderReply } from '../catalogReplies';
import type { CartItem, DeliveryMethod } from '../catalogTypes';

const money = (amount: unknown, decimals?: number) => formatMoney(amount, decimals, '₽');
/**
 * The id comes from the price, so two lines of equal price are the same product and different
 * prices give different products. `extra` is spread last and can override any default, even with
 * undefined.
 */
const line = (price: number, amount: number, extra: Record<string, unknown> = {}): CartItem => ({
  product: { id: `p${price}`, price, priceForValue: 1, ...extra },
  amount,
});
const courier = (rules: DeliveryMethod['rules'], cost = 300): DeliveryMethod => ({ type: 'delivery', cost, rules });

describe('cart totals', () => {
  it('cuts money at the point', () => {
    expect(moneyPair(money, 1234.5)).toEqual(['1 234', '50 ₽']);
  });

  it.each([
    [
      'below the rule',
      800,
      '',
      'Добавьте в корзину товаров на 200.00 ₽, чтобы стоимость доставки составила 200.00 ₽',
      300,
    ],
    [
      'exactly at the rule: it does not apply yet',
      1000,
      '',
      'Добавьте в корзину товаров на 0.00 ₽, чтобы стоимость доставки составила 200.00 ₽',
      300,
    ],
    ['above the rule', 1000.01, 'Доставка будет стоить 200.00 ₽', '', 200],
  ])('rule {1000, 100} on 300: %s', (_row, sum, cur, next, delivery) => {
    // The discount is taken off the delivery cost, 300 - 100 = 200, and the threshold is strict. A
    // sum of 1000 still pays 300 and reads as 0.00 short, while 1000.01 gets the rule and has no
    // next rule to announce.
    const totals = cartTotals([line(sum, 1)], courier([{ from: 1000, discount: 100 }]), 0, money);
    expect([totals.curRuleText, totals.nextRuleText, totals.deliveryNum]).toEqual([cur, next, delivery]);
  });

  it('with two applying rules the highest one sets the cost, never below 0', () => {
    const rules = [
      { from: 500, discount: 100 },
      { from: 1000, discount: 250 },
      { from: 3000, discount: 300 },
    ];
    // 1500 passes the thresholds 500 and 1000, but only the higher rule counts: 300 - 250 = 50.
    // Adding both discounts would give 300 - 350, below zero. The next rule starts at 3000, which
    // is 1500 away, and would bring the cost to 300 - 300 = 0.
    const totals = cartTotals([line(1500, 1)], courier(rules), 0, money);
    expect(totals.deliveryNum).toBe(50);
    expect(totals.nextRuleText).toBe(
      'Добавьте в корзину товаров на 1 500.00 ₽, чтобы стоимость доставки составила 0.00 ₽',
    );
    // 300 - 900 would be negative, so the cost stops at 0 and delivery never lowers the order
    // total.
    expect(cartTotals([line(5000, 1)], courier([{ from: 1, discount: 900 }]), 0, money).deliveryNum).toBe(0);
  });

  // Russian picks the noun form by the last digit, except that 11 to 14 take the plural form. That
  // is why 21 reads like 1, while 11 and 111 read like 5.
  it.each([
    [1, 'товар'],
    [3, 'товара'],
    [5, 'товаров'],
    [11, 'товаров'],
    [21, 'товар'],
    [22, 'товара'],
    [111, 'товаров'],
  ])('%i lines: "%s"', (count, word) => {
    // Each index gives its own price and so its own id, which keeps the lines distinct products.
    const cart = Array.from({ length: count }, (_, index) => line(10 + index, 1));
    expect(cartTotals(cart, null, 0, money)).toMatchObject({ total: count, word });
  });

  it('an empty cart reads "нет"; lines of amount 0 are not counted; per-100 and missing units divide right', () => {
    // `total` is the word "нет" for an empty cart and a number otherwise, so code that needs to
    // calculate can't rely on it being numeric.
    expect(cartTotals([], null, 0, money)).toMatchObject({ total: 'нет', word: 'товаров', sum: ['0', '00 ₽'] });
    const cart = [
      line(100, 0),
      line(180, 200, { priceForValue: 100 }),
      line(50, 2, { priceForValue: 0 }),
      line(30, 1, { priceForValue: undefined }),
    ];
    // The lines come to 180 / 100 * 200 = 360, 50 * 2 = 100 and 30, with a unit of 0 or undefined
    // dividing as 1: 490 together. The line of amount 0 adds nothing and isn't counted, leaving 3.
    // Delivery adds 100 and the third argument takes off 40, which makes 550.
    const totals = cartTotals(cart, { cost: 100 }, 40, money);
    expect([totals.total, totals.totalNum, totals.totalWithDiscountNum]).toEqual([3, 490, 550]);
  });
});

describe('amounts', () => {
  it('steps in whole hundredths', () => {
    let amount = 0;
    // Each step starts from the previous result, so a rounding error would build up: plain
    // floating point gives 0.30000000000000004 for the third value, and the exact comparison would
    // fail.
    const seen = [1, 2, 3].map(() => (amount = stepAmount(amount, 0.1, 1)));
    expect(seen).toEqual([0.1, 0.2, 0.3]);
    expect(stepAmount(100, 100, -1)).toBe(0);
  });

  it('finds the last line of the product with the same options index', () => {
    // The three lines share the id p1; the middle one alone has an options index. The search
    // without an index gives the last line, amount 3, and an index that no line holds gives
    // undefined instead of falling back to the plain product.
    const cart = [line(1, 1), { ...line(1, 2), product: { ...line(1, 2).product, modifiersIndex: 1 } }, line(1, 3)];
    expect(findCartLine(cart, { id: 'p1' })?.amount).toBe(3);
    expect(findCartLine(cart, { id: 'p1', modifiersIndex: 1 })?.amount).toBe(2);
    expect(findCartLine(cart, { id: 'p1', modifiersIndex: 2 })).toBeUndefined();
  });

  it('puts a new price on the first line of its product only; no list counts as none', () => {
    const cart = [line(50, 1, { externalId: 'E1' }), line(50, 1, { externalId: 'E1' })];
    // The return value is ignored here because the prices are written into the items of `cart`
    // itself. Both lines match E1, yet one new price changes just the first of them.
    getCartWithUpdatedPrices({ newPrices: [{ externalId: 'E1', price: 45 }] }, cart);
    expect(cart.map((item) => item.product.price)).toEqual([45, 50]);
    expect(getCartWithUpdatedPrices({}, cart)).toBe(cart);
  });

  it('keeps the chosen options on top of the new price of a line with options', () => {
    const modifiers = [
      {
        options: [
          { selected: true, amount: 1, price: 100 },
          { selected: false, amount: 0, price: 200 },
        ],
      },
      { options: [{ selected: true, amount: 2, price: 50 }] },
    ];
    const cart = [line(500, 1, { externalId: 'E1', modifiers })];
    // The new price is for the bare product, so the selected options go back on top: 300 + 1 * 100
    // + 2 * 50 = 500. The unselected option of 200 adds nothing.
    getCartWithUpdatedPrices({ newPrices: [{ externalId: 'E1', price: 300 }] }, cart);
    expect(cart[0].product.price).toBe(500);
  });

  // The line held 80 (130 with an option of 50) before the server's new price came.
  it.each([
    [100, 100, 150],
    ['100', 100, 150],
    ['100.5', 100.5, 150.5],
    ['abc', 80, 130],
  ])('a new price sent as %j makes the line %j, %j with an option of 50', (sent, plain, withOption) => {
    const option = [{ options: [{ selected: true, amount: 1, price: 50 }] }];
    const cart = [line(80, 1, { externalId: 'E1' }), line(130, 1, { externalId: 'E2', modifiers: option })];
    // Going through `preorderReply` first is what turns "100.5" into a number. For "abc" no usable
    // price remains, and both lines keep their old 80 and 130.
    const reply = preorderReply({
      preorderId: 'p1',
      newPrices: [
        { externalId: 'E1', price: sent },
        { externalId: 'E2', price: sent },
      ],
    });
    const updated = getCartWithUpdatedPrices(reply, cart);
    expect(updated.map((item) => item.product.price)).toEqual([plain, withOption]);
    // The sum is checked as well because a price left as text could be joined instead of added:
    // "100" + 50 is "10050" in JavaScript.
    const totals = cartTotals(updated, null, 0, money);
    expect(totals.totalNum).toBe(plain + withOption);
  });

  it('counts an option whose price is no number as free, not as a price that spoils the line', () => {
    const option = [{ options: [{ selected: true, amount: 1, price: 'abc' }] }];
    const cart = [line(80, 1, { externalId: 'E1', modifiers: option })];
    // The option price "abc" counts as 0, so the line becomes 100 + 0. Multiplying the text itself
    // would give NaN and carry it into the cart total.
    getCartWithUpdatedPrices({ newPrices: [{ externalId: 'E1', price: 100 }] }, cart);
    expect(cart[0].product.price).toBe(100);
    expect(cartTotals(cart, null, 0, money).totalNum).toBe(100);
  });
});

describe('checkout helpers', () => {
  // The second number of the pair starts at 5 and loses one for pickup and one for a percent of 0
  // or -1; undefined takes nothing off. The first number drops by one for pickup only and stays at
  // 0, so step 4 with pickup and 0 percent becomes [3, 3].
  it.each([
    [0, null, 5, [0, 5]],
    [3, { type: 'delivery' }, 5, [3, 5]],
    [0, { type: 'pickup' }, 5, [0, 4]],
    [2, { type: 'pickup' }, 5, [1, 4]],
    [4, { type: 'pickup' }, 0, [3, 3]],
    [1, null, -1, [1, 4]],
    [4, { type: 'delivery' }, undefined, [4, 5]],
  ])('step %i with %j and coinsPayPercent %p', (index, method, percent, expected) => {
    expect(calculatePosition(index, method, percent)).toEqual(expected);
  });

  const at = (day: number, hours: number, minutes: number) => new Date(2027, 0, day, hours, minutes, 20);
  // The earliest time is now plus the minutes: 9:00 + 75 is 10:15, and that exact minute is
  // accepted. Another day in `date` passes even at 6:00. In the last row the limit is 0:30 of the
  // next day, so 23:45 must fail; comparing clock times alone would let it through.
  it.each([
    ['9:30 against 10:15', at(1, 9, 0), at(1, 0, 0), at(1, 9, 30), 75, false],
    ['10:15 against 10:15', at(1, 9, 0), at(1, 0, 0), at(1, 10, 15), 75, true],
    ['another day', at(1, 9, 0), at(2, 0, 0), at(1, 6, 0), 75, true],
    ['23:45 against 23:30 + 60 (past midnight)', at(1, 23, 30), at(1, 0, 0), at(1, 23, 45), 60, false],
  ])('time check: %s', (_row, now, date, time, minutes, matches) => {
    expect(timeMatches(now, date, time, minutes)).toBe(matches);
  });

  // `new Date(2027, 0, 32)` would roll over to 1 February, so a malformed day has to be noticed
  // and the second argument used instead.
  it.each([
    ['the period names a day', '02.01.2027', new Date(2027, 0, 2)],
    ['a period without a day', undefined, at(1, 0, 0)],
    ['a malformed day', '32.01.2027', at(1, 0, 0)],
  ])('the check judges the day the order carries: %s', (_row, periodDate, day) => {
    expect(judgedDay(periodDate, at(1, 0, 0))).toEqual(day);
  });
});
