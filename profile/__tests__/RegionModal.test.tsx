import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import type { MarketingSheetHandle } from '../../home/sheets/MarketingSheet';
import {
  renderSignedIn,
  replySignedIn,
  requestsTo,
  resetAppStorage,
  spyOnSheets,
} from '../../home/testSupport/marketingHarness';
import { restartCalls } from '../../platform/restart/memory';
import { startServerDouble, type ServerDouble } from '../../test/serverDouble';
import { RegionModal } from '../RegionModal';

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

async function open(saveReply: unknown) {
  server.reply('locations/getRegions', {
    response: [
      { id: 'reg-msk', name: 'Москва' },
      { id: 'reg-mo', name: 'Подмосковье' },
    ],
  });
  server.reply('locations/saveUserRegion', saveReply);
  const ref = createRef<MarketingSheetHandle>();
  await renderSignedIn(server, <RegionModal modalRef={ref} text="Где вы?" completeText="Сохранено" />);
  await act(async () => ref.current?.open());
  await screen.findByText('Подмосковье');
}

it('saves the tapped region, reloads the company and restarts the app on "Продолжить"', async () => {
  await open({ response: { success: true } });
  expect(screen.getByText('Где вы?')).toBeTruthy();
  const companyLoads = requestsTo(server, 'findTailoredCompanies').length;
  fireEvent.press(screen.getByText('Подмосковье'));
  expect(await screen.findByText('Сохранено')).toBeTruthy();
  expect(requestsTo(server, 'locations/saveUserRegion').map((request) => request.field('regionId'))).toEqual([
    'reg-mo',
  ]);
  await waitFor(() => expect(requestsTo(server, 'findTailoredCompanies').length).toBeGreaterThan(companyLoads));
  fireEvent.press(screen.getByText('Продолжить'));
  expect(restartCalls.count).toBe(1);
});

it('stays on the list when the server refuses the region', async () => {
  await open({ response: null, error: 'badRequest', errorMessage: 'Регион не найден' });
  fireEvent.press(screen.getByText('Москва'));
  await waitFor(() => expect(requestsTo(server, 'locations/saveUserRegion')).toHaveLength(1));
  expect(screen.queryByText('Сохранено')).toBeNull();
  expect(restartCalls.count).toBe(0);
});
