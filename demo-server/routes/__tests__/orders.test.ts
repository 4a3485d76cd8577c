/** @jest-environment node */
import { DemoError } from '../../errors';
import { loadFixtures } from '../../fixtures';
import { orderBookOf } from '../../orderBook';
import { routeContext } from '../../routeTestSupport';
import { DemoState } from '../../state';
import { catalogRoutes } from '../catalog';
import { CARD_ONLINE, CASH_TO_COURIER, ordersRoutes } from '../orders';

const routes = { ...catalogRoutes, ...ordersRoutes };
let state: DemoState;

function call(path: string, fields: Record<string, string> = {}, customerId?: string) {
  const customer = customerId ? { ...state.demoCustomer, id: customerId } : state.demoCustomer;
  try {
    return { response: routes[path](routeContext(state, path, fields, { customer })) as any };
  } catch (error) {
    if (error instanceof DemoError) return { error: error.code };
    throw error;
  }
}

const milk = { product: { externalId: 'E-milk', price: 1, priceForValue: 1, isWeight: false }, amount: 2 };

function preorder(customerId?: string) {
  const fields = { products: JSON.stringify([milk]), locationId: 'loc-sokol', regionId: 'reg-msk' };
  return call('catalog/sendPreorder', fields, customerId).response as { preorderId: string };
}

function order(extra: Record<string, unknown> = {}) {
  return {
    deliveryMethod: { id: 'dm-pickup', type: 'pickup', cost: 0 },
    address: null,
    location: { id: 'loc-sokol' },
    products: [{ ...milk, product: { ...milk.product, price: 0.01 } }],
    paymentMethod: CARD_ONLINE,
    details: { phone: '', name: '', notMe: false, comment: '' },
    paidByCoins: 100000,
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
      state = new DemoState(loadFixtures(), 'c3eb4af0ca155c801457c182', timeZone);
      const slots = call('catalog/getTimePeriods', { locationId: 'loc-pokrovka', date }).response;
      expect(slots.map((slot: { available: boolean }) => slot.available)).toEqual(free);
      const [day] = call('catalog/getManyTimePeriods', {
        locationId: 'loc-pokrovka',
        dates: JSON.stringify([date]),
      }).response;
      expect(day.data).toEqual(slots);
    } finally {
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
    const slots = call('catalog/getTimePeriods', { locationId: 'loc-pokrovka', date: '01.01.2099' }).response;
    expect(slots[0]).toEqual({ id: 1, date: '01.01.2099', name: '10:00 - 12:00', available: true });
    expect(slots.filter((slot: { available: boolean }) => !slot.available)).toHaveLength(1);
  });
});

describe('sending and paying', () => {
  it("charges the preorder's prices and its points cap, keeps the order unpaid and pays it only for its owner", () => {
    const { preorderId } = preorder();
    const reply = call('catalog/sendOrder', { order: JSON.stringify(order({ preorderId })) }).response;
    expect(reply.orderId).toMatch(/^[0-9a-f]{24}$/);
    expect(reply.humanId).toBeTruthy();
    expect(reply.acquiringId).toBeTruthy();
    const held = orderBookOf(state).byId(reply.orderId)!;
    expect(held.paid).toBe(false);
    const line = (held.order.products as { product: { price: number } }[])[0];
    expect(line.product.price).toBeGreaterThan(1);
    expect(held.order.paidByCoins).toBeLessThan(100000);
    expect(held.total).toBeGreaterThan(0);

    expect(call('catalog/initOrderPayment', { orderId: reply.orderId }, 'someone-else').error).toBe('notFound');
    expect(call('catalog/initOrderPayment', { orderId: reply.orderId }).response.form).toBe(
      `http://127.0.0.1:8787/__demo/payment?orderId=${reply.orderId}`,
    );
  });

  it.each([
    ['another customer’s preorder', () => ({ preorderId: preorder('someone-else').preorderId })],
    ['an unknown preorder', () => ({ preorderId: 'nope' })],
  ])('refuses %s', (_case, extra) => {
    expect(call('catalog/sendOrder', { order: JSON.stringify(order(extra())) }).error).toBe('notFound');
    expect(orderBookOf(state).ofCustomer(state.demoCustomer.id)).toEqual([]);
  });

  it('cash on delivery needs no online payment', () => {
    const { preorderId } = preorder();
    const sent = order({ preorderId, paymentMethod: CASH_TO_COURIER, deliveryMethod: { id: 'dm-courier' } });
    const reply = call('catalog/sendOrder', { order: JSON.stringify(sent) }).response;
    expect(reply.acquiringId).toBeUndefined();
  });
});
