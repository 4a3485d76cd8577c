import * as ExpoInAppUpdates from 'expo-in-app-updates';
import { Platform } from 'react-native';

import type { InAppUpdates } from './types';

export type { InAppUpdates, UpdateFlow } from './types';

const isAndroid = Platform.OS === 'android';

export const inAppUpdates: InAppUpdates = {
  flow: isAndroid ? 'immediate' : 'storePage',
  // Android: Play's immediate flow. iOS: the App Store sheet is opened
  // straight away (the library shows no confirmation dialog of its own);
  // it needs "AppStoreID" in the app's Info.plist.
  start: () => (isAndroid ? ExpoInAppUpdates.startUpdate(true) : ExpoInAppUpdates.startUpdate()),
};
