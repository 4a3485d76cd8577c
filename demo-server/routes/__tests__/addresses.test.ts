/** @jest-environment node */
import { DemoError } from '../../errors';
import { loadFixtures } from '../../fixtures';
import { DemoState } from '../../state';
import { addressRoutes } from '../addresses';
import { routeContext } from '../../routeTestSupport';

/**
 * Each test gets its own state from `beforeEach`, and calls within a test share it, so a save is
 * visible to the reads after it.
 */
let state: DemoState;

/**
 * Runs the route in the table with a hand-built context. Without a customer id the call is made as
 * the demo customer, so no token has to be issued.
 */
function call(path: string, fields: Record<string, string> = {}, customerId?: string) {
  const customer = customerId ? state.customers.get(customerId) : state.demoCustomer;
  const ctx = routeContext(state, path, fields, { customer });
  try {
    return { response: addressRoutes[path](ctx) as any };
  } catch (error) {
    // A `DemoError` is a refusal the test wants to compare by code. Anything else is rethrown, so
    // a crash in a route fails the test.
    if (error instanceof DemoError) return { error: error.code };
    throw error;
  }
}

beforeEach(() => {
  // Loading the fixtures again for each test keeps the saved and deleted addresses of one test out
  // of the next.
  state = new DemoState(loadFixtures(), 'c3eb4af0ca155c801457c182');
});

describe('geocoding', () => {
  it.each([
    ['near the centre', '{"lat":55.7602,"lon":37.6185}', { response: 'Москва, Тверская улица, 1' }],
    ['far outside Moscow', '{"lat":59.93,"lon":30.33}', { error: 'notFound' }],
    ['not a point', 'abc', { error: 'badCoords' }],
  ])('a map point %s', (_, coords, expected) => {
    // The rows expect either `response` or `error`, and `toEqual` on the whole reply checks that
    // kind as well as the value.
    expect(call('catalog/geocode', { coords })).toEqual(expected);
  });

  it.each([
    ['Москва, Тверская улица, 1', { response: '37.6186 55.7601' }],
    ['Нигде, 0', { error: 'notFound' }],
  ])('the line %s', (line, expected) => {
    expect(call('catalog/geocodeBack', { line })).toEqual(expected);
  });
});

describe('saved addresses', () => {
  it('starts the demo customer with a named and an unnamed address', () => {
    const list = call('catalog/getAddresses').response;
    expect(list.map((item: any) => item.name)).toEqual(['Дом', '']);
  });

  it('adds without an id, updates by id, refuses an unknown id and deletes', () => {
    const coords = '{"lat":55.75,"lon":37.61}';
    const added = call('catalog/saveAddress', { address: 'Москва, Арбат, 1', coords, floor: '3' }).response;
    expect(added).toMatchObject({ address: 'Москва, Арбат, 1', floor: '3', coords: { lat: 55.75, lon: 37.61 } });
    // An id that the list holds replaces that entry where it stands, which is why `addr-home` is
    // still first at the end.
    call('catalog/saveAddress', { id: 'addr-home', address: 'Москва, Покровка, 1', coords, name: 'Дом' });
    // An id that the list lacks is refused and does not create an address; the final list has no
    // `addr-other`.
    expect(call('catalog/saveAddress', { id: 'addr-other', address: 'x', coords })).toEqual({ error: 'notFound' });
    expect(call('catalog/deleteAddress', { id: 'addr-work' })).toEqual({ response: true });
    expect(call('catalog/deleteAddress', { id: 'addr-work' })).toEqual({ error: 'notFound' });
    const list = call('catalog/getAddresses').response;
    expect(list.map((item: any) => [item.id, item.address])).toEqual([
      ['addr-home', 'Москва, Покровка, 1'],
      [added.id, 'Москва, Арбат, 1'],
    ]);
  });

  it("keeps each customer's list apart", () => {
    // Takes the id from the loaded customers, so the test depends on no particular second
    // customer.
    const other = [...state.customers.keys()].find((id) => id !== state.demoCustomer.id);
    if (!other) return;
    expect(call('catalog/getAddresses', {}, other).response).toEqual([]);
    // The demo customer does have `addr-home`, so `notFound` shows that the look-up goes by the
    // calling customer's own list.
    expect(call('catalog/deleteAddress', { id: 'addr-home' }, other)).toEqual({ error: 'notFound' });
  });
});
