/*
 * Opens the reservation routes in the real profile stack, signed in against a local server double,
 * and checks both the screen that appears and the title in its header. The labels come from the
 * company reply, which has to be set before rendering.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderSignedIn, replySignedIn, resetAppStorage, settle, spyOnSheets } from '../../test/signedInHarness';
import { Header } from '../../kit/headers/Header';
import { startServerDouble, type ServerDouble } from '../../test/serverDouble';
import { ProfileStackNavigator } from '../../app/shell/navigation/ProfileStackNavigator';

let server: ServerDouble;
const navigationRef = createNavigationContainerRef<ParamListBase>();

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
// Restoring mocks has to come before spyOnSheets, or it would undo the spies just set.
beforeEach(async () => {
  server.reset();
  jest.restoreAllMocks();
  await resetAppStorage();
  spyOnSheets();
});
afterEach(() => settle(100));

// The first row shows that an empty label leads to the fixed title and not to the name "Бронь".
it.each([
  ['reservation', { reservation: { label: '', name: 'Бронь' } }, 'reservation-catalog', 'Бронирование'],
  ['reservation-history', {}, 'reservation-history', 'Ваши записи'],
  ['reservation-history', { 'reservation-history': { label: 'Мои брони' } }, 'reservation-history', 'Мои брони'],
])('the profile route "%s" opens its screen under its title (labels %p)', async (route, labels, screenId, title) => {
  replySignedIn(server, { mainPageButtonsLabels: labels });
  await renderSignedIn(
    server,
    <NavigationContainer ref={navigationRef}>
      <ProfileStackNavigator />
    </NavigationContainer>,
  );
  await act(() => navigationRef.navigate(route, { label: '' }));
  await settle();
  expect(screen.getByTestId(screenId)).toBeOnTheScreen();
  // Other screens of the stack may have a header mounted too, so the title is looked for among all
  // of them.
  expect(screen.UNSAFE_getAllByType(Header).map((header) => header.props.title)).toContain(title);
});
