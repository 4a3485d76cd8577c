/*
 * Exercises the account provider with a Redux store and in-memory storages: the choice of an
 * account at start, switching, logout, and saved log-ins that are damaged or answer late. `mount`
 * renders the provider around a probe that publishes the context value in a module variable; the
 * tests call its handlers inside `act` and then look at the keychain record, the app storage and
 * the user slice. The storages are shared by the tests, so they are emptied before each one. Tests
 * of time limits mount on real timers and move to fake ones afterwards.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { FastStore } from '../../../../platform/fastStore';
import { secureStorage } from '../../../../platform/secureStorage/memory';
import { appEvents } from '../../events';
import { appStorage } from '../../storage/appStorage';
import { configureStore } from '../../store/configureStore';
import { setOfflineInfo, setUserToken } from '../../store/userSlice';
import { afterSavedLogInsLand } from '../backupTokens';
import { MultiAccountProvider, useMultiAccount, type MultiAccountContextValue } from '../MultiAccountProvider';
import type { AccountConfig } from '../types';
import { getCachedUuid } from '../uuid';

/**
 * A synchronous store over a Map, new on each call, so a selected account id set in one test does
 * not reach another. `void` drops what `Map.set` and `Map.delete` return.
 */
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

/**
 * The value the probe last rendered. Tests go through `context!` again after an action, because a
 * change of account gives a new value and a kept one would still show the old account.
 */
let context: MultiAccountContextValue | undefined;
function Probe() {
  const value = useMultiAccount();
  context = value;
  return null;
}

async function mount(accounts: AccountConfig[], mainStorage: FastStore) {
  // Cleared first, so that the wait below is met by this render and not by a value left from an
  // earlier test.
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

/**
 * Reads the record straight from the keychain, past the provider; an absent record comes out as
 * null.
 */
const backups = async () => JSON.parse((await secureStorage.getItem('backupTokens')) ?? 'null');

beforeEach(async () => {
  // Work still under way from the test before gets 20 ms to land; emptying the storages at once
  // would let it write into this test.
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
    // With a single account the handler returns before it reads the list, so the token filed at
    // start stays.
    await act(() => context!.logoutFromMultiaccount());
    expect(await backups()).toEqual([{ companyId: A.companyId, token: 't' }]);
  });

  it('with several accounts and no stored choice selects none', async () => {
    await mount([A, B], memoryFastStore());
    expect(context!.selectedAccount).toBeNull();
    // The list gets a blank entry per account even though none is chosen and no token is held.
    expect(await backups()).toEqual([
      { companyId: A.companyId, token: '' },
      { companyId: B.companyId, token: '' },
    ]);
  });

  it('files a token found at first start under the stored account, not the first one', async () => {
    // The token is older than the list, so its owner is taken from the stored choice: B, the
    // second entry.
    await appStorage.setItem('Token', 'held');
    await mount([A, B], memoryFastStore({ selectedAccountId: B.companyId }));
    expect(context!.selectedAccount).toEqual(B);
    expect(await backups()).toEqual([
      { companyId: A.companyId, token: '' },
      { companyId: B.companyId, token: 'held' },
    ]);
  });

  it('switches from A (token t) to B (backup u), restoring B’s log-in and keeping the device id', async () => {
    // A's saved entry starts blank although A is logged in. The switch is what files `t` there,
    // taken from the slice, before it restores `u` for B.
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
    // Ending A's session empties the storage; `Token` is then written again from B's entry, while
    // `User` has nothing to be restored from.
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

    // The second call begins while the first is waiting, finds `switching` set and ends at once.
    // The stored id still names A at that point, so the check for the account in use would not
    // stop it, and the splash event could go out twice.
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
    // B's entry is blank, so the step that stores a token is skipped; the old `t` has already gone
    // with A's session.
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
    // Receives the resolver of the pending read, so the test can answer it at its end.
    let answerAtLast = (_: string | null) => {};
    try {
      // The start-up read is over by now, so what this holds up is the switch. The promise stays
      // pending until the test resolves it.
      jest.spyOn(secureStorage, 'getItem').mockReturnValue(new Promise((resolve) => (answerAtLast = resolve)));
      let ended = false;
      void context!.handleSelectBusiness(B.companyId).then(() => (ended = true));
      // The two checks, at 2900 ms and 3100 ms, stand on either side of the 3 s limit.
      await act(() => jest.advanceTimersByTimeAsync(2900));
      expect(ended).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(ended).toBe(true);
    } finally {
      // Done in `finally` because a failed check must not leave the fake clock on: the 20 ms wait
      // before the next test would never end.
      jest.useRealTimers();
      jest.restoreAllMocks();
      warn.mockRestore();
    }
    expect((store.getState() as any).user.token).toBe('');
    expect(context!.selectedAccount).toEqual(B);
    // A list that was not read is not written over. B opens signed out, but its `u` is still there
    // for a later switch.
    expect(secureStorage.dump()).toMatchObject({ backupTokens: saved });
    expect(secureStorage.dump().Token).toBeUndefined();
    // Answered at last, so that nothing of this test is still under way in the next one.
    await act(async () => answerAtLast(null));
  });

  describe('a keychain that answers a read of the saved log-ins late', () => {
    const list = (a: string, b: string) => [
      { companyId: A.companyId, token: a },
      { companyId: B.companyId, token: b },
    ];
    /** The first `late` reads of the saved log-ins answer after `ms`, with what the keychain held when asked. */
    function answerLate(late: number, ms = 4000) {
      // Bound before the spy takes its place, so the mock can still reach the real method.
      const held = secureStorage.getItem.bind(secureStorage);
      let asked = 0;
      jest.spyOn(secureStorage, 'getItem').mockImplementation((key) => {
        // Other keys stop at the first test and are not counted. With `late` = 1, the first read
        // of the saved log-ins is held back for `ms` and the second goes straight through.
        if (key !== 'backupTokens' || (asked += 1) > late) return held(key);
        const value = held(key);
        return new Promise((resolve) => setTimeout(() => resolve(value), ms));
      });
    }
    /** Starts `action`; tells whether it has come to its end. */
    function start(action: () => Promise<void>) {
      // An object and not a plain boolean, so the caller sees the change made later. The action is
      // not awaited, since it may need the fake clock moved on before it can end.
      const state = { ended: false };
      void action().then(() => (state.ended = true));
      return state;
    }
    let store: Awaited<ReturnType<typeof mount>>;
    beforeEach(async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      // Mounted while the timers are still real, because `mount` itself waits 10 ms; the fake
      // clock comes last.
      store = await mount([A, B], memoryFastStore({ selectedAccountId: A.companyId }));
      act(() => void store.dispatch(setUserToken('t')));
      jest.useFakeTimers();
    });
    // The clock moves on by 60 s, the longest delay given to `answerLate` here, before real timers
    // return: a timer left on the fake clock would not fire.
    afterEach(async () => {
      // Every late read answers before the next test.
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    // A row holds the action, the list before it and the list after. Logout turns A's `t` into a
    // blank; the switch files the slice's `t` in A's blank entry.
    it.each([
      ['logout', () => context!.logoutFromMultiaccount(), list('t', 'u'), list('', 'u')],
      ['a switch to B', () => context!.handleSelectBusiness(B.companyId), list('', 'u'), list('t', 'u')],
    ])(
      '%s is given up after 3 s; when the read answers, the list gets its change all the same',
      async (_, action, saved, after) => {
        await secureStorage.setItem('backupTokens', JSON.stringify(saved));
        // Set after the mount, so the one late read is the action's own and not that of the
        // start-up check.
        answerLate(1);
        const leaving = start(action);
        // The checks fall at 3100 ms, past the limit; at 3900 ms, just before the answer due at
        // 4000 ms; and at 4100 ms, just after it.
        await act(() => jest.advanceTimersByTimeAsync(3100));
        expect(leaving.ended).toBe(true);
        // A restart asked for now waits for the late change rather than cutting it off.
        const restart = jest.fn();
        afterSavedLogInsLand(restart);
        await act(() => jest.advanceTimersByTimeAsync(800));
        // This is the second read of the record, so it answers at once while the provider's own is
        // still held back.
        expect([await backups(), restart.mock.calls.length]).toEqual([saved, 0]);
        await act(() => jest.advanceTimersByTimeAsync(200));
        expect(await backups()).toEqual(after);
        // Moving by 0 ms runs what is already due, which gives the restart its turn after the
        // write.
        await act(() => jest.advanceTimersByTimeAsync(0));
        expect(restart).toHaveBeenCalledTimes(1);
      },
    );

    it('a restart waits for a late change no longer than 3 s, and runs once', async () => {
      await secureStorage.setItem('backupTokens', JSON.stringify(list('t', 'u')));
      // The answer comes long after both limits. Logout gives up at 3 s; the restart, asked for at
      // 3.1 s, is due at about 6.1 s, so it is checked at 6000 ms and again at 6200 ms.
      answerLate(1, 60_000);
      start(() => context!.logoutFromMultiaccount());
      await act(() => jest.advanceTimersByTimeAsync(3100));
      const restart = jest.fn();
      afterSavedLogInsLand(restart);
      await act(() => jest.advanceTimersByTimeAsync(2900));
      expect(restart).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(restart).toHaveBeenCalledTimes(1);
      // The change lands at last: the restart is not run again.
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(await backups()).toEqual(list('', 'u'));
      expect(restart).toHaveBeenCalledTimes(1);
    });

    it('a logout answered late is carried by the next write, and the late read then writes nothing over it', async () => {
      await secureStorage.setItem('backupTokens', JSON.stringify(list('t', 'u')));
      // The logout's read is answered at 4000 ms. The switch starts at 3100 ms with a second read,
      // which is not held back, so its write lands first.
      answerLate(1);
      start(() => context!.logoutFromMultiaccount());
      await act(() => jest.advanceTimersByTimeAsync(3100));
      // Signed in on A afresh and away to B before the keychain has answered the logout's read.
      act(() => void store.dispatch(setUserToken('t2')));
      await act(() => context!.handleSelectBusiness(B.companyId));
      expect(await backups()).toEqual(list('t2', 'u'));
      await act(() => jest.advanceTimersByTimeAsync(2000));
      // By 5100 ms the logout's read has answered. Blanking A's entry now would lose `t2`, a
      // log-in made after that logout.
      expect(await backups()).toEqual(list('t2', 'u'));
    });

    it('a switch right after a logout answered late files no log-in the logout ended', async () => {
      await secureStorage.setItem('backupTokens', JSON.stringify(list('t', 'u')));
      answerLate(1, 60_000);
      start(() => context!.logoutFromMultiaccount());
      await act(() => jest.advanceTimersByTimeAsync(3100));
      // The slice is emptied, as after a logout, so the switch has no ended log-in to file. The
      // keychain still holds `t` for A, and the blank expected below is the logout's waiting
      // change, carried by the switch's write.
      act(() => void store.dispatch(setUserToken('')));
      await act(() => context!.handleSelectBusiness(B.companyId));
      expect(await backups()).toEqual(list('', 'u'));
      expect((store.getState() as any).user.token).toBe('u');
    });

    it('a write that never answers is given up: logout and the switch end, and a second switch is taken', async () => {
      await secureStorage.setItem('backupTokens', JSON.stringify(list('', 'u')));
      await appStorage.setItem('Token', 't');
      // Writes and removals stay pending while reads still answer, so an action can end only by
      // giving up on them.
      jest.spyOn(secureStorage, 'setItem').mockReturnValue(new Promise(() => {}));
      jest.spyOn(secureStorage, 'removeItem').mockReturnValue(new Promise(() => {}));
      const goToSplash = jest.fn();
      const off = appEvents.on('goToSplash', goToSplash);
      try {
        // The order matters: the logout leaves A selected, and the way back to A is taken only if
        // the switch to B has released `switching`.
        for (const [action, account] of [
          [() => context!.logoutFromMultiaccount(), A],
          [() => context!.handleSelectBusiness(B.companyId), B],
          [() => context!.handleSelectBusiness(A.companyId), A],
        ] as const) {
          const leaving = start(action);
          // 15 s leaves room for several waits one after another; the test checks that an action
          // ends, not exactly when.
          await act(() => jest.advanceTimersByTimeAsync(15_000));
          expect(leaving.ended).toBe(true);
          expect(context!.selectedAccount).toEqual(account);
        }
      } finally {
        off();
      }
      // Two events for three actions: the logout sends none.
      expect(goToSplash).toHaveBeenCalledTimes(2);
    });
  });

  it("drops the old account's offline card on a switch", async () => {
    const store = await mount([A, B], memoryFastStore({ selectedAccountId: A.companyId }));
    act(() => {
      // The card goes straight into the slice, so this checks what is held in memory. If it were
      // kept, B would open with A's card number and balance.
      store.dispatch(setOfflineInfo('{"cardNumber":"A-0001","balance":120}'));
    });
    await act(() => context!.handleSelectBusiness(B.companyId));
    expect((store.getState() as any).user.offlineInfo).toBe('');
  });

  describe('a damaged saved-tokens record', () => {
    // Each row is a label and the raw text of the record. The last two are valid JSON arrays, so a
    // check for parsing or for an array alone would let them through.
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
        // Written after the mount, because the start-up check replaces a list that does not have
        // one entry per account.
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
        // A fresh list has blank entries for both accounts; A's gets the ended `t`, and B's blank
        // is why no token is restored.
        expect(await backups()).toEqual([
          { companyId: A.companyId, token: 't' },
          { companyId: B.companyId, token: '' },
        ]);
      },
    );

    it.each(damaged)('(%s) does not stop a logout', async (_, text) => {
      await mount([A, B], memoryFastStore({ selectedAccountId: A.companyId }));
      await secureStorage.setItem('backupTokens', text);
      // `act` passes on the result of its callback, so this shows that the logout ended without
      // rejecting. What the record holds afterwards is not checked.
      await expect(act(() => context!.logoutFromMultiaccount())).resolves.toBeUndefined();
    });
  });

  it('choosing the stored account only hides the picker', async () => {
    const main = memoryFastStore({ selectedAccountId: A.companyId });
    await mount([A, B], main);
    const hide = jest.fn();
    const goToSplash = jest.fn();
    const offs = [appEvents.on('HIDE_MULTIACCOUNT', hide), appEvents.on('goToSplash', goToSplash)];
    // The id equals the stored one, so the handler returns before it ends the session; the
    // picker's event is the one trace it leaves.
    await act(() => context!.handleSelectBusiness(A.companyId));
    offs.forEach((off) => off());
    expect(hide).toHaveBeenCalledTimes(1);
    expect(goToSplash).not.toHaveBeenCalled();
    expect(context!.shouldRestart).toBe(false);
  });

  it('logout on A of two blanks only A’s backup token', async () => {
    const main = memoryFastStore({ selectedAccountId: A.companyId });
    // Saved before the mount and kept by it: two entries for two accounts pass the start-up check.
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
    // The lookup fails before the session is ended or the stored id is touched, so there is
    // nothing to undo.
    await act(() => context!.handleSelectBusiness('nope'));
    expect(error).toHaveBeenCalledWith('MultiAccountContext => handleSelectBusiness: configObj is undefined');
    expect(main.getString('selectedAccountId')).toBe(A.companyId);
    error.mockRestore();
  });

  it('fails loudly outside its provider', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Without a provider the context holds its default, null, and the hook throws during render.
    // React logs such errors as well, which is why the console is silenced.
    expect(() => render(<Probe />)).toThrow('MultiAccountContext should be used inside MultiAccountProvider');
    error.mockRestore();
  });
});
