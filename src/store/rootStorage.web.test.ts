import { createRootStorage, storedSessionToken } from './rootStorage.web';

const KEY = 'persist:root';

// The page's storage, shared by every tab of the browser.
const pageStorage = new Map<string, string>();
beforeAll(() => {
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: {
      getItem: (key: string) => pageStorage.get(key) ?? null,
      setItem: (key: string, value: string) => void pageStorage.set(key, value),
      removeItem: (key: string) => void pageStorage.delete(key),
    },
  });
});
beforeEach(() => pageStorage.clear());

const session = (userId: number, cartId: number) => ({
  auth: { accessToken: `token-${userId}`, userId, hasAddress: true, hasBasicInfo: true },
  cart: { cartId, coupon: null, notes: null },
  _persist: { version: 1, rehydrated: true },
});
const signedOut = {
  auth: { accessToken: null, userId: null, hasAddress: false, hasBasicInfo: false },
  cart: { cartId: null, coupon: null, notes: null },
  _persist: { version: 1, rehydrated: true },
};
const stored = () => JSON.parse(pageStorage.get(KEY) ?? 'null');

describe('the browser session storage', () => {
  it('writes the token with the user id, the flags and the cart as one entry', async () => {
    pageStorage.set('auth.accessToken', 'token-old');
    const tab = createRootStorage();
    await tab.getItem(KEY);
    await tab.setItem(KEY, session(7, 70));
    expect(stored()).toEqual(session(7, 70));
    expect(pageStorage.has('auth.accessToken')).toBe(false);
  });

  it.each([
    ['one entry', () => pageStorage.set(KEY, JSON.stringify(session(7, 70))), 'token-7'],
    [
      'the token kept apart by earlier versions',
      () => {
        pageStorage.set('auth.accessToken', 'token-7');
        const { accessToken: _token, ...auth } = session(7, 70).auth;
        pageStorage.set(KEY, JSON.stringify({ ...session(7, 70), auth }));
      },
      'token-7',
    ],
    ['a signed-out entry', () => pageStorage.set(KEY, JSON.stringify(signedOut)), null],
  ])('reads %s', async (_case, seed, token) => {
    seed();
    const read = await createRootStorage().getItem(KEY);
    expect(read?.auth?.accessToken).toBe(token);
    expect(read?.auth?.userId).toBe(token ? 7 : undefined);
    expect(storedSessionToken(KEY)).toBe(token);
  });

  it('never writes a tab’s state over the session another tab signed in or out', async () => {
    pageStorage.set(KEY, JSON.stringify(session(7, 70)));
    const first = createRootStorage();
    const second = createRootStorage();
    await first.getItem(KEY);
    await second.getItem(KEY);

    await second.setItem(KEY, signedOut);
    // the first tab still holds customer 7 and changes something of its own
    await first.setItem(KEY, {
      ...session(7, 70),
      cart: { cartId: 71, coupon: null, notes: null },
    });
    expect(stored()).toEqual(signedOut);

    await second.setItem(KEY, session(8, 80));
    await first.setItem(KEY, session(7, 70));
    expect(stored()).toEqual(session(8, 80));

    // the first tab's own sign-in is written, whole
    await first.setItem(KEY, session(9, 90));
    expect(stored()).toEqual(session(9, 90));
  });

  it('keeps the cart another tab of the same session changed since, unless this tab changed its own', async () => {
    pageStorage.set(KEY, JSON.stringify(session(7, 70)));
    const first = createRootStorage();
    const second = createRootStorage();
    await first.getItem(KEY);
    await second.getItem(KEY);

    // the second tab books and holds a new cart
    await second.setItem(KEY, session(7, 71));
    // the first tab, still holding the booked cart, writes a change of its own flags
    await first.setItem(KEY, {
      ...session(7, 70),
      auth: { ...session(7, 70).auth, hasAddress: false },
    });
    expect(stored().cart).toEqual(session(7, 71).cart);
    expect(stored().auth.hasAddress).toBe(false);
    await first.setItem(KEY, session(7, 70));
    expect(stored().cart).toEqual(session(7, 71).cart);

    // a cart the first tab changes itself is written
    await first.setItem(KEY, session(7, 72));
    expect(stored().cart).toEqual(session(7, 72).cart);
  });
});
