/*
 * Checks that the focused route's name is found through nested navigators, and that an unknown
 * state gives an empty string.
 */
import { getCurrentRouteName } from './getCurrentRouteName';

describe('getCurrentRouteName', () => {
  // The nested case follows index 0 to AppTabs, 1 to Shop, then 0 to ShopHome. Without a nested
  // state, the navigator's own name is the answer.
  it.each([
    ['no state', undefined, ''],
    ['a state without an index', { routes: [{ name: 'AppTabs' }] }, ''],
    ['a flat state', { index: 1, routes: [{ name: 'A' }, { name: 'B' }] }, 'B'],
    [
      'a nested navigator',
      {
        index: 0,
        routes: [
          {
            name: 'AppTabs',
            state: {
              index: 1,
              routes: [
                { name: 'Home' },
                { name: 'Shop', state: { index: 0, routes: [{ name: 'ShopHome' }] } },
              ],
            },
          },
        ],
      },
      'ShopHome',
    ],
    [
      'a navigator whose own state is not known yet',
      { index: 0, routes: [{ name: 'AppTabs' }] },
      'AppTabs',
    ],
  ])('gives the name for %s', (_label, state, name) => {
    expect(getCurrentRouteName(state)).toBe(name);
  });
});
