/** @jest-environment node */
import { createDemoServer, type DemoServer } from '../server';
import { signedApi, type FieldValue } from '../signedClient';

// Money through the demo's real routes: signed forms, as the app sends them.
let demo: DemoServer;
let api: ReturnType<typeof signedApi>;
let token: string;

beforeEach(async () => {
  demo = createDemoServer({ port: 0 });
  api = signedApi((await demo.listen()).url);
  token = demo.state.issueToken();
});
afterEach(() => demo.close());

const line = (externalId: string, amount: number, extra: Record<string, unknown> = {}) => ({
  product: { externalId, price: 1, priceForValue: 1, isWeight: false, ...extra },
  amount,
});
// 20 tubs of cottage cheese at Сокол (269.75): 30 % of the sum is 1618 points; two pieces of milk allow 42.
const cottage = [line('E-cottage', 20)];
const milk = [line('E-milk', 2)];

/** A preorder of the signed-in customer; `null` asks as a guest. */
const preorder = (products: unknown[], as: string | null = token, locationId = 'loc-sokol') =>
  api('catalog/sendPreorder', { products, locationId, regionId: 'reg-msk' }, as ?? undefined);
const edit = (preorderId: string, usedBonus: FieldValue) =>
  api('catalog/editPreorder', { locationId: 'loc-sokol', regionId: 'reg-msk', preorderId, usedBonus }, token);

describe('the points a preorder offers', () => {
  it.each([
    ['a balance above what the sum allows', 350, milk, 42],
    ['a balance below what the sum allows', 144, cottage, 144],
    ['no points at all', 0, cottage, 0],
    ['a balance with a fraction', 99.5, cottage, 99],
  ])('with %s, sendPreorder and editPreorder offer the same', async (_case, balance, products, offered) => {
    demo.state.demoCustomer.coins = balance;
    const { response } = await preorder(products);
    expect(response.canUseBonus).toBe(offered);
    const edited = (await edit(response.preorderId, 100000)).response;
    expect(edited).toMatchObject({ canUseBonus: offered, totalUsedBonus: offered });
  });

  it('a guest is offered none', async () => {
    expect((await preorder(cottage, null)).response.canUseBonus).toBe(0);
  });
});

describe('the map-point price without a known shop', () => {
  // Inside both courier zones (Покровка 300, Хамовники 200); inside the Покровка zone alone; outside every zone.
  const bothZones = '55.75,37.6';
  const pokrovkaZone = '55.8,37.7';
  const price = (coords: string, locationId?: string) =>
    api('catalog/getVrelPrice', locationId === undefined ? { coords } : { coords, locationId }, token);

  it.each([
    ['no shop sent', undefined],
    ['a shop sent without a value', 'undefined'],
    ['an unknown shop', 'loc-nowhere'],
    ['a shop with no place on the map', 'loc-arbat'],
  ])('with %s, is the price from the shop of the cheapest zone holding the point', async (_case, locationId) => {
    const fromKhamovniki = (await price(bothZones, 'loc-khamovniki')).response.price;
    const fromPokrovka = (await price(pokrovkaZone, 'loc-pokrovka')).response.price;
    expect(fromKhamovniki).not.toBe((await price(bothZones, 'loc-pokrovka')).response.price);
    expect((await price(bothZones, locationId)).response).toEqual({ price: fromKhamovniki });
    expect((await price(pokrovkaZone, locationId)).response).toEqual({ price: fromPokrovka });
  });

  it('is refused for a point no zone holds, while a known shop still prices it', async () => {
    expect(await price('55.9,37.9')).toMatchObject({ response: null, error: 'notDelivered' });
    expect((await price('55.9,37.9', 'loc-pokrovka')).response.price).toBeGreaterThan(150);
  });

  it('is what an order to that point is charged', async () => {
    const quoted = (await price(bothZones, 'undefined')).response.price;
    const { preorderId } = (await preorder(milk)).response;
    const order = {
      deliveryMethod: { id: 'dm-courier', type: 'delivery', cost: quoted },
      address: { address: 'Москва, Тверская улица, 1', coords: { lat: 55.75, lon: 37.6 } },
      location: { id: 'loc-sokol' },
      products: milk,
      paymentMethod: { id: 'pm-cash' },
      details: { phone: '', name: '', notMe: false, comment: '' },
      paidByCoins: 0,
      preorderId,
    };
    expect((await api('catalog/sendOrder', { order: JSON.stringify(order) }, token)).error).toBeNull();
  });
});
