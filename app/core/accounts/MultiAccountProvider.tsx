import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import type { FastStore } from '../../../platform/fastStore';
import { config as buildAccounts } from '../config';
import { appEvents } from '../events';
import { appStorage } from '../storage/appStorage';
import { MultiaccountKeys, StorageKeys } from '../storage/keys';
import { useAppDispatch } from '../store/hooks';
import type { RootState } from '../store/types';
import { setUserToken } from '../store/userSlice';
import { endCustomerSession } from '../user/endCustomerSession';
import { useLatest } from '../utils/useLatest';
import { createBackupTokenStore, type BackupToken, type BackupTokenStore } from './backupTokens';
import { storage as defaultMainStorage } from './mainStorage';
import { GO_TO_SPLASH, MultiAccountScreen } from './multiAccountEvents';
import type { AccountConfig, CompanyType } from './types';
import { uuidStorage } from './uuid';

export interface MultiAccountContextValue {
  selectedAccount: AccountConfig | null;
  shouldRestart: boolean;
  config: AccountConfig[];
  uuidStorage: FastStore;
  handleSelectBusiness: (companyId: string) => Promise<void>;
  handleChangeCompanyType: (companyType: CompanyType) => void;
  logoutFromMultiaccount: () => Promise<void>;
}

const MultiAccountContext = createContext<MultiAccountContextValue | null>(null);

export function useMultiAccount(): MultiAccountContextValue {
  const value = useContext(MultiAccountContext);
  if (!value) throw new Error('MultiAccountContext should be used inside MultiAccountProvider');
  return value;
}

/** The account chosen at start: the only one, or the stored choice, or none. */
export function chooseInitialAccount(accounts: AccountConfig[], mainStorage: FastStore): AccountConfig | null {
  if (accounts.length === 1) return accounts[0];
  const storedId = mainStorage.getString(MultiaccountKeys.selectedAccountId);
  if (!storedId) return null;
  return accounts.find((account) => account.companyId === storedId) ?? null;
}

function emptyBackupList(accounts: AccountConfig[]): BackupToken[] {
  return accounts.map((account) => ({ companyId: account.companyId, token: '' }));
}

/**
 * Makes sure a backup list with one entry per configured account exists. A
 * token left over from before the list existed belongs to the account that
 * was in use then: the stored choice, or the only account.
 */
export async function ensureBackupList(
  accounts: AccountConfig[],
  mainStorage: FastStore,
  backups: BackupTokenStore,
): Promise<void> {
  const stored = await backups.read();
  if (stored && stored.length === accounts.length) return;
  const fresh = emptyBackupList(accounts);
  const token = await appStorage.getItem(StorageKeys.token);
  if (token) {
    const ownerId =
      accounts.length === 1 ? accounts[0].companyId : mainStorage.getString(MultiaccountKeys.selectedAccountId);
    const owner = fresh.find((entry) => entry.companyId === ownerId);
    if (owner) owner.token = token;
  }
  await backups.write(fresh);
}

interface ProviderProps {
  children: ReactNode;
  /** The build's account list; tests pass their own. */
  accounts?: AccountConfig[];
  mainStorage?: FastStore;
}

export function MultiAccountProvider({
  children,
  accounts = buildAccounts,
  mainStorage = defaultMainStorage,
}: ProviderProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const backups = useMemo(() => createBackupTokenStore(mainStorage), [mainStorage]);
  const [selectedAccount, setSelectedAccount] = useState<AccountConfig | null>(() =>
    chooseInitialAccount(accounts, mainStorage),
  );
  const [shouldRestart, setShouldRestart] = useState(false);
  const selectedRef = useRef(selectedAccount);
  useLatest(selectedRef, selectedAccount);

  useEffect(() => {
    ensureBackupList(accounts, mainStorage, backups).catch((error: Error) =>
      console.error('MultiAccountContext => backupTokens: ', error.message),
    );
  }, [accounts, mainStorage, backups]);

  /*
   * Files the ended log-in under the old account and stores the new account's
   * log-in; resolves to that log-in ("" when it has none or the saved log-ins
   * cannot be read in time). Runs once the storage is empty. Never rejects.
   * A read that answers only after the limit still files the ended log-in.
   */
  const fileLogIns = useCallback(
    async (companyId: string, endedToken: string | null): Promise<string> => {
      let nextToken = '';
      try {
        const oldId = mainStorage.getString(MultiaccountKeys.selectedAccountId);
        // Without an old account the saved log-ins stay as they are and none is restored.
        if (oldId) {
          const fresh = () => emptyBackupList(accounts);
          const read = await backups.readInTime(
            endedToken ? { companyId: oldId, token: endedToken, fresh } : undefined,
          );
          if (!read.answered) {
            // No log-in is restored from a list not read yet; the ended one is filed once it answers.
            console.warn('MultiAccountContext => fileLogIns: the saved log-ins gave no answer');
          } else {
            // A damaged record counts as none: a fresh list still files the old log-in.
            const list = read.list ?? fresh();
            const oldEntry = list.find((entry) => entry.companyId === oldId);
            if (endedToken && oldEntry) oldEntry.token = endedToken;
            nextToken = list.find((entry) => entry.companyId === companyId)?.token ?? '';
            if (nextToken) await appStorage.setItem(StorageKeys.token, nextToken);
            await backups.write(list);
          }
        }
      } catch (error) {
        console.error('MultiAccountContext => fileLogIns: ', (error as Error).message);
      } finally {
        mainStorage.set(MultiaccountKeys.selectedAccountId, companyId);
      }
      return nextToken;
    },
    [accounts, backups, mainStorage],
  );

  // One switch at a time: a second pick while one is under way (a double tap
  // on the picker, or another account in the same frame) is dropped.
  const switching = useRef(false);
  const handleSelectBusiness = useCallback(
    async (companyId: string) => {
      if (switching.current) return;
      switching.current = true;
      try {
        const found = accounts.find((account) => account.companyId === companyId);
        if (!found) {
          console.error('MultiAccountContext => handleSelectBusiness: configObj is undefined');
          return;
        }
        if (companyId === mainStorage.getString(MultiaccountKeys.selectedAccountId)) {
          MultiAccountScreen.multiAccount.hide();
          return;
        }
        // The log-in in use is the one held; one not restored yet is not waited for.
        const endedToken = store.getState().user.token;
        // As logout: memory, then the storage, before anything is read.
        await endCustomerSession(dispatch);
        const nextToken = await fileLogIns(companyId, endedToken);
        dispatch(setUserToken(nextToken));
        setShouldRestart(true);
        setSelectedAccount(found);
        appEvents.emit(GO_TO_SPLASH);
      } catch (error) {
        console.error('MultiAccountContext => handleSelectBusiness: ', (error as Error).message);
      } finally {
        switching.current = false;
      }
    },
    [accounts, dispatch, fileLogIns, mainStorage, store],
  );

  const handleChangeCompanyType = useCallback((companyType: CompanyType) => {
    setSelectedAccount((current) => (current ? { ...current, companyType } : current));
  }, []);

  // Never throws: the logout that calls it must go on to clear the storage.
  const logoutFromMultiaccount = useCallback(async () => {
    const current = selectedRef.current;
    if (!current || accounts.length <= 1) return;
    try {
      const read = await backups.readInTime({ companyId: current.companyId, token: '' });
      if (!read.answered) {
        // The entry is blanked once the read answers (or by the next write of the list, whichever comes first).
        console.warn('MultiAccountContext => logoutFromMultiaccount: the saved log-ins gave no answer');
        return;
      }
      const list = read.list;
      if (!list) return;
      const entry = list.find((item) => item.companyId === current.companyId);
      if (entry) entry.token = '';
      await backups.write(list);
    } catch (error) {
      console.error('MultiAccountContext => logoutFromMultiaccount: ', (error as Error).message);
    }
  }, [accounts, backups]);

  const value = useMemo<MultiAccountContextValue>(
    () => ({
      selectedAccount,
      shouldRestart,
      config: accounts,
      uuidStorage,
      handleSelectBusiness,
      handleChangeCompanyType,
      logoutFromMultiaccount,
    }),
    [selectedAccount, shouldRestart, accounts, handleSelectBusiness, handleChangeCompanyType, logoutFromMultiaccount],
  );

  return <MultiAccountContext.Provider value={value}>{children}</MultiAccountContext.Provider>;
}
