/** @jest-environment node */
import { loadFixtures } from '../fixtures';
import { reservationRoutes } from '../routes/reservation';
import { DemoState } from '../state';
import { routeContext } from '../routeTestSupport';

let state: DemoState;
let token: string | undefined;

/**
 * Runs the handler directly, without a server or signature, so refusals surface as thrown errors.
 * The token is read at call time, which lets a test clear it first.
 */
function call(path: string, fields: Record<string, string> = {}) {
  const ctx = routeContext(state, path, fields, { token });
  return reservationRoutes[path](ctx) as any;
}

/**
 * Both date fields name one moment: 15:05 at UTC+3 is 1798977900. The location name is sent with
 * its address, yet reading back gives the name alone.
 */
const reserve = {
  simpleFields: JSON.stringify([{ name: 'Имя', value: 'Анна' }]),
  simpleDate: '03.01.2027 15:05',
  simpleDateUnix: 1798977900,
  simpleLocation: 'loc-sokol',
  simpleLocationName: 'Лавка на Соколе Москва, Ленинградский проспект, 74',
  isSimple: true,
  serviceId: 'srv-cake',
  serviceName: 'Торт на заказ',
  servicePrice: 1500,
};

beforeEach(() => {
  state = new DemoState(loadFixtures(), 'demo-company');
  token = state.issueToken();
});

it('keeps a sent reservation for the customer until it is cancelled', () => {
  // JavaScript lists integer-like keys first in ascending order, so 10 follows 2 and `a` comes
  // last.
  expect(Object.keys(call('reservation/getReserves'))).toEqual(['2', '10', 'a']);
  const id = call('reservation/sendReserves', { reserves: JSON.stringify([reserve]) });
  expect(call('reservation/getReserves')[id]).toEqual({
    id,
    location: 'Лавка на Соколе',
    simpleDate: '03.01.2027 15:05',
    service: 'Торт на заказ',
    isSimple: true,
    simpleFields: [{ name: 'Имя', value: 'Анна' }],
  });
  expect(call('reservation/cancelReserve', { id })).toBe(true);
  expect(call('reservation/getReserves')).not.toHaveProperty(id);
  // The first cancel removed the record, so a repeat must fail rather than succeed silently.
  expect(() => call('reservation/cancelReserve', { id })).toThrow('Запись не найдена');
});

it.each([['not json'], ['[]'], [JSON.stringify([{ serviceId: 1 }])]])('refuses the reserves %p', (reserves) => {
  // Unparsable text, an empty list and a record lacking its fields get the same message.
  expect(() => call('reservation/sendReserves', { reserves })).toThrow('Не удалось прочитать запись');
});

it('needs a signed-in customer for the reservations but not for the catalog', () => {
  token = undefined;
  expect(call('reservation/getCatalog').catalog.map((category: { sort: number }) => category.sort)).toEqual([2, 1, 3]);
  for (const path of ['reservation/getReserves', 'reservation/sendReserves', 'reservation/cancelReserve']) {
    // Valid reserves and an id go to each path, so the missing token is what causes the refusal.
    expect(() => call(path, { reserves: JSON.stringify([reserve]), id: '10' })).toThrow('Invalid Token');
  }
});
