/*
 * Runs the user reducer directly on hand-made states, then through the root reducer, with no store
 * or persistence involved. Each case applies one action and compares the result, by content where
 * values matter and by identity where nothing may change.
 */
import { rootReducer } from '../rootReducer';
import {
  setHidePreloaderCardAction,
  setIsLoggedIn,
  setOfflineInfo,
  setUserToken,
  userReducer,
  userSliceDefault,
} from '../userSlice';

describe('user slice', () => {
  it('starts with no token and no card', () => {
    expect(userReducer(undefined, { type: '@@INIT' })).toMatchObject({
      token: null,
      offlineInfo: '',
      hidePreloaderCard: false,
    });
  });

  // The last row also expects the token to survive, because a true flag must leave the rest of the
  // slice alone.
  it.each([
    ['token', setUserToken('tok'), { token: 'tok' }],
    ['offline card', setOfflineInfo('+79160000000'), { offlineInfo: '+79160000000' }],
    ['card switch', setHidePreloaderCardAction(true), { hidePreloaderCard: true }],
    ['signed-in flag exactly true', setIsLoggedIn(true), { isLoggedIn: true, token: 'kept' }],
  ])('sets the %s', (_, action, expected) => {
    const before = { ...userSliceDefault(), token: 'kept' };
    expect(userReducer(before, action)).toMatchObject(expected);
  });

  // Only the boolean true counts as signed in. The text 'true' resets the slice just as false
  // does, so both the token and the card are lost.
  it.each([false, null, undefined, 'true'])('SET_IS_LOGGED_IN with %p resets the whole slice', (payload) => {
    const before = { ...userSliceDefault(), token: 'tok', offlineInfo: 'card' };
    expect(userReducer(before, setIsLoggedIn(payload))).toEqual(userSliceDefault());
  });

  it('returns the very same slice for another slice’s action', () => {
    const state = rootReducer(undefined, { type: '@@INIT' });
    const next = rootReducer(state, { type: 'SET_NEWS', payload: [] });
    // An equal copy would fail here: toBe demands the same object, which is how subscribers tell
    // that a slice did not change.
    expect(next.user).toBe(state.user);
    expect(next.company).toBe(state.company);
  });

  // Object.keys follows insertion order, so a moved slice fails this as well as a missing or
  // additional one.
  it('holds the twelve slices in their order', () => {
    expect(Object.keys(rootReducer(undefined, { type: '@@INIT' }))).toEqual([
      'chat',
      'news',
      'promos',
      'inviteFriend',
      'checkLists',
      'recipes',
      'signIn',
      'register',
      'user',
      'company',
      'support',
      'reservation',
    ]);
  });
});
