/* Jest set-up shared by every test: mocks for native modules that cannot run under node. */
import 'react-native-gesture-handler/jestSetup';
import { NativeModules } from 'react-native';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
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
jest.mock('../platform/webView', () => require('../platform/webView/memory'));
jest.mock('../platform/share', () => require('../platform/share/memory'));
jest.mock('../platform/haptics', () => require('../platform/haptics/memory'));
