/** @jest-environment node */
import { orderBookOf } from '../orderBook';
import { createDemoServer, type DemoServer } from '../server';
import { request, signedApi, type FieldValue } from '../signedClient';

// Money through the demo's real routes: signed forms, as the app sends them.
let demo: DemoServer;
let api: ReturnType<typeof signedApi>;
let token: string;
let url: string;

// A new server for each test brings back the starting balance of 350 points and clears placed
// orders and requested failures.
beforeEach(async () => {
  demo = createDemoServer({ port: 0 });
  url = (await demo.listen()).url;
  api = signedApi(url);
  // The token is issued straight from the server's state, so no sign-in has to be played through
  // first.
  token = demo.state.issueToken();
});
afterEach(() => demo.close());

/**
 * The price of 1 is not the real one. The amounts expected below follow from the catalog's prices,
 * which shows that the server does not take this value over. The extra fields can replace the
 * price or add modifiers.
 */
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
/**
 * Tests ask for 100000 points, far above any offer here, so the reply shows the most the server
 * allows.
 */
const edit = (preorderId: string, usedBonus: FieldValue) =>
  api('catalog/editPreorder', { locationId: 'loc-sokol', regionId: 'reg-msk', preorderId, usedBonus }, token);
/** An order as the app sends it: by default picked up at Сокол, paid online, without points. */
const sendOrder = (products: unknown[], preorderId: string, extra: Record<string, unknown> = {}) =>
  api(
    'catalog/sendOrder',
    {
      order: JSON.stringify({
        deliveryMethod: { id: 'dm-pickup', cost: 0 },
        address: null,
        location: { id: 'loc-sokol' },
        products,
        paymentMethod: { id: 'pm-card' },
        details: { phone: '', name: '', notMe: false, comment: '' },
        paidByCoins: 0,
        preorderId,
        ...extra,
      }),
    },
    token,
  );

describe('the points a preorder offers', () => {
  // The offer is the smaller of the balance and 30 % of the sum, rounded down. For the cottage
  // cheese, 20 × 269.75 = 5395, of which 30 % is 1618.5, so 1618; a balance of 144 is below that
  // and wins. A balance of 99.5 gives 99, as points are spent whole.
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
    // Asking for too many points lowers the number to the offer and does not fail; sendOrder, in
    // contrast, refuses such a number.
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
  // With no shop given, the field is left out of the form altogether. That differs from the row
  // that sends the text "undefined", and both have to work.
  const price = (coords: string, locationId?: string) =>
    api('catalog/getVrelPrice', locationId === undefined ? { coords } : { coords, locationId }, token);

  it.each([
    ['no shop sent', undefined],
    ['a shop sent without a value', 'undefined'],
    ['an unknown shop', 'loc-nowhere'],
    ['a shop with no place on the map', 'loc-arbat'],
  ])('with %s, is the price from the shop of the cheapest zone holding the point', async (_case, locationId) => {
    // The expected prices are asked from the server with the shop named, so the test holds no
    // delivery price of its own.
    const fromKhamovniki = (await price(bothZones, 'loc-khamovniki')).response.price;
    const fromPokrovka = (await price(pokrovkaZone, 'loc-pokrovka')).response.price;
    // The two shops must quote different prices for this point. If they were equal, the next check
    // could not tell which zone was chosen.
    expect(fromKhamovniki).not.toBe((await price(bothZones, 'loc-pokrovka')).response.price);
    expect((await price(bothZones, locationId)).response).toEqual({ price: fromKhamovniki });
    expect((await price(pokrovkaZone, locationId)).response).toEqual({ price: fromPokrovka });
  });

  it('is refused for a point no zone holds, a known shop named or not', async () => {
    // Naming a known shop does not help: a point outside the zones has no price from any of them.
    expect(await price('55.9,37.9')).toMatchObject({ response: null, error: 'notDelivered' });
    expect(await price('55.9,37.9', 'loc-pokrovka')).toMatchObject({ response: null, error: 'notDelivered' });
  });

  it('is what an order to that point is charged', async () => {
    // The quoted price is sent as the delivery cost. An order whose cost differs from what the
    // company quotes is refused, so acceptance shows that both routes reach the same price.
    const quoted = (await price(bothZones, 'undefined')).response.price;
    const { preorderId } = (await preorder(milk)).response;
    const courier = {
      deliveryMethod: { id: 'dm-courier', type: 'delivery', cost: quoted },
      address: { address: 'Москва, Тверская улица, 1', coords: { lat: 55.75, lon: 37.6 } },
    };
    expect((await sendOrder(milk, preorderId, courier)).error).toBeNull();
  });
});

describe('options in the charge', () => {
  /** A pizza line as the options sheet puts it into the cart: the chosen options and the price with them. */
  async function pizza(choices: Record<string, number>, amount: number, price: number) {
    // Takes the first product the search finds; the option names passed in choices must match that
    // record's own.
    const [record] = (await api('catalog/getProducts', { page: 0, search: 'Пицца' }, token)).response;
    const modifiers = record.modifiers.map((group: { options: { name: string }[] }) => ({
      ...group,
      // Whatever prices the app sends, the catalog's count.
      options: group.options.map((option) => {
        // An option that is not named in choices is sent with amount 0 and not selected. A value
        // above 1 means several portions, such as cheese twice.
        const chosen = choices[option.name] ?? 0;
        return { ...option, price: 1, amount: chosen, selected: chosen > 0 };
      }),
    }));
    return { product: { ...record, modifiers, price }, amount, originalData: record };
  }
  /** The preorder as the app sends it: no options apart, each product at the price given (its first-seen one). */
  const preorderOf = (
    lines: { product: Record<string, unknown>; amount: number }[],
    locationId: string,
    { namingOptions = false, firstSeen = false } = {},
  ) => {
    // Keeps the first price met for a product. With a pizza at 605 followed by the same pizza at
    // 315, firstSeen sends both lines at 605; without it each line goes at its own price.
    const prices = new Map<unknown, unknown>();
    for (const { product } of lines) if (!prices.has(product.externalId)) prices.set(product.externalId, product.price);
    return preorder(
      lines.map(({ product, amount }) =>
        line(String(product.externalId), amount, {
          price: firstSeen ? prices.get(product.externalId) : product.price,
          ...(namingOptions ? { modifiers: product.modifiers } : {}),
        }),
      ),
      token,
      locationId,
    );
  };
  it('charges what the cart shows, and the history and the payment page say the same', async () => {
    // At Сокол: 315, a 35 cm pizza with cheese 565; two of those, one plain 25 cm, 100 points off.
    const lines = [await pizza({ '35 см': 1, Сыр: 1 }, 2, 565), await pizza({ '25 см': 1 }, 1, 315)];
    const { preorderId } = (await preorderOf(lines, 'loc-sokol')).response;
    const { response } = await sendOrder(lines, preorderId, { paidByCoins: 100 });

    // The newest order comes first in the list. Its total is 2 × 565 + 315 = 1445, less 100
    // points, which makes 1345; pickup adds nothing.
    const [placed] = (await api('catalog/getClientOrdersPage', { page: 0 }, token)).response;
    expect(placed).toMatchObject({ id: response.orderId, total: { totalWithShipping: 1345 } });
    const products = (await api('catalog/getClientOrdersProducts', { id: response.orderId }, token)).response;
    // The history lists unit prices with their options. The points come off the total and are not
    // spread over the lines.
    expect(products.map((entry: any) => [entry.product.price, entry.amount])).toEqual([
      [565, 2],
      [315, 1],
    ]);
    const page = await request(`${url}/__demo/payment?orderId=${response.orderId}`);
    expect(page.text()).toContain('К оплате: 1345.00 ₽');
    expect(demo.state.demoCustomer.coins).toBe(250);
  });

  // At Сокол: 315, with 35 cm, cheese and mushrooms 605, of which 30 % is 181 points; 30 % of 315 is 94.
  const fullPizza = () => pizza({ '35 см': 1, Сыр: 1, Грибы: 1 }, 1, 605);
  // For 605 the limit is 181.5, so 181; for 315 it is 94.5, so 94. In the third row the price
  // includes the options but no modifiers are named, so the pizza counts as plain. The milk row
  // shows that a price sent too high changes nothing. The doubled percent sign in the title prints
  // as one.
  it.each<[string, () => Promise<{ product: Record<string, unknown>; amount: number }[]>, boolean, number, number]>([
    ['a pizza whose line names its 290 of options', async () => [await fullPizza()], true, 350, 181],
    ['a balance below that', async () => [await fullPizza()], true, 150, 150],
    ['a pizza sent at its price with options, naming none', async () => [await fullPizza()], false, 350, 94],
    [
      'milk sent dearer than it is',
      async () => [{ product: { externalId: 'E-milk', price: 500 }, amount: 2 }],
      false,
      350,
      42,
    ],
  ])(
    'with %s, the preorder offers 30 %% of the sum with the options its lines name, and the order spends it all',
    async (_case, make, namingOptions, coins, most) => {
      demo.state.demoCustomer.coins = coins;
      const lines = await make();
      const { response } = await preorderOf(lines, 'loc-sokol', { namingOptions });
      expect(response.canUseBonus).toBe(most);
      expect((await edit(response.preorderId, 100000)).response.totalUsedBonus).toBe(most);
      // One point more is refused, either by the sum's limit or by the balance, depending on the
      // row. In the third row the order's own lines do carry the options, yet 95 is refused: the
      // preorder's offer binds the order.
      expect((await sendOrder(lines, response.preorderId, { paidByCoins: most + 1 })).error).toMatch(
        /tooManyCoins|notEnoughCoins/,
      );
      // Uses the same preorder again, which works because a refused order does not use it up.
      expect((await sendOrder(lines, response.preorderId, { paidByCoins: most })).error).toBeNull();
    },
  );

  it("the cart's points are taken by the order: a pizza with options, then a plain one", async () => {
    // The cart's preorder sends both lines at the first line's 605; the order's own at each line's price.
    const lines = [await fullPizza(), await pizza({ '25 см': 1 }, 1, 315)];
    const offered = (await preorderOf(lines, 'loc-sokol', { firstSeen: true })).response;
    // The points are settled on the cart's preorder but spent with the second one, made at each
    // line's own price. If the second offered less than the first, the order would be refused.
    const { totalUsedBonus } = (await edit(offered.preorderId, 100000)).response;
    expect(totalUsedBonus).toBe(offered.canUseBonus);
    const { preorderId } = (await preorderOf(lines, 'loc-sokol')).response;
    const placed = await sendOrder(lines, preorderId, { paidByCoins: totalUsedBonus });
    expect(placed.error).toBeNull();
    expect(demo.state.demoCustomer.coins).toBe(350 - totalUsedBonus);
  });

  it('a plain pizza sent at the price of options it has not is charged, and spends, as plain', async () => {
    // 315 at Сокол, sent as 855: the order is charged 315, so 94 points at most.
    const lines = [await pizza({ '25 см': 1 }, 1, 855)];
    const { preorderId } = (await preorderOf(lines, 'loc-sokol')).response;
    // The catalog price of 315 sets the limit at 94. If the 855 sent were believed, 256 points
    // would be allowed and this order would pass.
    expect((await sendOrder(lines, preorderId, { paidByCoins: 95 })).error).toBe('tooManyCoins');
    const { response } = await sendOrder(lines, preorderId, { paidByCoins: 94 });
    const [placed] = (await api('catalog/getClientOrdersPage', { page: 0 }, token)).response;
    // 315 less 94 points leaves 221 to pay.
    expect(placed).toMatchObject({ id: response.orderId, total: { totalWithShipping: 221 } });
  });

  it("counts the options towards the courier's rule from 1000", async () => {
    // At Хамовники: 291 + 200 for 35 cm + 2 × 50 for cheese = 591; two of them pass 1000 only with their options.
    const lines = [await pizza({ '35 см': 1, Сыр: 2 }, 2, 591)];
    const { preorderId } = (await preorderOf(lines, 'loc-khamovniki')).response;
    // Replaces the default pickup at Сокол, since sendOrder spreads these fields last. The
    // location has to change along with the delivery method, or the order would still name the
    // other shop.
    const courier = {
      deliveryMethod: { id: 'dm-courier', type: 'delivery', locationId: 'loc-khamovniki', cost: 100 },
      address: { address: 'Москва, Тверская улица, 1', coords: { lat: 55.75, lon: 37.6 } },
      location: { id: 'loc-khamovniki' },
    };
    const { response, error } = await sendOrder(lines, preorderId, courier);
    expect(error).toBeNull();
    const [placed] = (await api('catalog/getClientOrdersPage', { page: 0 }, token)).response;
    // The goods come to 2 × 591 = 1182, and the courier's 100 makes 1282. Without the options they
    // would be 2 × 291 = 582, below the 1000 the rule asks for.
    expect(placed).toMatchObject({ id: response.orderId, total: { totalWithShipping: 1282 } });
  });
});

describe('the points an order spends', () => {
  // Keeps the updates that move points; other notifications have no coins and are dropped.
  const pointsUpdates = async () =>
    (await api('getUpdates', { onlyNew: 'true' }, token)).response.filter((item: any) => item.coins);

  it('come off the balance and reach the notification poll as a debit, which the company record follows', async () => {
    // Takes the points updates already waiting, so that the next poll shows just what the order
    // adds.
    await pointsUpdates();
    const { response } = await sendOrder(cottage, (await preorder(cottage)).response.preorderId, { paidByCoins: 206 });
    // Splitting off the rest proves that the order posted one debit and not several.
    const [debit, ...more] = await pointsUpdates();
    expect(more).toEqual([]);
    expect(debit).toMatchObject({
      type: 7,
      coins: -206,
      new: true,
      message: expect.stringContaining(response.humanId),
    });
    // The date is in seconds. A precision of -1 allows a difference of less than 5 seconds, enough
    // for the request to run.
    expect(debit.date.sec).toBeCloseTo(Date.now() / 1000, -1);
    // 350 less 206 leaves 144.
    expect((await api('findTailoredCompanies', {}, token)).response[0].coins).toBe(144);
  });

  // 351 is one more than the balance but well below the 1618 the sum allows, so the balance is the
  // cause of the refusal.
  it.each([
    ['an order without points', 0, null],
    ['a refused order', 351, 'notEnoughCoins'],
  ])('post nothing for %s', async (_case, paidByCoins, error) => {
    await pointsUpdates();
    const { preorderId } = (await preorder(cottage)).response;
    expect((await sendOrder(cottage, preorderId, { paidByCoins })).error).toBe(error);
    expect(await pointsUpdates()).toEqual([]);
  });
});

describe('a preorder', () => {
  const balance = () => demo.state.demoCustomer.coins;
  // The customer may have orders from the fixtures, so the test compares this count with an
  // earlier one and expects no fixed number.
  const ordersPlaced = () => orderBookOf(demo.state).ofCustomer(demo.state.demoCustomer.id).length;

  it('places one order: the same preorder sent again is refused and takes no more points', async () => {
    const before = ordersPlaced();
    const { preorderId } = (await preorder(cottage)).response;
    const first = await sendOrder(cottage, preorderId, { paidByCoins: 100 });
    expect(first.error).toBeNull();
    const again = await sendOrder(cottage, preorderId, { paidByCoins: 100 });
    // The repeat is refused under its own error code, and the message names the order that the
    // first request placed.
    expect(again).toMatchObject({ response: null, error: 'preorderUsed' });
    expect(again.errorMessage).toContain(first.response.humanId);
    expect(balance()).toBe(250);
    expect(ordersPlaced()).toBe(before + 1);
  });

  // Asks the demo server to fail the next sendOrder request. With times set to 1, the corrected
  // order that follows goes through.
  const failOnce = () =>
    request(`${url}/__demo/fail`, { method: 'POST', body: JSON.stringify({ path: 'catalog/sendOrder', times: 1 }) });

  // A row gives the fields that spoil the order and, where needed, a step to run first. The pickup
  // row sends a cost of 50 where the other orders send 0.
  it.each([
    ['at a delivery price the company did not quote', { deliveryMethod: { id: 'dm-pickup', cost: 50 } }, null],
    ['with more points than the balance', { paidByCoins: 351 }, null],
    ['while the server fails', {}, failOnce],
  ])('refused %s stays usable, and the corrected order is placed', async (_case, wrong, before) => {
    const { preorderId } = (await preorder(cottage)).response;
    await before?.();
    // The row's fields are spread after paidByCoins, so 351 replaces the 100.
    expect((await sendOrder(cottage, preorderId, { paidByCoins: 100, ...wrong })).error).not.toBeNull();
    expect(balance()).toBe(350);
    // The preorder id is the same as in the refused attempt. The balance then falls by 100 once,
    // from 350 to 250.
    expect((await sendOrder(cottage, preorderId, { paidByCoins: 100 })).error).toBeNull();
    expect(balance()).toBe(250);
  });
});
