import type { InAppUpdates } from './types';

export type { InAppUpdates, UpdateFlow } from './types';

// A page is updated by reloading it: there is no store update service to start.
export const inAppUpdates: InAppUpdates = {
  flow: 'none',
  start: async () => false,
};
