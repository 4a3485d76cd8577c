/** @jest-environment node */
import { DemoError } from '../../errors';
import { loadFixtures } from '../../fixtures';
import { orderBookOf } from '../../orderBook';
import { routeContext } from '../../routeTestSupport';
import { DemoState, type Customer } from '../../state';
import { orderHistoryRoutes } from '../orderHistory';

const CID = 'c3eb4af0ca155c801457c182';
let state: DemoState;

/**
 * Signs in as the demo customer unless a test passes another one, which is how ownership is
 * checked. The default is evaluated on each call, so it belongs to the state of the running test.
 */
function call(path: string, fields: Record<string, string> = {}, customer: Customer = state.demoCustomer) {
  try {
    return { response: orderHistoryRoutes[path](routeContext(state, path, fields, { customer })) as any };
  } catch (error) {
    if (error instanceof DemoError) return { error: error.code };
    throw error;
  }
}

beforeEach(() => {
  state = new DemoState(loadFixtures(), CID);
});

it('answers the supermag checks in the shape the history reads, with a refund and one being counted', () => {
  const checks = call('getChecks').response;
  expect(checks[0]).toMatchObject({ check: { number: expect.any(String) }, paidInCurrency: expect.any(Number) });
  // The refund and the check still in process may stand anywhere in the list; only the first check
  // has its shape compared.
  expect(checks.map((c: any) => c.check.chType)).toContain(2);
  expect(checks.map((c: any) => c.check.state)).toContain('process');
});

it('pages the crystal purchases by 30 and gives the lines of listed ones only', () => {
  // There are 31 purchases: skip 0 fills a page of 30, skip 30 leaves the last one, and skip 31 is
  // already past the end.
  const pages = [0, 30, 31].map((skip) => call('getChecksCrystal', { skip: String(skip) }).response.purchases);
  expect(pages.map((page) => page.length)).toEqual([30, 1, 0]);
  const [first] = pages[0];
  // The id comes from the page just read, because the lookup knows listed purchases only; the
  // made-up id after it is refused.
  expect(call('getCheckByIdCrystal', { id: first.purchaseId }).response.positions.length).toBeGreaterThan(0);
  expect(call('getCheckByIdCrystal', { id: 'x;y;z;w;1' }).error).toBe('notFound');
});

it('lists the run’s orders before the earlier ones, 10 a page, and each customer’s own lines only', () => {
  const customer = state.demoCustomer;
  // The order goes straight into the book, so no preorder or sending is needed. Its total is 2 × 5
  // for the goods plus 300 for delivery, 310.
  orderBookOf(state).add({
    id: 'aaaaaaaaaa00000000000001',
    humanId: '2001',
    acquiringId: 'acq-new',
    customerId: customer.id,
    createdAt: Date.now(),
    paid: false,
    order: {
      deliveryMethod: { name: 'Курьером', cost: 300 },
      products: [{ amount: 2, product: { id: 'p', price: 5 } }],
    },
    total: 310,
  });
  // Pages count from 0. The added order and 12 earlier ones make 13, so the pages hold 10, 3 and
  // 0.
  const pages = [0, 1, 2].map((page) => call('catalog/getClientOrdersPage', { page: String(page) }).response);
  expect(pages.map((page) => page.length)).toEqual([10, 3, 0]);
  // The added order names no payment method, and the list answers an explicit null for it.
  expect(pages[0][0]).toMatchObject({
    humanId: '2001',
    paid: false,
    paymentMethod: null,
    total: { totalWithShipping: 310 },
  });
  // Both filled pages are joined because the special orders counted below may be on either. Each
  // count is exactly one, so a fixture order added with the same trait breaks this test.
  const all = [...pages[0], ...pages[1]];
  expect(all.filter((order: any) => order.status.name === 'Отменен' && order.paymentMethod?.acquiringId)).toHaveLength(
    1,
  );
  expect(all.filter((order: any) => order.finalBill?.poduct?.length)).toHaveLength(1);
  expect(all.filter((order: any) => order.humanId === '')).toHaveLength(1);

  // Each line comes back with its product repeated as `originalData`; for this order the two are
  // equal.
  expect(call('catalog/getClientOrdersProducts', { id: 'aaaaaaaaaa00000000000001' }).response).toEqual([
    { amount: 2, product: { id: 'p', price: 5 }, originalData: { id: 'p', price: 5 } },
  ]);
  // Takes the second customer in the map's order, so the fixtures must hold at least two. The
  // order exists, yet the stranger is told it was not found.
  const other = [...state.customers.values()][1];
  expect(call('catalog/getClientOrdersProducts', { id: 'aaaaaaaaaa00000000000001' }, other).error).toBe('notFound');

  // Paid on the demo payment page: the list says so.
  orderBookOf(state).markPaid(all[1].id);
  // `all[1]` was the second entry of page 0, so the same position is read again. The list has to
  // be requested anew because `all` holds replies from before the payment.
  expect(call('catalog/getClientOrdersPage', { page: '0' }).response[1].paid).toBe(true);
});
