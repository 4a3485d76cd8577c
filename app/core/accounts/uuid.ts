import { randomUUID } from 'expo-crypto';
import { useCallback } from 'react';

import { openFastStore } from '../../../platform/fastStore';
import { MultiaccountKeys } from '../storage/keys';

/** The instance that holds the device identifier; opened when this module loads. */
export const uuidStorage = openFastStore(MultiaccountKeys.uuidStorage);

/** The device identifier, made and stored on first use; it survives logout and account switches. */
export function getCachedUuid(): string {
  const stored = uuidStorage.getString(MultiaccountKeys.uuid);
  if (stored) return stored;
  const made = randomUUID();
  uuidStorage.set(MultiaccountKeys.uuid, made);
  return made;
}

export function useGetCachedUuid() {
  return useCallback(() => getCachedUuid(), []);
}
