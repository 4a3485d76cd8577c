import type { PushMessage, PushPermission, PushService } from './types';

/**
 * A push service without a messaging backend: the browser build and the tests
 * use it. It never pretends to have a device token; tests (and the web build's
 * end-to-end checks) deliver foreground messages through `injectForegroundMessage`.
 */
export function createInMemoryPush(permission: PushPermission = 'denied', token = '') {
  const listeners = new Set<(message: PushMessage) => void>();
  let currentPermission = permission;
  let currentToken = token;
  const service: PushService = {
    init() {},
    requestPermission: async () => currentPermission,
    checkPermission: async () => currentPermission,
    getToken: async () => {
      if (!currentToken) throw new Error('No push token on this platform');
      return currentToken;
    },
    onForegroundMessage(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    service,
    injectForegroundMessage(message: PushMessage) {
      listeners.forEach((listener) => listener(message));
    },
    configure(next: { permission?: PushPermission; token?: string }) {
      if (next.permission) currentPermission = next.permission;
      if (next.token !== undefined) currentToken = next.token;
    },
    listenerCount: () => listeners.size,
  };
}
