/*
 * Connects the app's push service to Firebase messaging. The calls share one messaging instance,
 * made by whichever comes first, and Firebase's numeric permission statuses are turned into the
 * app's names.
 */
import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  requestPermission,
  type Messaging,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushPermission, PushService } from './types';

export type { PushMessage, PushPermission, PushService } from './types';

let messaging: Messaging | null = null;

function handle(): Messaging {
  if (!messaging) messaging = getMessaging(getApp());
  return messaging;
}

/**
 * A status missing from this table reads as 'denied' through the fallback in both permission
 * calls.
 */
const statusNames: Record<number, PushPermission> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'not-determined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

export const push: PushService = {
  init() {
    try {
      // A failure is only logged, so start-up goes on; the instance stays null and the next call
      // tries again, its error then reaching the caller.
      handle();
    } catch (error) {
      console.error('(push) init: ', (error as Error).message);
    }
  },
  async requestPermission() {
    const status = await requestPermission(handle());
    return statusNames[status] ?? 'denied';
  },
  async checkPermission() {
    const status = await hasPermission(handle());
    return statusNames[status] ?? 'denied';
  },
  getToken: () => getToken(handle()),
  onForegroundMessage(listener) {
    return onMessage(handle(), (message) => listener(message as PushMessage));
  },
};
