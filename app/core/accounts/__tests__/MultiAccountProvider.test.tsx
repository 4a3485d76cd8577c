import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { FastStore } from '../../../../platform/fastStore';
import { secureStorage } from '../../../../platform/secureStorage/memory';
import { appEvents } from '../../events';
import { appStorage } from '../../storage/appStorage';
import { configureStore } from '../../store/configureStore';
import { setOfflineInfo, setUserToken } from '../../store/userSlice';
import { MultiAccountProvider, useMultiAccount, type MultiAccountContextValue } from '../MultiAccountProvider';
import type { AccountConfig } from '../types';
import { getCachedUuid } from '../uuid';

function memoryFastStore(initial: Record<string, string> = {}): FastStore {
  const values = new Map(Object.entries(initial));
  return {
    getString: (key) => values.get(key),
    set: (key, value) => void values.set(key, value),
    remove: (key) => void values.delete(key),
    contains: (key) => values.has(key),
    getAllKeys: () => [...values.keys()],
  };
}

const account = (companyId: string): AccountConfig => ({
  url: `https://${companyId}.example/api_custom/`,
  imageUrl: `https://${companyId}.example/img/get/`,
  companyId,
  salt: 'f'.repeat(32),
  yamapsKey: '',
  companyType: 'supermag',
  currencySymbol: '₽',
  useCompanyRegFields: false,
});
const A = account('a'.repeat(24));
const B = account('b'.repeat(24));

let context: MultiAccountContextValue | undefined;
function Probe() {
  const value = useMultiAccount();
  context = value;
  return null;
}

async function mount(accounts: AccountConfig[], mainStorage: FastStore) {
  context = undefined;
  const { store } = configureStore({ timeout: 0 });
  render(
    <Provider store={store}>
      <MultiAccountProvider accounts={accounts} mainStorage={mainStorage}>
        <Probe />
      </MultiAccountProvider>
    </Provider>,
  );
  await waitFor(() => expect(context).toBeDefined());
  // Let the start-up backup list settle.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  return store;
}

const backups = async () => JSON.parse((await secureStorage.getItem('backupTokens')) ?? 'null');

beforeEach(async () => {
  await new Promise((resolve) => setTimeout(resolve, 20));
  await appStorage.multiRemove(await appStorage.getAllKeys());
  secureStorage.clear();
});

describe('accounts', () => {
  it('selects the only account at once and never blanks its backup token at logout', async () => {
    await appStorage.setItem('Token', 't');
    const main = memoryFastStore();
    await mount([A], main);
    expect(context!.selectedAccount).toEqual(A);
    expect(await backups()).toEqual([{ companyId: A.companyId, token: 't' }]);
    await act(() => context!.logoutFromMultiaccount());
    expect(await backups()).toEqual([{ companyId: A.companyId, token: 't' }]);
  });

  it('with several accounts and no stored choice selects none', async () => {
    await mount([A, B], memoryFastStore());
    expect(context!.selectedAccount).toBeNull();
    expect(await backups()).toEqual([
      { companyId: A.companyId, token: '' },
      { companyId: B.companyId, token: '' },
    ]);
  });

  it('files a token found at first start under the stored account, not the first one', async () => {
    await appStorage.setItem('Token', 'held');
    await mount([A, B], memoryFastStore({ selectedAccountId: B.companyId }));
    expect(context!.selectedAccount).toEqual(B);
    expect(await backups()).toEqual([
      { companyId: A.companyId, token: '' },
      { companyId: B.companyId, token: 'held' },
    ]);
  });

  it('switches from A (token t) to B (backup u), restoring B’s log-in and keeping the device id', async () => {
    const main = memoryFastStore({ selectedAccountId: A.companyId });
    await secureStorage.setItem(
      'backupTokens',
      JSON.stringify([
        { companyId: A.companyId, token: '' },
        { companyId: B.companyId, token: 'u' },
      ]),
    );
    await appStorage.setItem('Token', 't');
    await appStorage.setItem('User', '{"name":"A"}');
    const uuid = getCachedUuid();
    const store = await mount([A, B], main);
    // The log-in state holds the stored log-in from the start.
    act(() => void store.dispatch(setUserToken('t')));
    const goToSplash = jest.fn();
    const off = appEvents.on('goToSplash', goToSplash);

    await act(() => context!.handleSelectBusiness(B.companyId));
    off();

    expect(await backups()).toEqual([
      { companyId: A.companyId, token: 't' },
      { companyId: B.companyId, token: 'u' },
    ]);
    expect(await appStorage.getItem('Token')).toBe('u');
    expect(await appStorage.getItem('User')).toBeNull();
    expect(main.getString('selectedAccountId')).toBe(B.companyId);
    expect((store.getState() as any).user.token).toBe('u');
    expect(goToSplash).toHaveBeenCalledTimes(1);
    expect(context!.selectedAccount).toEqual(B);
    expect(context!.shouldRestart).toBe(true);
    expect(getCachedUuid()).toBe(uuid);
  });

  it('two picks of B in one frame switch once: one restart, and B keeps its saved log-in', async () => {
    const main = memoryFastStore({ selectedAccountId: A.companyId });
    await secureStorage.setItem(
      'backupTokens',
      JSON.stringify([
        { companyId: A.companyId, token: '' },
        { companyId: B.companyId, token: 'u' },
      ]),
    );
    const store = await mount([A, B], main);
    act(() => void store.dispatch(setUserToken('t')));
    const goToSplash = jest.fn();
    const off = appEvents.on('goToSplash', goToSplash);

    await act(() =>
      Promise.all([context!.handleSelectBusiness(B.companyId), context!.handleSelectBusiness(B.companyId)]),
    );
    off();

    expect(goToSplash).toHaveBeenCalledTimes(1);
    expect(await backups()).toEqual([
      { companyId: A.companyId, token: 't' },
      { companyId: B.companyId, token: 'u' },
    ]);
    expect(await appStorage.getItem('Token')).toBe('u');
    expect((store.getState() as any).user.token).toBe('u');
  });

  it('switching to an account without a saved log-in writes no token and leaves the slice token ""', async () => {
    const main = memoryFastStore({ selectedAccountId: A.companyId });
    await secureStorage.setItem(
      'backupTokens',
      JSON.stringify([
        { companyId: A.companyId, token: '' },
        { companyId: B.companyId, token: '' },
      ]),
    );
    await appStorage.setItem('Token', 't');
    const store = await mount([A, B], main);
    await act(() => context!.handleSelectBusiness(B.companyId));
    expect(await appStorage.getItem('Token')).toBeNull();
    expect((store.getState() as any).user.token).toBe('');
  });

  it('a saved-tokens record that gives no answer: after a few seconds B opens signed out and the record stays', async () => {
    const saved = JSON.stringify([
      { companyId: A.companyId, token: '' },
      { companyId: B.companyId, token: 'u' },
    ]);
    await secureStorage.setItem('backupTokens', saved);
    const main = memoryFastStore({ selectedAccountId: A.companyId });
    const store = await mount([A, B], main);
    act(() => void store.dispatch(setUserToken('t')));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.useFakeTimers();
    try {
      jest.spyOn(secureStorage, 'getItem').mockReturnValue(new Promise(() => {}));
      let ended = false;
      void context!.handleSelectBusiness(B.companyId).then(() => (ended = true));
      await act(() => jest.advanceTimersByTimeAsync(2900));
      expect(ended).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(ended).toBe(true);
    } finally {
      jest.useRealTimers();
      jest.restoreAllMocks();
      warn.mockRestore();
    }
    expect((store.getState() as any).user.token).toBe('');
    expect(context!.selectedAccount).toEqual(B);
    expect(secureStorage.dump()).toMatchObject({ backupTokens: saved });
    expect(secureStorage.dump().Token).toBeUndefined();
  });

  it("drops the old account's offline card on a switch", async () => {
    const store = await mount([A, B], memoryFastStore({ selectedAccountId: A.companyId }));
    act(() => {
      store.dispatch(setOfflineInfo('{"cardNumber":"A-0001","balance":120}'));
    });
    await act(() => context!.handleSelectBusiness(B.companyId));
    expect((store.getState() as any).user.offlineInfo).toBe('');
  });

  describe('a damaged saved-tokens record', () => {
    const damaged = [
      ['not JSON', '[{"companyId":'],
      ['not a list', '"tokens"'],
      ['a list with a hole', '[null]'],
      ['entries of another shape', '[{"companyId":1,"token":["t"]}]'],
    ];
    let warn: jest.SpyInstance;
    beforeEach(() => {
      warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    });
    afterEach(() => warn.mockRestore());

    it.each(damaged)(
      '(%s) counts as none on a switch: the old log-in is filed afresh and never reaches B',
      async (_, text) => {
        const main = memoryFastStore({ selectedAccountId: A.companyId });
        await appStorage.setItem('Token', 't');
        const store = await mount([A, B], main);
        act(() => void store.dispatch(setUserToken('t')));
        await secureStorage.setItem('backupTokens', text);
        const goToSplash = jest.fn();
        const off = appEvents.on('goToSplash', goToSplash);

        await act(() => context!.handleSelectBusiness(B.companyId));
        off();

        expect(await appStorage.getItem('Token')).toBeNull();
        expect((store.getState() as any).user.token).toBe('');
        expect(main.getString('selectedAccountId')).toBe(B.companyId);
        expect(context!.selectedAccount).toEqual(B);
        expect(goToSplash).toHaveBeenCalledTimes(1);
        expect(await backups()).toEqual([
          { companyId: A.companyId, token: 't' },
          { companyId: B.companyId, token: '' },
        ]);
      },
    );

    it.each(damaged)('(%s) does not stop a logout', async (_, text) => {
      await mount([A, B], memoryFastStore({ selectedAccountId: A.companyId }));
      await secureStorage.setItem('backupTokens', text);
      await expect(act(() => context!.logoutFromMultiaccount())).resolves.toBeUndefined();
    });
  });

  it('choosing the stored account only hides the picker', async () => {
    const main = memoryFastStore({ selectedAccountId: A.companyId });
    await mount([A, B], main);
    const hide = jest.fn();
    const goToSplash = jest.fn();
    const offs = [appEvents.on('HIDE_MULTIACCOUNT', hide), appEvents.on('goToSplash', goToSplash)];
    await act(() => context!.handleSelectBusiness(A.companyId));
    offs.forEach((off) => off());
    expect(hide).toHaveBeenCalledTimes(1);
    expect(goToSplash).not.toHaveBeenCalled();
    expect(context!.shouldRestart).toBe(false);
  });

  it('logout on A of two blanks only A’s backup token', async () => {
    const main = memoryFastStore({ selectedAccountId: A.companyId });
    await secureStorage.setItem(
      'backupTokens',
      JSON.stringify([
        { companyId: A.companyId, token: 't' },
        { companyId: B.companyId, token: 'u' },
      ]),
    );
    await mount([A, B], main);
    await act(() => context!.logoutFromMultiaccount());
    expect(await backups()).toEqual([
      { companyId: A.companyId, token: '' },
      { companyId: B.companyId, token: 'u' },
    ]);
  });

  it('logs an unknown account and changes nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const main = memoryFastStore({ selectedAccountId: A.companyId });
    await mount([A, B], main);
    await act(() => context!.handleSelectBusiness('nope'));
    expect(error).toHaveBeenCalledWith('MultiAccountContext => handleSelectBusiness: configObj is undefined');
    expect(main.getString('selectedAccountId')).toBe(A.companyId);
    error.mockRestore();
  });

  it('fails loudly outside its provider', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('MultiAccountContext should be used inside MultiAccountProvider');
    error.mockRestore();
  });
});
