import type { FastStore } from '../../../platform/fastStore';
import { isSecureStorageAvailable, secureStorage } from '../../../platform/secureStorage';
import { inTime, SECURE_STORE_LIMIT_MS } from '../storage/inTime';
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

/** A read that answered (with the list, or null for none), or that gave no answer in time. */
export type TimedBackupRead = { answered: true; list: BackupToken[] | null } | { answered: false };

/** The change a caller is about to make to the list: the saved log-in of one account. */
export interface BackupChange {
  companyId: string;
  token: string;
  /** The list to start from when none can be read (none stored, or a damaged one); without it nothing is written then. */
  fresh?: () => BackupToken[];
}

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/*
 * Work on the saved log-ins that goes on after its caller stopped waiting: a
 * read answered late and the write it makes. A restart waits for it a while,
 * so that reloading the app does not cut it off.
 */
const underWay = new Set<Promise<unknown>>();

/**
 * Runs `then` once the saved log-ins' late work has landed, or once the
 * secure store's limit has passed, whichever comes first: at once when none
 * is under way.
 */
export function afterSavedLogInsLand(then: () => void): void {
  if (underWay.size === 0) {
    then();
    return;
  }
  let done = false;
  const go = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    then();
  };
  const timer = setTimeout(go, SECURE_STORE_LIMIT_MS);
  void Promise.allSettled([...underWay]).then(go);
}

/*
 * The saved log-in of each account. It holds tokens, so on a phone it is kept
 * in the keychain/keystore under the same key name instead of the fast store.
 */
export function createBackupTokenStore(mainStorage: FastStore) {
  const key = MultiaccountKeys.backupTokens;
  /*
   * Changes whose read gave no answer in time, by account, not written yet.
   * Every list handed out has them laid over it, so whichever write comes
   * next carries them; the late read writes them itself when none has.
   */
  const unsaved = new Map<string, string>();

  const layOver = (list: BackupToken[]) => {
    for (const [companyId, token] of unsaved) {
      const entry = list.find((item) => item.companyId === companyId);
      if (entry) entry.token = token;
    }
    return list;
  };

  /** The saved list, or null when there is none or it cannot be read (a damaged record counts as none). */
  async function readStored(): Promise<BackupToken[] | null> {
    try {
      const text = isSecureStorageAvailable ? await secureStorage.getItem(key) : (mainStorage.getString(key) ?? null);
      if (!text) return null;
      const parsed: unknown = JSON.parse(text);
      return Array.isArray(parsed) && parsed.every(isBackupToken) ? parsed : null;
    } catch (error) {
      console.warn('(backupTokens) unreadable record: ', message(error));
      return null;
    }
  }

  /**
   * Writes the list, which its caller made from one handed out here: it
   * carries every change not written yet, or a newer one of that account.
   * A secure store that never answers is given up after the limit (the
   * write still lands if it answers).
   */
  async function write(list: BackupToken[]): Promise<void> {
    unsaved.clear();
    const text = JSON.stringify(list);
    if (!isSecureStorageAvailable) {
      mainStorage.set(key, text);
      return;
    }
    const done = await inTime(secureStorage.setItem(key, text));
    if (!done.answered) console.warn('(backupTokens) write: the secure store gave no answer');
  }

  /** Once a late read answers: the change, unless a write has carried it since or a newer one of that account has come. */
  async function landLate(list: BackupToken[] | null, change: BackupChange): Promise<void> {
    if (unsaved.get(change.companyId) !== change.token) return;
    const base = list ?? change.fresh?.() ?? null;
    if (!base) return;
    await write(layOver(base));
  }

  return {
    /** The saved list as stored, with the changes not written yet laid over it. */
    async read(): Promise<BackupToken[] | null> {
      const list = await readStored();
      return list && layOver(list);
    },
    /**
     * `read`, waited for at most the secure store's limit: a keychain that
     * never answers must not hold a logout or an account switch for good.
     * Given up, the read still goes on, and `change` (what the caller would
     * have made of the list) is made when it answers and written back. Until
     * then the change waits here and goes with the next write of the list.
     */
    async readInTime(change?: BackupChange): Promise<TimedBackupRead> {
      const reading = readStored();
      const read = await inTime(reading);
      if (read.answered) return { answered: true, list: read.value && layOver(read.value) };
      if (change) {
        unsaved.set(change.companyId, change.token);
        const late = reading
          .then((list) => landLate(list, change))
          .catch((error: unknown) => console.error('(backupTokens) late write: ', message(error)))
          .finally(() => underWay.delete(late));
        underWay.add(late);
      }
      return { answered: false };
    },
    write,
  };
}

export type BackupTokenStore = ReturnType<typeof createBackupTokenStore>;
