/*
 * Renders the region sheet inside a signed-in app, taps a region and checks what follows an
 * accepted and a refused save. The open helper sets the replies, mounts the sheet and opens it
 * through its ref; the tests then count requests on the server double and restarts in the
 * in-memory restart module. Those counters are reset before each test, and where loading has
 * already made requests, a count is taken before the tap and compared afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { rootStore } from '../../catalog/state/StoresProvider';
import type { MarketingSheetHandle } from '../../kit/sheets/MarketingSheet';
import {
  renderSignedIn,
  replySignedIn,
  requestsTo,
  resetAppStorage,
  settle,
  spyOnSheets,
} from '../../test/signedInHarness';
import { restartCalls } from '../../platform/restart/memory';
import { startServerDouble, type ServerDouble } from '../../test/serverDouble';
import { RegionModal, USER_REFRESH_DELAY_MS } from '../RegionModal';

let server: ServerDouble;
beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  await resetAppStorage();
  replySignedIn(server);
  spyOnSheets();
  restartCalls.count = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * The ref and the close callback are shared by the tests; open clears the callback's calls, so
 * each test counts from zero.
 */
const ref = createRef<MarketingSheetHandle>();
const onClose = jest.fn();

/**
 * The region list is fetched when the owner screen mounts, so its reply has to be in place before
 * the render. The argument is the answer to the save and decides whether the test follows the
 * accepted or the refused path.
 */
async function open(saveReply: unknown) {
  server.reply('locations/getRegions', {
    response: [
      { id: 'reg-msk', name: 'Москва' },
      { id: 'reg-mo', name: 'Подмосковье' },
    ],
  });
  server.reply('locations/saveUserRegion', saveReply);
  onClose.mockClear();
  await renderSignedIn(
    server,
    <RegionModal modalRef={ref} text="Где вы?" completeText="Сохранено" onClose={onClose} />,
  );
  const loads = requestsTo(server, 'locations/getRegions').length;
  await act(async () => ref.current?.open());
  await screen.findByText('Подмосковье');
  // The list came with the owner screen: opening asks for nothing.
  expect(requestsTo(server, 'locations/getRegions')).toHaveLength(loads);
}

/** User refreshes that carry the push data, as the region answer's delayed refresh does. */
const pushRefreshes = () => requestsTo(server, 'refreshUserData').filter((request) => request.field('pushToken'));

it('saves the tapped region, reloads the company, empties the cart and restarts the app', async () => {
  await open({ response: { success: true } });
  expect(screen.getByText('Где вы?')).toBeOnTheScreen();
  // The cart is filled first; otherwise the later check for an empty one would prove nothing.
  act(() => rootStore.catalogStore.setCatalogCart([{ product: { id: 1, price: 10 }, amount: 1 } as never]));
  const companyLoads = requestsTo(server, 'findTailoredCompanies').length;
  fireEvent.press(screen.getByText('Подмосковье'));
  expect(await screen.findByText('Сохранено')).toBeOnTheScreen();
  expect(requestsTo(server, 'locations/saveUserRegion').map((request) => request.field('regionId'))).toEqual([
    'reg-mo',
  ]);
  // The restart is counted before "Продолжить" is pressed, so it follows from the save. The button
  // itself only closes the sheet, which is why the count is still 1 at the end.
  await waitFor(() => expect(restartCalls.count).toBe(1));
  expect(rootStore.catalogStore.catalogCart).toEqual([]);
  await waitFor(() => expect(requestsTo(server, 'findTailoredCompanies').length).toBeGreaterThan(companyLoads));
  fireEvent.press(screen.getByText('Продолжить'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(restartCalls.count).toBe(1);
});

it('keeps the list after a refusal, does not restart, and refreshes the customer 2 s later all the same', async () => {
  await open({ response: null, error: 'badRequest', errorMessage: 'Регион не найден' });
  const before = pushRefreshes().length;
  fireEvent.press(screen.getByText('Москва'));
  await waitFor(() => expect(requestsTo(server, 'locations/saveUserRegion')).toHaveLength(1));
  // With a delay of 2 s this waits 1.5 s and expects no refresh yet. The next wait then allows up
  // to 2 s more for exactly one, so a refresh sent too early and one never sent both fail.
  await settle(USER_REFRESH_DELAY_MS - 500);
  expect(pushRefreshes()).toHaveLength(before);
  await waitFor(() => expect(pushRefreshes()).toHaveLength(before + 1), { timeout: 2000 });
  // The other region is still listed and the completion text is absent, so the customer can choose
  // again.
  expect(screen.getByText('Подмосковье')).toBeOnTheScreen();
  expect(screen.queryByText('Сохранено')).toBeNull();
  expect(restartCalls.count).toBe(0);
  expect(onClose).not.toHaveBeenCalled();
});
