import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithNavigation } from '../../app/navigation/testSupport/fakeAppState';
import { rootStore } from '../../catalog/StoresProvider';
import { MethodScreen } from '../MethodScreen';

const Root = createNativeStackNavigator();
const Home = () => <Text>home</Text>;
const Other = () => <Text>other</Text>;

it('lowers the request for the delivery choice when it is left forward or back', () => {
  const store = rootStore.catalogStore;
  const { navigationRef } = renderWithNavigation(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Home" component={Home} />
      <Root.Screen name="MethodScreen" component={MethodScreen} />
      <Root.Screen name="Other" component={Other} />
    </Root.Navigator>,
  );
  act(() => {
    store.setShowCatalogDeliveryScreen(true);
    navigationRef.navigate('MethodScreen');
  });
  expect(store.showCatalogDeliveryScreen).toBe(true);
  act(() => navigationRef.navigate('Other'));
  expect(store.showCatalogDeliveryScreen).toBe(false);

  act(() => {
    navigationRef.goBack();
    store.setShowCatalogDeliveryScreen(true);
  });
  act(() => navigationRef.goBack());
  expect(store.showCatalogDeliveryScreen).toBe(false);
});
