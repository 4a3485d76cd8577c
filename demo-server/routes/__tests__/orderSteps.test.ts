/** @jest-environment node */
import { DemoError } from '../../errors';
import { loadFixtures } from '../../fixtures';
import { routeContext, type RouteCallOptions } from '../../routeTestSupport';
import { DemoState } from '../../state';
import { catalogRoutes } from '../catalog';

let state: DemoState;
beforeEach(() => {
  state = new DemoState(loadFixtures(), 'c3eb4af0ca155c801457c182');
});

/**
 * The options go to the context unchanged. Nobody is signed in by default, so a test of a
 * customer's route must pass the customer itself.
 */
function call(path: string, fields: Record<string, string> = {}, options: RouteCallOptions = {}) {
  try {
    return { response: catalogRoutes[path](routeContext(state, path, fields, options)) as any };
  } catch (error) {
    if (error instanceof DemoError) return { error: error.code };
    throw error;
  }
}

describe('before checkout', () => {
  it('proposes one good to put into the cart and one only to show', () => {
    const goods = call('catalog/getCartImposeProducts').response as { id: string; cartImposeCount: number }[];
    // The count tells the two kinds apart: 1 for the good to put into the cart, 0 for the one only
    // shown. The order of the goods is compared too.
    expect(goods.map((good) => [good.id, good.cartImposeCount])).toEqual([
      ['prod-baguette', 1],
      ['prod-eclair', 0],
    ]);
  });

  it('the settings carry the caption, an HTML description and the points share', () => {
    expect(call('catalog/getSettings').response).toMatchObject({
      cartImposeCaption: 'Не забудьте',
      cartImposeDescription: expect.stringContaining('<p>'),
      coinsPayPercent: 30,
    });
  });
});

describe('points on a preorder', () => {
  // 10 croissants at 85.50 (the preorder's price, 95 in the shop) and 2 kg of green tea: 30 % of 1215 is 364
  // points, more than the balance of 350.
  const products = JSON.stringify([
    { product: { externalId: 'E-croissant', price: 1, priceForValue: 1, isWeight: false }, amount: 10 },
    { product: { externalId: 'E-tea-green', price: 1, priceForValue: 100, isWeight: false }, amount: 200 },
  ]);
  // Returns the reply itself, so a refusal would show up as undefined in the test that uses it.
  const preorder = (customer = state.demoCustomer) =>
    call('catalog/sendPreorder', { products, locationId: 'loc-pokrovka', regionId: 'reg-msk' }, { customer }).response;
  // Reprices a held preorder. The default options sign in the demo customer, while an explicit
  // `{}` sends the request with no customer.
  const edit = (preorderId: string, usedBonus: string, options: RouteCallOptions = { customer: state.demoCustomer }) =>
    call('catalog/editPreorder', { locationId: 'loc-pokrovka', regionId: 'reg-msk', preorderId, usedBonus }, options);

  // The points are sent as text. A request for 364 is cut to 350 instead of being refused, and
  // 12.7 loses its fraction and becomes 12, where rounding would give 13.
  it.each([
    ['40 points', '40', 40],
    ['more than the balance of 350', '364', 350],
    ['a fraction', '12.7', 12],
    ['nothing', '0', 0],
  ])('reprices with %s', (_row, asked, used) => {
    const held = preorder();
    expect(held.canUseBonus).toBe(350);
    const { response } = edit(held.preorderId, asked);
    // Only the used points change. The allowance stays at 350 after 40 are used, and the discount
    // and new prices are those of the held preorder, so an edit can be repeated with another
    // number.
    expect(response).toMatchObject({
      preorderId: held.preorderId,
      totalUsedBonus: used,
      canUseBonus: 350,
      discount: held.discount,
      newPrices: held.newPrices,
    });
  });

  it("answers only the customer's own preorder", () => {
    const other = [...state.customers.values()][1];
    const held = preorder(other);
    expect(edit(held.preorderId, '10').error).toBe('notFound');
    expect(edit(held.preorderId, '10', {}).error).toBe('invalidToken');
    // The owner's edit comes last and succeeds on the same preorder, which shows that the two
    // refusals above were about who asked.
    expect(edit(held.preorderId, '10', { customer: other }).response.totalUsedBonus).toBe(10);
  });
});
