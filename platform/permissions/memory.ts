/*
 * Keeps permissions in memory: each kind is denied until grantPermission adds it, and asking never
 * grants it.
 */
import type { PermissionKind, Permissions } from './types';

const granted = new Set<PermissionKind>();
export const requested: PermissionKind[] = [];

export const permissions: Permissions = {
  check: async (kind) => (granted.has(kind) ? 'granted' : 'denied'),
  request: async (kind) => {
    requested.push(kind);
    return granted.has(kind) ? 'granted' : 'denied';
  },
  openSettings: async () => {},
};

export function grantPermission(kind: PermissionKind) {
  granted.add(kind);
}

export function resetPermissions() {
  granted.clear();
  // Emptied in place, because importers hold this same array.
  requested.length = 0;
}
