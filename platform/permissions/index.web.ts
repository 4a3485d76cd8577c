import type { PermissionStatus, Permissions } from './types';

export type { PermissionKind, PermissionStatus, Permissions } from './types';

/**
 * The browser asks for its own permissions when a feature is used; only the
 * location's state can be read without asking ("prompt" reads as unavailable:
 * the browser will ask by itself).
 */
async function geolocationState(): Promise<PermissionStatus> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' as PermissionName });
    if (status?.state === 'granted') return 'granted';
    if (status?.state === 'denied') return 'denied';
  } catch {
    // no permissions API in this browser
  }
  return 'unavailable';
}

export const permissions: Permissions = {
  check: async (kind) => (kind === 'fineLocation' ? geolocationState() : 'unavailable'),
  request: async () => 'unavailable',
  openSettings: async () => {},
};
