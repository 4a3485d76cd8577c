import type { FastStore } from '../../../platform/fastStore';
import { isSecureStorageAvailable, secureStorage } from '../../../platform/secureStorage';
import { MultiaccountKeys } from '../storage/keys';

export interface BackupToken {
  companyId: string;
  token: string;
}

function isBackupToken(entry: unknown): entry is BackupToken {
  if (entry === null || typeof entry !== 'object') return false;
  const { companyId, token } = entry as Record<string, unknown>;
  return typeof companyId === 'string' && typeof token === 'string';
}

/** How long a read of the saved log-ins may take before it counts as no answer. */
export const BACKUP_READ_LIMIT_MS = 3000;

/** A read that answered (with the list, or null for none), or that gave no answer in time. */
export type TimedBackupRead = { answered: true; list: BackupToken[] | null } | { answered: false };

/*
 * The saved log-in of each account. It holds tokens, so on a phone it is kept
 * in the keychain/keystore under the same key name instead of the fast store.
 */
export function createBackupTokenStore(mainStorage: FastStore) {
  const key = MultiaccountKeys.backupTokens;
  return {
    /** The saved list, or null when there is none or it cannot be read (a damaged record counts as none). */
    async read(): Promise<BackupToken[] | null> {
      try {
        const text = isSecureStorageAvailable ? await secureStorage.getItem(key) : (mainStorage.getString(key) ?? null);
        if (!text) return null;
        const parsed: unknown = JSON.parse(text);
        return Array.isArray(parsed) && parsed.every(isBackupToken) ? parsed : null;
      } catch (error) {
        console.warn('(backupTokens) unreadable record: ', error instanceof Error ? error.message : String(error));
        return null;
      }
    },
    /**
     * `read`, given up after `BACKUP_READ_LIMIT_MS`: a keychain that never
     * answers must not hold a logout or an account switch for good.
     */
    readInTime(): Promise<TimedBackupRead> {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const late = new Promise<TimedBackupRead>((resolve) => {
        timer = setTimeout(() => resolve({ answered: false }), BACKUP_READ_LIMIT_MS);
      });
      const answer = this.read().then((list): TimedBackupRead => ({ answered: true, list }));
      return Promise.race([answer, late]).finally(() => clearTimeout(timer));
    },
    async write(list: BackupToken[]): Promise<void> {
      const text = JSON.stringify(list);
      if (isSecureStorageAvailable) await secureStorage.setItem(key, text);
      else mainStorage.set(key, text);
    },
  };
}

export type BackupTokenStore = ReturnType<typeof createBackupTokenStore>;
