/*
 * Tests the camera page through a real navigator, and the TypeToggle button row on its own. The
 * camera tests pass a campaign as route params and check which entries get a title and which also
 * get a web view. The toggle tests share one press mock, cleared before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { height } from '../../app/core/theme/brand';
import type { MarketingItem } from '../../app/core/store/slices/marketingTypes';
import { TypeToggle } from '../../kit/buttons/TypeToggle';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CameraScreen } from '../CameraScreen';

const Stack = createNativeStackNavigator();

/**
 * The screen reads its campaign from the route and takes goBack from navigation, so it is mounted
 * as a stack screen with initialParams rather than rendered bare.
 */
function openCameras(campaign: Partial<MarketingItem>) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Camera" component={CameraScreen} initialParams={{ campaign }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Two addresses that may be shown, one of them without a title, then two that may not: plain http
 * and a javascript: address.
 */
const CAMERAS = [
  { title: 'Пекарня', url: 'https://cams.example/1' },
  { title: '', url: 'https://cams.example/2' },
  { title: 'Склад', url: 'http://cams.example/3' },
  { title: 'Касса', url: 'javascript:alert(1)' },
];

describe('the online cameras', () => {
  it('shows the text, every camera title, and a third-of-the-screen view only for https pages', async () => {
    openCameras({ id: 'c', text: '<p>Трансляция из пекарни</p>', isMediaLinks: true, mediaLinks: CAMERAS });
    await screen.findByText('Онлайн-камеры');
    await screen.findByText('Трансляция из пекарни');
    // All four entries keep their place in the list, including the two whose address is refused.
    expect(screen.getAllByTestId('camera-item')).toHaveLength(4);
    // The second camera has an empty title, so there is no text to look for.
    ['Пекарня', 'Склад', 'Касса'].forEach((title) => screen.getByText(title));
    const views = screen.getAllByTestId('camera-view');
    // The web view under test carries its address as its accessibility label, so this checks both
    // which pages open and their order.
    expect(views.map((view) => view.props.accessibilityLabel)).toEqual([
      'https://cams.example/1',
      'https://cams.example/2',
    ]);
    expect(views[0]).toHaveStyle({ height: height / 3, borderRadius: 20 });
  });

  it('without a text shows the cameras only', async () => {
    // The campaign has no text key at all, which the screen treats like an empty text.
    openCameras({ id: 'c', isMediaLinks: true, mediaLinks: CAMERAS.slice(0, 1) });
    await screen.findByText('Пекарня');
    expect(screen.queryByText(/Трансляция/)).toBeNull();
    expect(screen.getAllByTestId('camera-view')).toHaveLength(1);
  });
});

describe('TypeToggle', () => {
  const press = jest.fn();
  beforeEach(() => press.mockClear());

  it('draws nothing without entries and an untappable label with one', async () => {
    renderWithProviders(
      <>
        <Text>вверху</Text>
        <TypeToggle toggles={[]} selectedToggleId={1} onPress={press} />
      </>,
    );
    // Waiting for the neighbouring text proves that the tree has rendered; without it the absence
    // check below could pass on an empty screen.
    await screen.findByText('вверху');
    expect(screen.queryByTestId(/type-toggle/)).toBeNull();
    // The first tree is removed so that the queries below see the second one alone.
    screen.unmount();
    renderWithProviders(<TypeToggle toggles={[{ id: 1, title: 'Карта' }]} selectedToggleId={1} onPress={press} />);
    await screen.findByText('Карта');
    // A single entry is drawn as a plain label: it has neither the tab role nor a test id to
    // press.
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('type-toggle-1')).toBeNull();
  });

  it('marks the chosen segment and reports every tap, the chosen one too', async () => {
    const toggles = [
      { id: 1, title: 'Карта' },
      { id: 2, title: 'Список' },
    ];
    renderWithProviders(<TypeToggle toggles={toggles} selectedToggleId={1} onPress={press} />);
    expect((await screen.findAllByRole('tab')).map((tab) => tab.props.accessibilityState.selected)).toEqual([
      true,
      false,
    ]);
    fireEvent.press(screen.getByText('Список'));
    fireEvent.press(screen.getByText('Карта'));
    // selectedToggleId stays 1 throughout, so the second tap lands on the segment already chosen
    // and must still be reported.
    expect(press.mock.calls).toEqual([[2], [1]]);
  });
});
