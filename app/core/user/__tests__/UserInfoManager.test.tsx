/*
 * Drives the log-in state through a small probe component drawn under the app's providers, while a
 * server double answers the requests. At each draw the probe copies what it sees into module
 * variables, and the tests read those and call login, logout and dispatch through them from
 * outside React. Storage is filled before mount(), because the restore begins as soon as the
 * provider is mounted. Two tests unmount and mount again to act out a restart of the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { useSelector } from 'react-redux';

import { renderWithProviders, testAccount } from '../../../../test/renderWithProviders';
import { startServerDouble, type ServerDouble } from '../../../../test/serverDouble';
import { appStorage } from '../../storage/appStorage';
import { useAppDispatch } from '../../store/hooks';
import { setMessages } from '../../store/slices';
import { setOfflineInfo } from '../../store/userSlice';
import { getCachedUuid } from '../../accounts/uuid';
import { secureStorage } from '../../../../platform/secureStorage/memory';
import { TechSupportStore } from '../../../../support/TechSupportStore';
import type { RootState } from '../../store/types';
import { useUserInfo } from '../UserInfoManager';
import { resetAppState } from '../../../../test/resetAppState';

let server: ServerDouble;
let info: ReturnType<typeof useUserInfo> | undefined;
let firstDrawToken: string | null | undefined;
let state: RootState | undefined;
let dispatch: ReturnType<typeof useAppDispatch>;
/**
 * One entry per draw, in order, so the first entry shows what was drawn before the stored token
 * had been read.
 */
const seenLoggedIn: (boolean | null)[] = [];

function Probe() {
  const value = useUserInfo();
  const root = useSelector((s: RootState) => s);
  const d = useAppDispatch();
  // Only undefined counts as "not taken yet", so an empty-string token from the first draw is kept
  // and later draws cannot replace it.
  if (firstDrawToken === undefined) firstDrawToken = root.user.token;
  info = value;
  state = root;
  dispatch = d;
  seenLoggedIn.push(value.isLoggedIn);
  return null;
}

function mount() {
  // Without this clearing, the second mount of a restart test would pass its wait at once on the
  // old info and still hold the token of the first mount.
  info = undefined;
  firstDrawToken = undefined;
  seenLoggedIn.length = 0;
  return renderWithProviders(<Probe />, { accounts: [testAccount(server.apiUrl)] });
}

/**
 * Waits 30 ms of real time inside act, so that work still under way can go on and its state
 * updates are applied. It serves the checks that something did not happen, which waitFor cannot
 * show.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
// Only the log-in state's own requests (the company state and the settings load on their own).
const paths = () => server.paths().filter((path) => path === 'refreshUserData' || path === 'locations/getUserRegion');

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetAppState(server);
});

describe('log-in state', () => {
  it('on a fresh install stays unknown until the token is read, then false, with no request', async () => {
    mount();
    await waitFor(() => expect(info?.isLoggedIn).toBe(false));
    expect(seenLoggedIn[0]).toBeNull();
    expect(info!.user).toMatchObject({ name: '', telephone: '' });
    // With no token held or stored, updateUserInfo passes by both token branches, and its last
    // steps make no request.
    expect(paths()).toEqual([]);
  });

  it('shows the cached user at once, then the refreshed one, then loads the region', async () => {
    server.reply('refreshUserData', { response: { id: 'u1', name: 'Новое имя', telephone: '79160000000' } });
    server.reply('locations/getUserRegion', { response: { id: 'r1', name: 'Москва' } });
    await appStorage.setItem('Token', 'tok');
    await appStorage.setItem('User', JSON.stringify({ id: 'u1', name: 'Старое имя', telephone: '79160000000' }));
    mount();
    await waitFor(() => expect(info?.isLoggedIn).toBe(true));
    // The region is the last step of the refresh, asked for only after the new user has been set
    // and written to storage. Once it is here, the checks below need no waits of their own.
    await waitFor(() => expect(info!.userRegion).toEqual({ id: 'r1', name: 'Москва' }));
    expect(info!.user!.name).toBe('Новое имя');
    expect(JSON.parse((await appStorage.getItem('User'))!).name).toBe('Новое имя');
    expect(paths()).toEqual(['refreshUserData', 'locations/getUserRegion']);
  });

  it('keeps the cached user and skips the region when the refresh fails', async () => {
    server.reply('refreshUserData', { error: 'x', errorMessage: 'Сервер недоступен' });
    await appStorage.setItem('Token', 'tok');
    await appStorage.setItem('User', JSON.stringify({ id: 'u1', name: 'Анна' }));
    mount();
    await waitFor(() => expect(paths()).toContain('refreshUserData'));
    // The wait above only shows that the refresh was asked for. This one leaves time for the
    // failed answer to be handled and for a region request to appear, if one were to follow.
    await settle();
    expect(info!.isLoggedIn).toBe(true);
    expect(info!.user!.name).toBe('Анна');
    expect(paths()).not.toContain('locations/getUserRegion');
  });

  it('gives a guest without a stored record the guest record', async () => {
    // This token takes the guest branch. No user record is stored, so parsing gives undefined and
    // guestUser steps in.
    await appStorage.setItem('Token', 'demo');
    mount();
    await waitFor(() => expect(info?.isLoggedIn).toBe(true));
    expect(info!.user!.name).toBe('Гость');
    expect(paths()).toEqual([]);
  });

  it('restores the token before any screen draws after a log-in and a restart, and never stores it in plain storage', async () => {
    const first = mount();
    await waitFor(() => expect(info?.isLoggedIn).toBe(false));
    await act(() => info!.login('tok', { id: 'u1', name: 'Анна', telephone: '79160000000' } as never));
    await settle();
    first.unmount();

    const plain = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    // The closing quote ties the match to a text that ends in tok, so a key or value that merely
    // contains "token" does not count.
    expect(plain).not.toContain('tok"');
    expect(await appStorage.getItem('Token')).toBe('tok');

    mount();
    await waitFor(() => expect(info).toBeDefined());
    // The first draw comes before updateUserInfo could have copied the token from storage, so the
    // store must have held it already.
    expect(firstDrawToken).toBe('tok');
  });

  it('logout empties the store, keeps "" in the persisted slice and drops the previous customer’s data', async () => {
    await appStorage.setItem('Token', 'tok');
    await appStorage.setItem('User', JSON.stringify({ id: 'u1', name: 'Анна' }));
    await appStorage.setItem('cart', '[1]');
    const uuid = getCachedUuid();
    const first = mount();
    await waitFor(() => expect(info?.isLoggedIn).toBe(true));
    // Fill both stores first, so that the empty values after the logout cannot simply be the
    // starting ones.
    act(() => {
      dispatch(setMessages([{ id: '1', new: true } as never]));
      dispatch(setOfflineInfo('+79160000000'));
      TechSupportStore.setUserTickets([{ id: 't1' }]);
      TechSupportStore.setSelectedTicketId('t1');
      TechSupportStore.setCategories([{ id: 1, name: 'Оплата' }]);
      TechSupportStore.setPreviousScreen('ProfileScreen');
    });
    expect(state!.chat.messages).toHaveLength(1);
    await settle();
    // Read after the wait, so that the copy compared after the logout is one that already holds
    // the token.
    const backups = await secureStorage.getItem('backupTokens');
    expect(backups).toContain('"token":"tok"');

    await act(() => info!.logout());
    await settle();
    // The fast store outlives the log-in: device id and (one account) the backup list.
    expect(getCachedUuid()).toBe(uuid);
    expect(await secureStorage.getItem('backupTokens')).toBe(backups);
    expect(info!.isLoggedIn).toBe(false);
    expect(info!.user!.name).toBe('');
    expect(state!.user.token).toBe('');
    expect(state!.user.offlineInfo).toBe('');
    expect(state!.chat.messages).toEqual([]);
    // Support forgets the customer's tickets but keeps what anyone may see.
    expect([TechSupportStore.userTickets, TechSupportStore.selectedTicketId]).toEqual([[], null]);
    expect([TechSupportStore.categories.length, TechSupportStore.previousScreen]).toEqual([1, 'ProfileScreen']);
    expect(await appStorage.getItem('cart')).toBeNull();
    expect(await appStorage.getItem('Token')).toBeNull();
    first.unmount();

    // Had the old token survived in the store, updateUserInfo would use it without looking in
    // storage and set isLoggedIn to true.
    mount();
    await waitFor(() => expect(info).toBeDefined());
    expect(firstDrawToken).toBe('');
    expect(state!.user.offlineInfo).toBe('');
    await waitFor(() => expect(info!.isLoggedIn).toBe(false));
  });

  it('logs out when the request client reports an expired log-in', async () => {
    server.reply('refreshUserData', { error: 'auth', errorMessage: 'Invalid Token' });
    await appStorage.setItem('Token', 'tok');
    mount();
    // With a stored token isLoggedIn turns true before the refresh is sent, so the false awaited
    // here comes from the logout and not from the start.
    await waitFor(() => expect(info?.isLoggedIn).toBe(false));
    expect(state!.user.token).toBe('');
  });
});
