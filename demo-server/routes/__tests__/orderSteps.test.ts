/** @jest-environment node */
import { loadFixtures } from '../../fixtures';
import { routeContext } from '../../routeTestSupport';
import { DemoState } from '../../state';
import { catalogRoutes } from '../catalog';

const state = new DemoState(loadFixtures(), 'c3eb4af0ca155c801457c182');
const call = (path: string) => catalogRoutes[path](routeContext(state, path));

describe('before checkout', () => {
  it('proposes one good to put into the cart and one only to show', () => {
    const goods = call('catalog/getCartImposeProducts') as { id: string; cartImposeCount: number }[];
    expect(goods.map((good) => [good.id, good.cartImposeCount])).toEqual([
      ['prod-baguette', 1],
      ['prod-eclair', 0],
    ]);
  });

  it('the settings carry the caption, an HTML description and the points share', () => {
    expect(call('catalog/getSettings')).toMatchObject({
      cartImposeCaption: 'Не забудьте',
      cartImposeDescription: expect.stringContaining('<p>'),
      coinsPayPercent: 30,
    });
  });
});
