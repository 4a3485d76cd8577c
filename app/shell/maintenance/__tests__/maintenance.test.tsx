/*
 * Tests the maintenance screen in two settings: beside a plain text under the root providers,
 * where the message is raised directly, and over the whole InnerRoot, where a server reply raises
 * it. One server double serves the file and its address reaches the app through the test account,
 * so it has to be running before anything is rendered. The app state is reset against it before
 * each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { InnerRoot } from '../../InnerRoot';
import { appStorage } from '../../../core/storage/appStorage';
import type { RootState } from '../../../core/store/types';
import { renderWithProviders, testAccount } from '../../../../test/renderWithProviders';
import { resetAppState } from '../../../../test/resetAppState';
import { startServerDouble, type ServerDouble } from '../../../../test/serverDouble';
import { MaintenanceNS } from '../../../core/maintenance/MaintenanceNS';

let server: ServerDouble;
beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(() => resetAppState(server));

// The maintenance screen is drawn by the root providers, beside whatever they hold, as in the app.
async function renderScreens() {
  renderWithProviders(<Text>экран</Text>, { accounts: [testAccount(server.apiUrl)] });
  // Waits until the children are drawn, so that a later check for an absent text cannot pass just
  // because nothing is on screen yet.
  await screen.findByText('экран');
}

describe('maintenance screen', () => {
  it('is hidden until the server reports maintenance', async () => {
    await renderScreens();
    expect(screen.queryByText('Пожалуйста, зайдите позже')).toBeNull();
  });

  it('shows the default text for an empty message', async () => {
    await renderScreens();
    act(() => MaintenanceNS.maintenance.show(''));
    expect(screen.getByText('Ведутся технические работы')).toBeTruthy();
    expect(screen.getByText('Пожалуйста, зайдите позже')).toBeTruthy();
  });

  it('keeps the first message of two', async () => {
    await renderScreens();
    act(() => MaintenanceNS.maintenance.show('Обновляем кассы'));
    // Arrives while the first message is still showing, and must neither replace it nor appear
    // next to it.
    act(() => MaintenanceNS.maintenance.show('Другое'));
    expect(screen.getByText('Обновляем кассы')).toBeTruthy();
    expect(screen.queryByText('Другое')).toBeNull();
  });
});

describe('maintenance over the whole app', () => {
  // Kept outside the component so that the test can read them after rendering; they outlive a
  // test, hence the reset below.
  let mounts = 0;
  let token: string | null = null;

  /** Counts its mounts and reads the stored log-in, to show the state below the screen survives. */
  function StateProbe() {
    token = useSelector((state: RootState) => state.user.token);
    useEffect(() => {
      // With the empty dependency list this runs per mount, not per render: a tree torn down and
      // rebuilt under the maintenance screen would bring the count to 2.
      mounts += 1;
    }, []);
    return null;
  }

  beforeEach(() => {
    mounts = 0;
    token = null;
  });

  it('a signed-in customer sees it over the screens, and the state below it stays', async () => {
    await appStorage.setItem('Token', 'T');
    // Set before rendering, because the app asks for the user data by itself while it starts.
    server.reply('refreshUserData', { error: 'isOnMaintenance', errorMessage: 'Плановые работы до 06:00' });
    renderWithProviders(
      <>
        <StateProbe />
        <InnerRoot />
      </>,
      { accounts: [testAccount(server.apiUrl)] },
    );
    expect(await screen.findByText('Плановые работы до 06:00')).toBeTruthy();
    expect(screen.getByText('Пожалуйста, зайдите позже')).toBeTruthy();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(mounts).toBe(1);
    expect(token).toBe('T');
    // The app goes on below it: the company load runs to its end and starts the notification poll.
    await waitFor(() => expect(server.requests.some((request) => request.path === 'getUpdates')).toBe(true));
    // Leaves 50 ms of real time after the first poll request for anything that might still take
    // the message down.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('Плановые работы до 06:00')).toBeTruthy();
  });
});
