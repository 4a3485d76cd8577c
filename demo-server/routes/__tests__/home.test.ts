/** @jest-environment node */
import { DemoError } from '../../errors';
import { loadFixtures } from '../../fixtures';
import { DemoState, type Customer } from '../../state';
import { catalogRoutes } from '../catalog';
import { companyRoutes } from '../company';
import { homeRoutes } from '../home';
import type { RouteTable } from '../types';
import { userRoutes } from '../user';
import { yclientsReservationRoutes } from '../yclientsReservation';
import { routeContext } from '../../routeTestSupport';

/**
 * Saved regions and favourite goods are kept in this state, which is rebuilt for each test.
 */
let state: DemoState;
/**
 * Merged into one table because these tests use routes from several modules, such as campaigns and
 * the catalog. If two tables shared a path, the later one would win.
 */
const tables: RouteTable = {
  ...companyRoutes,
  ...homeRoutes,
  ...userRoutes,
  ...catalogRoutes,
  ...yclientsReservationRoutes,
};

/**
 * The customer is passed directly and no token is sent. Leaving the customer out makes the call as
 * a guest.
 */
function call(
  path: string,
  fields: Record<string, string> = {},
  customer?: Customer,
): { response?: any; error?: string } {
  const ctx = routeContext(state, path, fields, { customer });
  try {
    return { response: tables[path](ctx) };
  } catch (error) {
    if (error instanceof DemoError) return { error: error.code };
    throw error;
  }
}

beforeEach(() => {
  state = new DemoState(loadFixtures(), 'c3eb4af0ca155c801457c182');
});

/**
 * A `Map` keeps insertion order, so index 1 is the second customer loaded. It is a function
 * because the state does not exist until `beforeEach` has run.
 */
const second = () => [...state.customers.values()][1];

describe('region', () => {
  it("reports the second customer's region as chosen by the server until the customer saves one", () => {
    const customer = second();
    // `autoSelected` marks a region the customer has not chosen. Saving one turns it to `false`
    // and replaces `reg-mo` with `reg-msk`.
    expect(call('locations/getUserRegion', {}, customer).response).toMatchObject({ id: 'reg-mo', autoSelected: true });
    expect(call('locations/getUserRegion', {}, state.demoCustomer).response.autoSelected).toBe(false);
    expect(call('locations/saveUserRegion', { regionId: 'reg-msk' }, customer).response).toEqual({ success: true });
    expect(call('locations/getUserRegion', {}, customer).response).toMatchObject({
      id: 'reg-msk',
      autoSelected: false,
    });
    // An id outside the known regions is refused.
    expect(call('locations/saveUserRegion', { regionId: 'nowhere' }, customer).error).toBe('badRequest');
  });

  it('gives both texts of the region question', () => {
    const reply = call('locations/getSettings').response;
    expect(reply.regionMainScreenText).not.toBe('');
    expect(reply.regionCompleteMainScreenText).not.toBe('');
  });
});

describe('campaigns', () => {
  it("keeps each customer's favourite goods and refuses a choice beyond the count", () => {
    const customer = state.demoCustomer;
    const codes = ['4600000000028', '4600000000011', '4600000000035', '4600000000042'];
    // Saves one code per call, for the demo customer unless another is given.
    const save = (code: string, who = customer) =>
      call('campaigns/saveUserFavoriteGoodsSelection', { id: 'camp-favorites', code }, who);
    expect(codes.slice(0, 3).map((code) => save(code).response)).toEqual([
      { success: true },
      { success: true },
      { success: true },
    ]);
    // Three choices are already stored, so the fourth code goes beyond the campaign's count.
    expect(save(codes[3]).error).toBe('badRequest');
    // The second customer has chosen nothing yet, so it is the unknown code, not the count, that
    // causes this refusal.
    expect(save('unknown', second()).error).toBe('badRequest');
    // The reply lists the three accepted codes in the order they were saved, without the refused
    // fourth.
    expect(call('campaigns/loadUserFavoriteGoodsSelection', { id: 'camp-favorites' }, customer).response).toEqual(
      codes.slice(0, 3).map((sku) => ({ sku })),
    );
    // Empty for two reasons: the demo customer's choices stay apart, and the refused code was not
    // stored.
    expect(call('campaigns/loadUserFavoriteGoodsSelection', { id: 'camp-favorites' }, second()).response).toEqual([]);
  });

  it('answers the dibs of a dibs campaign', () => {
    expect(call('campaigns/loadUserDibs', { id: 'camp-dibs' }, state.demoCustomer).response).toEqual([
      { avaliableDibs: 7 },
    ]);
    expect(call('campaigns/loadUserDibs', { id: 'nope' }, state.demoCustomer).error).toBe('notFound');
  });

  it("pages the 45 products of the seasonal campaign's promo set", () => {
    const sizes = [0, 1, 2, 3].map(
      (page) => call('catalog/getPromoSetProducts', { id: 'promo-dairy', page: String(page) }).response.length,
    );
    // The set holds 45 products, so pages 0 to 2 carry 20, 20 and 5 and page 3 is empty.
    expect(sizes).toEqual([20, 20, 5, 0]);
  });
});

describe('promo sets', () => {
  it('fills the home promo set with catalog products, one of them without a price', () => {
    const week = call('catalog/getPromoSets').response.find((set: { id: string }) => set.id === 'promo-week');
    // Reduces each price to whether there is one; a missing price and a price of 0 both give
    // `false`. The exact prices can then change without touching this test.
    const prices = week.products.map((product: { id: string; price?: number }) => [product.id, Boolean(product.price)]);
    expect(prices).toEqual([
      ['prod-croissant', true],
      ['prod-milk', true],
      ['prod-cottage', true],
      ['prod-season-pie', false],
      ['prod-eclair', true],
    ]);
  });
});

describe('booking', () => {
  it('picks its one location by itself and offers service 34 there', () => {
    expect(call('yclientsReservation/getSettings').response).toMatchObject({ autoSelectLocation: true });
    // Takes the first location from the reply, so the service request uses an id that the server
    // itself gave out.
    const [location] = call('yclientsReservation/getLocations').response;
    const services = call('yclientsReservation/getServices', {
      locationId: String(location.originalData.id),
      staffId: '',
      date: '',
    });
    expect(services.response.data.services.map((service: { id: number }) => service.id)).toContain(34);
    // A location id that is not known gives `notFound`, not an empty list of services.
    expect(call('yclientsReservation/getServices', { locationId: '99' }).error).toBe('notFound');
  });
});
