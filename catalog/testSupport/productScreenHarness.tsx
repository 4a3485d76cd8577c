/*
 * Test support for the product screen: the whole app against the server
 * double, signed in, with a home screen that opens "ProductScreen" the way
 * callers do (select the product, then navigate).
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderSignedIn, replySignedIn, settle } from '../../test/signedInHarness';
import type { ServerDouble } from '../../test/serverDouble';
import { copyDefault, defaultCatalogOptions } from '../state/catalogDefaults';
import type { CatalogOptions, ProductRecord } from '../state/catalogTypes';
import { ProductScreen } from '../ProductScreen';
import { rootStore } from '../state/StoresProvider';

const Stack = createNativeStackNavigator();
export const navigationRef = createNavigationContainerRef<Record<string, undefined>>();
const store = rootStore.catalogStore;

function Home() {
  return <Text>home</Text>;
}

/**
 * Signs in (the company's record changed by `company`) and shows the home
 * screen (`home`, a stand-in by default) with the product screen behind it.
 */
export async function showApp(server: ServerDouble, company: Record<string, unknown> = {}, home: ComponentType = Home) {
  replySignedIn(server, company);
  server.reply('locations/getUserRegion', { response: { id: 'reg-msk', name: 'Москва' } });
  const utils = await renderSignedIn(
    server,
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={home} />
        <Stack.Screen name="ProductScreen" component={ProductScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return utils;
}

/** The company's catalog settings for the rest of the test. */
export function setOptions(changes: Partial<CatalogOptions>) {
  act(() => store.setCatalogOptions({ ...(copyDefault(defaultCatalogOptions) as CatalogOptions), ...changes }));
}

/** Selects the product and opens the product screen, as the home screen and the lists do. */
export async function openProduct(product: ProductRecord) {
  await act(async () => {
    store.setSelectedCatalogProduct(product);
    navigationRef.navigate('ProductScreen');
  });
  await settle(80);
}

/** Another product selected while the screen is shown. */
export async function selectProduct(product: ProductRecord | null) {
  await act(async () => store.setSelectedCatalogProduct(product));
}
