import { useCallback } from 'react';

import { inAppUpdates } from '../../../platform/inAppUpdates';

async function runUpdate(): Promise<void> {
  const { flow } = inAppUpdates;
  if (flow === 'none') return;
  try {
    await inAppUpdates.start();
  } catch (error) {
    const label = flow === 'immediate' ? 'startUpdate => startUpdate: ' : 'startUpdateIos => startUpdateIos: ';
    console.error(label, error instanceof Error ? error.message : String(error));
  }
}

/**
 * Starts the store update: Play's immediate flow on Android, the App Store
 * page on iOS. Nothing is shown to the customer when it cannot start.
 */
export function useUpdate() {
  const startUpdate = useCallback(() => {
    void runUpdate();
  }, []);
  return { startUpdate };
}
