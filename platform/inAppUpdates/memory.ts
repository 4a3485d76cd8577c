import type { InAppUpdates, UpdateFlow } from './types';

export type { InAppUpdates, UpdateFlow } from './types';

/*
 * Tests: no update service by default. `setTestUpdateService` lets a test
 * play a phone's service (and its failure); `updateStarts` records each start.
 */
let flow: UpdateFlow = 'none';
let failure: Error | null = null;
export const updateStarts: UpdateFlow[] = [];

export const inAppUpdates: InAppUpdates = {
  get flow() {
    return flow;
  },
  start: async () => {
    if (flow === 'none') return false;
    updateStarts.push(flow);
    if (failure) throw failure;
    return true;
  },
};

export function setTestUpdateService(next: UpdateFlow, fail: Error | null = null): void {
  flow = next;
  failure = fail;
  updateStarts.length = 0;
}
