import { secureStorage } from '../platform/secureStorage/memory';
import { appStorage } from '../app/core/storage/appStorage';
import type { ServerDouble } from './serverDouble';

/**
 * Between component tests: forget the scripted replies, let the previous
 * test's store finish writing its slice back, then empty every store.
 */
export async function resetAppState(server?: ServerDouble): Promise<void> {
  server?.reset();
  await new Promise((resolve) => setTimeout(resolve, 30));
  await appStorage.multiRemove(await appStorage.getAllKeys());
  secureStorage.clear();
}
