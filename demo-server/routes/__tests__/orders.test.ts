/** @jest-environment node */
import { DemoError } from '../../errors';
import { loadFixtures } from '../../fixtures';
import { orderBookOf } from '../../orderBook';
import { routeContext } from '../../routeTestSupport';
import { DemoState } from '../../state';
import { mapPointPrice } from '../../deliveryQuote';
import { catalogRoutes, heldPreorder } from '../catalog';
import { orderHistoryRoutes } from '../orderHistory';
import { CARD_ONLINE, CASH_TO_COURIER, ordersRoutes } from '../orders';

/**
 * Sending an order needs a preorder from the catalog routes, and reading its lines needs the
 * history routes, so one helper reaches all three tables. On an equal path the later table wins.
 */
const routes = { ...catalogRoutes, ...ordersRoutes, ...orderHistoryRoutes };
let state: DemoState;

/**
 * Without an id the live demo customer is passed, so points spent by a route show up in
 * `state.demoCustomer`. With an id the route gets a copy that differs only in that id, enough to
 * test ownership.
 */
function call(path: string, fields: Record<string, string> = {}, customerId?: string) {
  const customer = customerId ? { ...state.demoCustomer, id: customerId } : state.demoCustomer;
  try {
    return { response: routes[path](routeContext(state, path, fields, { customer })) as any };
  } catch (error) {
    if (error instanceof DemoError) return { error: error.code };
    throw error;
  }
}

/**
 * The price of 1 is only what the app claims; the sending test checks that the order ends up with
 * a higher one.
 */
const milk = { product: { externalId: 'E-milk', price: 1, priceForValue: 1, isWeight: false }, amount: 2 };

/**
 * Holds a preorder for the shop that `order()` also names. The cast assumes success: after a
 * refusal there is no response, and destructuring it throws.
 */
function preorder(customerId?: string, lines: unknown[] = [milk]) {
  const fields = { products: JSON.stringify(lines), locationId: 'loc-sokol', regionId: 'reg-msk' };
  return call('catalog/sendPreorder', fields, customerId).response as { preorderId: string };
}

/**
 * A pickup order paid online with no points, to which the tests add a `preorderId`. `extra` is
 * spread last and only at the top level, so a passed `deliveryMethod` replaces the whole object,
 * id and cost included. The product price of 0.01 is there to show that it is not charged.
 */
function order(extra: Record<string, unknown> = {}) {
  return {
    deliveryMethod: { id: 'dm-pickup', type: 'pickup', cost: 0 },
    address: null,
    location: { id: 'loc-sokol' },
    products: [{ ...milk, product: { ...milk.product, price: 0.01 } }],
    paymentMethod: CARD_ONLINE,
    details: { phone: '', name: '', notMe: false, comment: '' },
    paidByCoins: 0,
    ...extra,
  };
}

beforeEach(() => {
  state = new DemoState(loadFixtures(), 'c3eb4af0ca155c801457c182');
});

describe('choices of the order', () => {
  it.each([
    ['dm-pickup', [CARD_ONLINE.name]],
    ['dm-courier', [CARD_ONLINE.name, CASH_TO_COURIER.name]],
  ])('payment methods of %s', (deliveryMethodId, names) => {
    const { response } = call('catalog/getPaymentMethods', { deliveryMethodId });
    expect(response.map((method: { name: string }) => method.name)).toEqual(names);
  });

  // Six two-hour slots start at 10:00. The second is booked up, so it is false even on a free day.
  // At 17:30 in Vladivostok the slots from 10:00, 12:00, 14:00 and 16:00 have begun, which leaves
  // those from 18:00 and 20:00. A past date offers nothing.
  it.each([
    // 10:30 in Moscow: today's first slot has begun, tomorrow's is free.
    ['Europe/Moscow', '01.01.2027', [false, false, true, true, true, true]],
    ['Europe/Moscow', '02.01.2027', [true, false, true, true, true, true]],
    ['Europe/Moscow', '31.12.2026', [false, false, false, false, false, false]],
    // The same moment is 17:30 in Vladivostok.
    ['Asia/Vladivostok', '01.01.2027', [false, false, false, false, true, true]],
  ])('offers no slot that has begun on the clock of a company in %s (%s)', (timeZone, date, free) => {
    jest.useFakeTimers({ now: new Date('2027-01-01T07:30:00Z') });
    try {
      // The state built before the test has no zone given, so it is replaced here by one with the
      // row's zone, under the clock already set.
      state = new DemoState(loadFixtures(), 'c3eb4af0ca155c801457c182', timeZone);
      const slots = call('catalog/getTimePeriods', { locationId: 'loc-pokrovka', date }).response;
      expect(slots.map((slot: { available: boolean }) => slot.available)).toEqual(free);
      // The request for many days must agree with the one for a single day, or the app would offer
      // different slots depending on which it asks.
      const [day] = call('catalog/getManyTimePeriods', {
        locationId: 'loc-pokrovka',
        dates: JSON.stringify([date]),
      }).response;
      expect(day.data).toEqual(slots);
    } finally {
      // Done in `finally` so that a failed check does not leave the fixed clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('answers each shop its time settings and two-hour slots with one booked up', () => {
    expect(call('catalog/getDeliverySettings', { locationId: 'loc-sokol' }).response.disableTimeSlots).toBe(true);
    expect(call('catalog/getDeliverySettings', { locationId: 'loc-pokrovka' }).response.maxDays).toBe(3);
    expect(call('catalog/getDeliverySettings', { locationId: 'nowhere' }).error).toBe('notFound');
    const days = call('catalog/getManyTimePeriods', {
      locationId: 'loc-pokrovka',
      dates: JSON.stringify(['01.01.2099', '02.01.2099']),
    }).response;
    expect(days.map((day: { date: string }) => day.date)).toEqual(['01.01.2099', '02.01.2099']);
    // A date this far ahead has no slot that has begun, so the single unavailable one can only be
    // the booked slot.
    const slots = call('catalog/getTimePeriods', { locationId: 'loc-pokrovka', date: '01.01.2099' }).response;
    expect(slots[0]).toEqual({ id: 1, date: '01.01.2099', name: '10:00 - 12:00', available: true });
    expect(slots.filter((slot: { available: boolean }) => !slot.available)).toHaveLength(1);
  });
});

describe('sending and paying', () => {
  it("charges the preorder's prices, keeps the order unpaid and pays it only for its owner", () => {
    const { preorderId } = preorder();
    // The app's order says 0.01 for the milk and its preorder said 1, so a stored price above 1
    // can have come from neither.
    const reply = call('catalog/sendOrder', { order: JSON.stringify(order({ preorderId, paidByCoins: 20 })) }).response;
    expect(reply.orderId).toMatch(/^[0-9a-f]{24}$/);
    expect(reply.humanId).toBeTruthy();
    expect(reply.acquiringId).toBeTruthy();
    const held = orderBookOf(state).byId(reply.orderId)!;
    // Choosing online payment does not pay the order. It stays unpaid until the payment is marked
    // separately.
    expect(held.paid).toBe(false);
    const line = (held.order.products as { product: { price: number } }[])[0];
    expect(line.product.price).toBeGreaterThan(1);
    expect(held.order.paidByCoins).toBe(20);
    // Pickup costs 0, so only the 20 points come off the preorder's total. Rounding to two
    // decimals removes the noise of floating-point subtraction.
    expect(held.total).toBe(Math.round((heldPreorder(state, preorderId)!.total - 20) * 100) / 100);

    // The stranger is refused before the owner asks, and the owner's request still works
    // afterwards.
    expect(call('catalog/initOrderPayment', { orderId: reply.orderId }, 'someone-else').error).toBe('notFound');
    expect(call('catalog/initOrderPayment', { orderId: reply.orderId }).response.form).toBe(
      `http://127.0.0.1:8787/__demo/payment?orderId=${reply.orderId}`,
    );
  });

  // The extras are functions because the table is built while tests are being collected, before
  // any state exists; `preorder()` can run only inside a test.
  it.each([
    ['another customer’s preorder', () => ({ preorderId: preorder('someone-else').preorderId })],
    ['an unknown preorder', () => ({ preorderId: 'nope' })],
  ])('refuses %s', (_case, extra) => {
    expect(call('catalog/sendOrder', { order: JSON.stringify(order(extra())) }).error).toBe('notFound');
    // The demo customer starts with no orders in the book, so an empty list proves that the
    // refused order left nothing behind.
    expect(orderBookOf(state).ofCustomer(state.demoCustomer.id)).toEqual([]);
  });

  it('cash on delivery needs no online payment', () => {
    const { preorderId } = preorder();
    // No address is sent, and the courier is then accepted at 300. With an address inside the
    // zones that same cost is refused, as the cases below show.
    const sent = order({ preorderId, paymentMethod: CASH_TO_COURIER, deliveryMethod: { id: 'dm-courier', cost: 300 } });
    const reply = call('catalog/sendOrder', { order: JSON.stringify(sent) }).response;
    expect(reply.acquiringId).toBeUndefined();
  });
});

describe('the delivery cost the company quoted', () => {
  // Inside both courier zones (300 from Покровка, 200 from Хамовники); far outside every zone.
  const inZones = { lat: 55.75, lon: 37.6 };
  const outside = { lat: 55.9, lon: 37.9 };
  // A function, since the price depends on the state built for each test. The `!` holds because
  // this point lies inside the zone.
  const khamovnikiPrice = () => mapPointPrice(state, inZones, 'loc-khamovniki')!;
  // Builds the fields that turn the base pickup order into a courier one paid in cash. `cost` is
  // unknown so that a test can pass undefined, which JSON.stringify drops, leaving the order with
  // no cost field. `extra` replaces whole fields, not parts of them.
  const courier = (cost: unknown, extra: Record<string, unknown> = {}) => ({
    deliveryMethod: { id: 'dm-courier', type: 'delivery', locationId: 'loc-khamovniki', cost },
    address: { address: 'Москва, Тверская улица, 1', coords: inZones },
    paymentMethod: CASH_TO_COURIER,
    ...extra,
  });
  // Fifteen pieces of milk cross the courier's rule "from 1000, 100 less".
  const manyMilk = { ...milk, amount: 15 };

  // The address lies in zones of 300 and 200, and the cheaper one counts. With fifteen pieces of
  // milk the rule takes 100 off, so 200 becomes 100. The quoted map-point price is accepted as
  // well, so one address can have more than one valid cost.
  it.each([
    ['pickup at its own cost', () => ({}), () => 0, [milk]],
    ['the cheapest zone holding the address', () => courier(200), () => 200, [milk]],
    ['the map-point price of the address', () => courier(khamovnikiPrice()), khamovnikiPrice, [milk]],
    ['the zone price after the rule of the sum', () => courier(100), () => 100, [manyMilk]],
    [
      'a first free delivery at nothing',
      () => courier(0, { deliveryMethod: { id: 'dm-first', type: 'express', cost: 0 } }),
      () => 0,
      [milk],
    ],
  ])('charges %s, as sent', (_case, extra, expected, lines) => {
    const { preorderId } = preorder(undefined, lines);
    const reply = call('catalog/sendOrder', { order: JSON.stringify(order({ preorderId, ...extra() })) }).response;
    const held = orderBookOf(state).byId(reply.orderId)!;
    // The goods are charged as the preorder holds them. In the row with fifteen pieces `order()`
    // still lists two, and the total expected here is that of fifteen.
    const { total } = heldPreorder(state, preorderId)!;
    expect((held.order.deliveryMethod as { cost: number }).cost).toBe(expected());
    expect(held.total).toBe(Math.round((total + expected()) * 100) / 100);
  });

  it.each([
    ['inside the zones and the polygon', inZones, true],
    ['outside them ("Москва, Ярославское шоссе, 120")', { lat: 55.86, lon: 37.8 }, false],
  ])('gives one answer for a point %s: its price, the courier and the first free delivery', (_case, point, served) => {
    const address = { address: '', coords: point };
    // The same point is priced with different shop ids. Each reply is reduced to its error code or
    // to the type of its price, because only being served must agree, not the amount.
    const priced = ['loc-khamovniki', 'loc-pokrovka', ''].map((locationId) => {
      const { response, error } = call('catalog/getVrelPrice', { coords: `${point.lat},${point.lon}`, locationId });
      return error ?? typeof response.price;
    });
    expect(priced).toEqual(Array(3).fill(served ? 'number' : 'notDelivered'));
    // Both orders carry the row's point, but the courier's cost is always the price of the point
    // inside the zones. Outside them the order must therefore fail as not delivered, even though
    // its cost looks valid.
    const placed = [
      courier(khamovnikiPrice(), { address }),
      courier(0, { address, deliveryMethod: { id: 'dm-first', type: 'express', locationId: 'loc-pokrovka', cost: 0 } }),
    ].map((extra) => {
      // Each order gets a preorder of its own, so the second result cannot depend on the first
      // order having been placed.
      const { preorderId } = preorder();
      const { response, error } = call('catalog/sendOrder', { order: JSON.stringify(order({ preorderId, ...extra })) });
      return error ?? typeof response.orderId;
    });
    expect(placed).toEqual(Array(2).fill(served ? 'string' : 'notDelivered'));
  });

  // Each row breaks one thing. The zones give 200, so the fixture's 300 is refused, and so is 100,
  // because two pieces of milk do not reach the sum of 1000. An address outside every zone and an
  // unknown method have their own codes, so the app can tell them from a changed cost.
  it.each([
    [
      'pickup at a price it does not cost',
      () => ({ deliveryMethod: { id: 'dm-pickup', cost: 50 } }),
      'deliveryCostChanged',
    ],
    ['the courier at the fixture cost the zones undercut', () => courier(300), 'deliveryCostChanged'],
    ['the zone price without the sum its rule needs', () => courier(100), 'deliveryCostChanged'],
    [
      'a first free delivery charged',
      () => courier(250, { deliveryMethod: { id: 'dm-first', cost: 250 } }),
      'deliveryCostChanged',
    ],
    ['no cost at all', () => courier(undefined), 'deliveryCostChanged'],
    ['an address no zone holds', () => courier(300, { address: { address: '', coords: outside } }), 'notDelivered'],
    ['an unknown method', () => ({ deliveryMethod: { id: 'dm-drone', cost: 0 } }), 'notFound'],
  ])('refuses %s and places nothing', (_case, extra, error) => {
    // The preorder is valid in every row, so the refusal can come only from the delivery part of
    // the order.
    const { preorderId } = preorder();
    expect(call('catalog/sendOrder', { order: JSON.stringify(order({ preorderId, ...extra() })) }).error).toBe(error);
    expect(orderBookOf(state).ofCustomer(state.demoCustomer.id)).toEqual([]);
  });
});

describe('points paid with', () => {
  const cottage = { product: { externalId: 'E-cottage', price: 256.9, priceForValue: 1 }, amount: 4 };

  it('lower the balance by what the order used', () => {
    const { preorderId, canUseBonus } = preorder(undefined, [cottage]) as { preorderId: string; canUseBonus: number };
    // Checks the setup first: the preorder has to allow more than the 43 points spent below, or
    // the order would be refused.
    expect(canUseBonus).toBeGreaterThan(43);
    // The reply is not kept. A refused order would show up in the next check as a balance of 350
    // instead of 307.
    call('catalog/sendOrder', { order: JSON.stringify(order({ preorderId, paidByCoins: 43 })) });
    expect(state.demoCustomer.coins).toBe(350 - 43);
  });

  // Each row crosses one limit only: 100 points are within the balance but above what two pieces
  // of milk allow, while 351 is one point above the balance with an allowance that is larger
  // still. The two limits answer with different codes.
  it.each([
    // Two pieces of milk allow 30 % of their sum; twenty tubs of cottage cheese more than the 350 held.
    ['more than the preorder allows', [milk], 100, 'tooManyCoins'],
    ['more than the balance', [{ ...cottage, amount: 20 }], 351, 'notEnoughCoins'],
  ])('refuse an order paying %s, and keep the balance', (_case, lines, paidByCoins, error) => {
    const { preorderId } = preorder(undefined, lines);
    expect(call('catalog/sendOrder', { order: JSON.stringify(order({ preorderId, paidByCoins })) }).error).toBe(error);
    // A refused order must not take points first and fail afterwards.
    expect(state.demoCustomer.coins).toBe(350);
  });
});

it("an order keeps the app's product records, pictures and all, at the preorder's prices", () => {
  const { preorderId } = preorder();
  // The name and picture are known only from the app's order, since the preorder was made without
  // them.
  const sentLine = { ...milk, product: { ...milk.product, name: 'Молоко', imgUrls: ['https://img/milk.png'] } };
  const { orderId } = call('catalog/sendOrder', {
    order: JSON.stringify(order({ preorderId, products: [sentLine] })),
  }).response;
  const [line] = call('catalog/getClientOrdersProducts', { id: orderId }).response;
  expect(line.product.imgUrls).toEqual(['https://img/milk.png']);
  expect(line.originalData.imgUrls).toEqual(['https://img/milk.png']);
  // The record is the app's but the price is not: it is taken from the matching line of the
  // preorder.
  expect(line.product.price).toBe(heldPreorder(state, preorderId)!.lines[0].price);
  expect(line.amount).toBe(2);
});
