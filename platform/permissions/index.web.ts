import type { Permissions } from './types';

export type { PermissionKind, PermissionStatus, Permissions } from './types';

// The browser asks for its own permissions when a feature is used.
export const permissions: Permissions = {
  check: async () => 'unavailable',
  request: async () => 'unavailable',
  openSettings: async () => {},
};
