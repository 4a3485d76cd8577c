/* Jest set-up shared by every test: mocks for native modules that cannot run under node. */
import 'react-native-gesture-handler/jestSetup';
import { NativeModules } from 'react-native';

import { provideChunks } from '../app/shell/chunks/provideChunks';

// The shell's deferred chunks, as the entry module provides them.
provideChunks();

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
/*
 * The library's mock answers default insets even without a provider, and its
 * phone SafeAreaView needs none, so a view drawn outside <SafeAreaProvider>
 * would pass here and crash in the browser. The hooks and the view below read
 * the provider's values as the web build does, and fail the same way without one.
 */
jest.mock('react-native-safe-area-context', () => {
  const React = require('react');
  const { View } = require('react-native');
  const actual = jest.requireActual('react-native-safe-area-context');
  const mock = require('react-native-safe-area-context/jest/mock').default;
  const ALL_EDGES = ['top', 'right', 'bottom', 'left'];
  function SafeAreaView({ edges = ALL_EDGES, style, ...rest }: { edges?: string[]; style?: unknown }) {
    const insets = actual.useSafeAreaInsets();
    const padding = Object.fromEntries(
      ALL_EDGES.map((edge) => [
        `padding${edge[0].toUpperCase()}${edge.slice(1)}`,
        edges.includes(edge) ? insets[edge] : 0,
      ]),
    );
    return React.createElement(View, { ...rest, style: [style, padding] });
  }
  return {
    ...mock,
    __esModule: true,
    useSafeAreaInsets: actual.useSafeAreaInsets,
    useSafeAreaFrame: actual.useSafeAreaFrame,
    SafeAreaView,
  };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available under jest');
    },
  },
}));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('crypto').randomUUID(),
}));

// RN 0.85 calls the image loader with promises; jest-expo's mock is callback style.
NativeModules.ImageLoader = {
  ...(NativeModules.ImageLoader ?? {}),
  getSize: jest.fn(() => Promise.resolve([100, 100])),
  getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 100, height: 100 })),
  prefetchImage: jest.fn(() => Promise.resolve(true)),
  queryCache: jest.fn(() => Promise.resolve({})),
};

// Device services: every test talks to the in-memory side of each adapter.
jest.mock('../platform/secureStorage', () => require('../platform/secureStorage/memory'));
jest.mock('../platform/deviceInfo', () => require('../platform/deviceInfo/memory'));
jest.mock('../platform/push', () => require('../platform/push/memory'));
jest.mock('../platform/maps', () => require('../platform/maps/memory'));
jest.mock('../platform/permissions', () => require('../platform/permissions/memory'));
jest.mock('../platform/brightness', () => require('../platform/brightness/memory'));
jest.mock('../platform/restart', () => require('../platform/restart/memory'));
jest.mock('../platform/formFile', () => require('../platform/formFile/memory'));
jest.mock('../platform/inAppUpdates', () => require('../platform/inAppUpdates/memory'));
jest.mock('../platform/geolocation', () => require('../platform/geolocation/memory'));
jest.mock('../platform/imagePicker', () => require('../platform/imagePicker/memory'));
jest.mock('../platform/datePicker', () => require('../platform/datePicker/memory'));
jest.mock('../platform/dateTimeModal', () => require('../platform/dateTimeModal/memory'));
jest.mock('../platform/webView', () => require('../platform/webView/memory'));
jest.mock('../platform/share', () => require('../platform/share/memory'));
jest.mock('../platform/haptics', () => require('../platform/haptics/memory'));
jest.mock('../platform/barcodeScanner', () => require('../platform/barcodeScanner/memory'));
jest.mock('../platform/calendar', () => require('../platform/calendar/memory'));
