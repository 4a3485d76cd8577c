/** @jest-environment node */
import { loadFixtures } from '../fixtures';
import { yclientsBalanceRoutes } from '../routes/yclientsBalances';
import { yclientsReservationRoutes } from '../routes/yclientsReservation';
import { DemoState } from '../state';
import { routeContext } from '../routeTestSupport';

let state: DemoState;
/**
 * May be undefined: the "no customer" case clears it, and beforeEach issues a new one for the next
 * test.
 */
let token: string | undefined;

function call(path: string, fields: Record<string, string> = {}) {
  const ctx = routeContext(state, path, fields, { token });
  // Both route tables are merged so one helper can list the salons and then ask for their
  // balances.
  return { ...yclientsReservationRoutes, ...yclientsBalanceRoutes }[path](ctx) as any;
}

beforeEach(() => {
  state = new DemoState(loadFixtures(), 'demo-company');
  token = state.issueToken();
});

it('answers per salon, the second with abonements only, and the deposit', () => {
  const salons = call('yclientsReservation/getLocations').map((location: any) => location.originalData.id);
  expect(salons).toEqual([1, 2]);
  expect(salons.map((id: number) => call('getYclientsAbonements', { locationId: String(id) }).length)).toEqual([1, 1]);
  // Salon 2 has no certificates and answers an empty list instead of throwing.
  expect(salons.map((id: number) => call('getYclientsCertificates', { locationId: String(id) }).length)).toEqual([
    1, 0,
  ]);
  // No salon is sent here. The figures agree: 12500 - 10000 = 2500.
  expect(call('getYclientsDeposit')).toEqual({ spent: 12500, paid: 10000, balance: 2500 });
});

it.each([
  ['an unknown salon', 'getYclientsAbonements', { locationId: '9' }, 'Филиал не найден'],
  ['no customer', 'getYclientsDeposit', {}, 'Invalid Token'],
])('refuses %s', (_case, path, fields, message) => {
  // The expected message picks the case: the token is dropped only here, so the unknown salon is
  // refused with a valid log-in.
  if (message === 'Invalid Token') token = undefined;
  expect(() => call(path, fields)).toThrow(message);
});
