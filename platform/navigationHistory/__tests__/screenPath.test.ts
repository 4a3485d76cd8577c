/*
 * Checks how a navigation state becomes an address: a nested state is followed through its focused
 * routes, and a missing state gives the root.
 */
import { screenPath } from '../screenPath';

describe('screenPath', () => {
  it('names the open screens down to the focused one, and none of their parameters', () => {
    const state = {
      index: 1,
      routes: [
        { key: 's', name: 'SplashScreen' },
        {
          key: 'p',
          name: 'ProfileStack',
          params: { screen: 'UserInfo', phone: '79990000000' },
          state: {
            index: 1,
            routes: [
              { key: 'a', name: 'ProfileScreen' },
              { key: 'b', name: 'order-history', params: { order: { id: '42', address: 'Покровка, 17' } } },
            ],
          },
        },
      ],
    };
    // Index 1 picks ProfileStack, so SplashScreen is left out; the nested index 1 picks
    // order-history. The phone and the order's address stay out of the result.
    expect(screenPath(state)).toBe('/profile-stack/order-history');
  });

  it('is the root for no state yet', () => {
    expect(screenPath(undefined)).toBe('/');
  });
});
