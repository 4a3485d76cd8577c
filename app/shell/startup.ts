/*
 * Prepares the app's services before the root component is registered. startApp runs from top to
 * bottom without awaiting anything: the slow parts, such as maps, device info and permission
 * prompts, are started and left to finish while the interface comes up.
 */
import { LogBox, Text, TextInput } from 'react-native';

import { loadDeviceInfo, getDeviceInfo } from '../../platform/deviceInfo';
import { mapsKit } from '../../platform/maps';
import { permissions } from '../../platform/permissions';
import { push } from '../../platform/push';
import { completeTextInputState } from '../../platform/textInputState';
import { storage } from '../core/accounts/mainStorage';
import { MAP_TILES_URL, URL, YAMAPS_API_KEY } from '../core/config';
import { httpClient } from '../core/request/transport';
import { provideChunks } from './chunks/provideChunks';

/** Android asks for location, then (API level 29 and up) for notifications; nothing waits for it. */
export async function requestStartupPermissions(): Promise<void> {
  const info = getDeviceInfo();
  if (info.osName !== 'android') return;
  try {
    // Each request is awaited, so the notification prompt comes only after the location prompt is
    // answered. The answer itself is not looked at: a refusal of location still leads on to
    // notifications.
    if ((await permissions.check('fineLocation')) !== 'granted') await permissions.request('fineLocation');
    if (info.apiLevel >= 29 && (await permissions.check('postNotifications')) !== 'granted') {
      await permissions.request('postNotifications');
    }
  } catch (error) {
    // The caller drops the promise, so a failure is logged here instead of ending as an unhandled
    // rejection.
    console.error('(startup) permissions: ', (error as Error).message);
  }
}

/**
 * Sets the default only where a component has no defaultProps yet; existing ones are left
 * untouched.
 */
function disableFontScaling(component: { defaultProps?: Record<string, unknown> }) {
  if (!component.defaultProps) component.defaultProps = { allowFontScaling: false };
}

/** Everything the entry module does before the root component is registered. */
export function startApp(): void {
  LogBox.ignoreAllLogs();
  provideChunks();
  push.init();
  mapsKit
    .init({ apiKey: YAMAPS_API_KEY, tilesUrl: MAP_TILES_URL })
    .catch((error: Error) => console.error('(startup) maps: ', error.message));
  httpClient.defaults.baseURL = URL;
  void storage; // opens "mainStorage"
  void loadDeviceInfo();
  void requestStartupPermissions();
  disableFontScaling(Text as never);
  disableFontScaling(TextInput as never);
  completeTextInputState();
}

export { push as messaging, storage };
