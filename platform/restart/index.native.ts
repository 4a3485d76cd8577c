/*
 * Restarts the app on phones, through the development reload or expo-updates.
 */
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { AppRestart } from './types';

export type { AppRestart } from './types';

export const appRestart: AppRestart = {
  restart() {
    // reloadAsync throws in development builds, which reload through DevSettings.
    if (__DEV__) {
      DevSettings.reload();
      return;
    }
    // The promise is not awaited, so a failed reload is handled here and falls back to
    // DevSettings.
    Updates.reloadAsync().catch((error: Error) => {
      console.error('(appRestart) restart: ', error.message);
      DevSettings.reload();
    });
  },
};
