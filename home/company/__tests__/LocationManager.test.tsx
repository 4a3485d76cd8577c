/*
 * Drives the shop location context through a mounted probe, with a server double and a scripted
 * device position standing in for the real ones. On each render the probe copies the context
 * value, the store and the dispatch into module variables, so tests act through them and read what
 * the last render gave. Before each test the app state and the geolocation are reset; start then
 * mounts the tree and dispatches three shops, whose order and distances the tests follow. The last
 * group renders with no provider at all and checks the context's default value.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useStore } from 'react-redux';

import {
  answerHeld,
  holdPositions,
  positionRequests,
  resetGeolocation,
  setTestPosition,
} from '../../../platform/geolocation/memory';
import { appStorage } from '../../../app/core/storage/appStorage';
import { useAppDispatch } from '../../../app/core/store/hooks';
import type { RootState } from '../../../app/core/store/types';
import { renderWithProviders, testAccount } from '../../../test/renderWithProviders';
import { startServerDouble, type ServerDouble } from '../../../test/serverDouble';
import { setCompanyLocations } from '../../../app/core/store/slices/companySlice';
import type { LocationRecord } from '../../../app/core/store/slices/companyTypes';
import { defaultCoords } from '../coords';
import { useLocation, type LocationContextValue } from '../LocationManager';
import { resetAppState } from '../../../test/resetAppState';

let server: ServerDouble;
let locations: LocationContextValue;
let store: ReturnType<typeof useStore<RootState>> | undefined;
let dispatch: ReturnType<typeof useAppDispatch>;

/**
 * Reassigns the variables on every render, so a test has to read `locations` again after an act; a
 * value taken before it belongs to the older render.
 */
function Probe() {
  locations = useLocation();
  store = useStore<RootState>();
  dispatch = useAppDispatch();
  return null;
}

/**
 * One shop per kind of geometry: numbers exactly one degree of latitude from the default point
 * (111.19 km), texts with a decimal comma, and none at all. Only the first two belong to reg-msk,
 * which the region test relies on.
 */
const shops: LocationRecord[] = [
  { id: 'far', title: 'Альфа', address: 'Тверь', geometry: { lat: 56.752873, lng: 37.6195 }, regionId: ['reg-msk'] },
  { id: 'comma', title: 'Берёзка', address: 'Москва', geometry: { lat: '55,76', lng: '37,62' }, regionId: ['reg-msk'] },
  { id: 'nowhere', title: 'Вишня', address: 'Москва', regionId: ['reg-mo'] },
];

const summary = () => locations.locationsList.map((shop) => [shop.id, shop.distance]);

async function start({ token }: { token?: string } = {}) {
  // The token is written before rendering so that it is already stored when the mounted tree
  // starts.
  if (token) await appStorage.setItem('Token', token);
  // Drops the store of the previous test; with it still set, the wait below would pass at once and
  // the shops could be dispatched to the old store.
  store = undefined;
  renderWithProviders(<Probe />, { accounts: [testAccount(server.apiUrl)] });
  await waitFor(() => expect(store).toBeDefined());
  // act flushes the re-render, so the list already holds the shops when start returns.
  act(() => {
    dispatch(setCompanyLocations(shops));
  });
}

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetAppState(server);
  resetGeolocation();
  // Also undoes the console.error spies that tests below leave in place.
  jest.restoreAllMocks();
});

describe('locations state', () => {
  it('measures from the starting point until the device answers, then from the device', async () => {
    // Must come before start, because mounting alone sends a position request; the answer is then
    // held back until answerHeld.
    holdPositions();
    await start();
    expect(locations.locationsReady).toBe(true);
    // The shop without geometry is placed at the default point, which is also the starting point,
    // hence 0 and the first place.
    expect(summary()).toEqual([
      ['nowhere', 0],
      ['comma', 0.79],
      ['far', 111.19],
    ]);
    // The comma texts are kept as they came, though the distance was worked out from them.
    expect(locations.locationsList[1].coords).toEqual({ lat: '55,76', lon: '37,62' });
    expect(locations.locationsList[1].visibleTitle).toBe('Берёзка Москва');

    // The device answers with the exact point of `far`. That shop drops to 0, while `nowhere`
    // stays at the default point and is now 111.19 away, so the order turns round.
    await act(async () => answerHeld({ latitude: 56.752873, longitude: 37.6195 }));
    expect(locations.userLocation).toEqual({ lat: 56.752873, lon: 37.6195 });
    expect(summary()).toEqual([
      ['far', 0],
      ['comma', 110.4],
      ['nowhere', 111.19],
    ]);
  });

  it('asks the device with high accuracy and a 10 s time-out, and at most a second old for a fresh position', async () => {
    await start();
    // This first request comes from mounting, not from a call made by the test.
    await waitFor(() => expect(positionRequests).toHaveLength(1));
    expect(positionRequests[0]).toEqual({ highAccuracy: true, timeoutMs: 10000 });
    await act(() => locations.getCurrentGeolocation());
    expect(positionRequests[1]).toEqual({ highAccuracy: true, timeoutMs: 10000, maximumAgeMs: 1000 });
  });

  // Each row pairs the name expected in the log with a call. The context is passed in as an
  // argument because `locations` is not yet assigned when the table is built.
  it.each([
    ['getGeolocation', (ctx: LocationContextValue) => ctx.getGeolocation()],
    ['getCurrentGeolocation', (ctx: LocationContextValue) => ctx.getCurrentGeolocation()],
  ])('falls back to the default point when %s fails, logging only', async (name, ask) => {
    // Starts from a point other than the default, so that the later return to the default can only
    // come from the failure.
    setTestPosition({ latitude: 56.752873, longitude: 37.6195 });
    await start();
    await waitFor(() => expect(locations.userLocation.lat).toBe(56.752873));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    setTestPosition(new Error('Location permission not granted'));
    await act(() => ask(locations));
    // The last known position is given up on failure, not kept.
    expect(locations.userLocation).toEqual(defaultCoords);
    expect(errors).toHaveBeenCalledWith(`(LocationContext) ${name}: `, 'Location permission not granted');
    // The list is measured again from the default point, which puts the shop without geometry back
    // at 0.
    expect(summary()[0]).toEqual(['nowhere', 0]);
  });

  it('calls the failure callback of getCurrentGeolocation', async () => {
    await start();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    setTestPosition(new Error('timed out'));
    const onError = jest.fn();
    // The returned promise still resolves, or this await would throw; the callback is how a caller
    // learns of the failure.
    await act(() => locations.getCurrentGeolocation(onError));
    expect(onError).toHaveBeenCalledWith(new Error('timed out'));
  });

  it('re-sorts by title at once, without asking for the position again', async () => {
    await start();
    await waitFor(() => expect(positionRequests).toHaveLength(1));
    act(() => locations.setLocationsSort('title'));
    expect(locations.locationsSort).toBe('title');
    expect(locations.locationsList.map((shop) => shop.title)).toEqual(['Альфа', 'Берёзка', 'Вишня']);
    // Still the one request from mounting: sorting works on the position already held.
    expect(positionRequests).toHaveLength(1);
  });

  // No shop lists reg-spb, so its row ends with an empty list that still counts as ready.
  it.each([
    ['reg-msk', ['comma', 'far']],
    ['reg-spb', []],
  ])("keeps only the shops of the customer's region %s", async (regionId, ids) => {
    // Both replies are set before start, since the tree may ask for them as soon as it is mounted.
    server.reply('refreshUserData', { response: { id: 'u1', telephone: '79161234567' } });
    server.reply('locations/getUserRegion', { response: { id: regionId, name: 'Регион' } });
    await start({ token: 'T' });
    await waitFor(() => expect(locations.locationsList.map((shop) => shop.id)).toEqual(ids));
    expect(locations.locationsReady).toBe(true);
  });

  it('keeps the list when the locations are no list, and leaves the stored records undecorated', async () => {
    await start();
    const before = locations.locationsList;
    // A raw action is used to get a null payload past the typed action creator.
    act(() => {
      dispatch({ type: 'SET_COMPANY_LOCATIONS', payload: null });
    });
    // toBe demands the very same array, so the list was not even rebuilt.
    expect(locations.locationsList).toBe(before);
    // Distances belong on copies; writing them to the store's records would change state outside
    // the reducer.
    expect(store!.getState().company.companyLocations[0]).not.toHaveProperty('distance');
  });

  it('holds the chosen shop for the map', async () => {
    await start();
    act(() => locations.setCurrentLocation(locations.locationsList[0]));
    expect(locations.currentLocation?.id).toBe('nowhere');
  });
});

describe('outside the provider', () => {
  it('gives the default point, no shops and operations that do nothing', async () => {
    let outside: LocationContextValue | undefined;
    function Bare() {
      outside = useLocation();
      return null;
    }
    // Plain render, not renderWithProviders, so that useLocation falls back to the context's
    // default.
    render(<Bare />);
    expect(outside).toMatchObject({
      userLocation: defaultCoords,
      currentLocation: null,
      locationsList: [],
      locationsReady: false,
      locationsSort: 'dist',
    });
    // The default operation still returns a promise, so callers can await it with or without a
    // provider.
    await expect(outside!.getGeolocation()).resolves.toBeUndefined();
    expect(positionRequests).toHaveLength(0);
  });
});
