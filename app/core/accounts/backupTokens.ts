import type { FastStore } from '../../../platform/fastStore';
import { isSecureStorageAvailable, secureStorage } from '../../../platform/secureStorage';
import { MultiaccountKeys } from '../storage/keys';

export interface BackupToken {
  companyId: string;
  token: string;
}

/*
 * The saved log-in of each account. It holds tokens, so on a phone it is kept
 * in the keychain/keystore under the same key name instead of the fast store.
 */
export function createBackupTokenStore(mainStorage: FastStore) {
  const key = MultiaccountKeys.backupTokens;
  return {
    async read(): Promise<BackupToken[] | null> {
      const text = isSecureStorageAvailable ? await secureStorage.getItem(key) : (mainStorage.getString(key) ?? null);
      if (!text) return null;
      const parsed = JSON.parse(text);
      return Array.isArray(parsed) ? parsed : null;
    },
    async write(list: BackupToken[]): Promise<void> {
      const text = JSON.stringify(list);
      if (isSecureStorageAvailable) await secureStorage.setItem(key, text);
      else mainStorage.set(key, text);
    },
  };
}

export type BackupTokenStore = ReturnType<typeof createBackupTokenStore>;
