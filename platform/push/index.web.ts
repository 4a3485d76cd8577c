/*
 * Builds the browser's push service on the in-memory one, with the permission check reading the
 * page's real state.
 */
import { createInMemoryPush } from './inMemory';
import type { PushPermission, PushService } from './types';

export type { PushMessage, PushPermission, PushService } from './types';

const browserPush = createInMemoryPush('denied');

/** The page's notification permission; a browser without notifications has none to give. */
function browserPermission(): PushPermission {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission === 'granted') return 'authorized';
  if (Notification.permission === 'denied') return 'denied';
  return 'not-determined';
}

/**
 * The override must follow the spread to win. The copied methods still share one listener set, so
 * injected messages reach listeners added through push.
 */
export const push: PushService = { ...browserPush.service, checkPermission: async () => browserPermission() };
export const injectForegroundMessage = browserPush.injectForegroundMessage;
