import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import {
  authenticate,
  clearCart,
  clearCartCoupon,
  clearCartNotes,
  configurePersistedStore,
  deauthenticate,
  fillAddress,
  fillBasicInfo,
  registerToCommunity,
  requestToDeleteAccount,
  rootReducer,
  setCartCoupon,
  setCartId,
  setCartNotes,
  setUnreadChatsCount,
} from '@/store';

import { initialAuthState } from './authSlice';
import { initialCartState } from './cartSlice';

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});

const mockSecure: Map<string, string> = jest.requireMock('expo-secure-store').values;

const SIGN_IN = {
  accessToken: 'token-1',
  userId: 7,
  hasAddress: true,
  hasBasicInfo: false,
  isAffiliate: true,
};

const rehydrated = async (setup = configurePersistedStore({ reducer: rootReducer })) => {
  await new Promise<void>((resolve) => {
    if (setup.persistor.getState().bootstrapped) resolve();
    else {
      const unsubscribe = setup.persistor.subscribe(() => {
        if (setup.persistor.getState().bootstrapped) {
          unsubscribe();
          resolve();
        }
      });
    }
  });
  return setup;
};

const plainState = (state: object) => {
  const { _persist: _ignored, ...rest } = state as { _persist?: unknown };
  return rest;
};

beforeEach(async () => {
  mockSecure.clear();
  await AsyncStorage.clear();
});

describe('session and cart actions', () => {
  it('authenticate replaces the session, resets the three device flags and empties the cart', () => {
    let state = rootReducer(undefined, { type: 'init' });
    state = rootReducer(state, setUnreadChatsCount(4));
    state = rootReducer(state, requestToDeleteAccount());
    state = rootReducer(state, registerToCommunity());
    state = rootReducer(state, setCartId({ cartId: 9 }));
    state = rootReducer(state, setCartCoupon({ coupon: 'SAVE' }));
    state = rootReducer(state, authenticate(SIGN_IN));
    expect(state.auth).toEqual({
      ...SIGN_IN,
      requestedToDeleteAccount: false,
      unreadChatsCount: 0,
      hasRegisteredToCommunity: false,
    });
    expect(state.cart).toEqual(initialCartState);
  });

  it('deauthenticate resets the session and leaves the cart', () => {
    let state = rootReducer(undefined, authenticate(SIGN_IN));
    state = rootReducer(state, setCartId({ cartId: 9 }));
    state = rootReducer(state, deauthenticate());
    expect(state.auth).toEqual(initialAuthState);
    expect(state.cart.cartId).toBe(9);
    expect(rootReducer(rootReducer(undefined, { type: 'init' }), deauthenticate()).auth).toEqual(
      initialAuthState,
    );
  });

  it.each([
    [fillAddress(), { hasAddress: true }],
    [fillBasicInfo(), { hasBasicInfo: true }],
    [requestToDeleteAccount(), { requestedToDeleteAccount: true }],
    [registerToCommunity(), { hasRegisteredToCommunity: true }],
    [setUnreadChatsCount(3), { unreadChatsCount: 3 }],
  ])('%j changes only its field of the session', (action, change) => {
    const state = rootReducer(undefined, action);
    expect(state.auth).toEqual({ ...initialAuthState, ...change });
  });

  it('keeps coupon and notes when the cart id changes, and clears them one by one', () => {
    let state = rootReducer(undefined, setCartCoupon({ coupon: 'SAVE' }));
    state = rootReducer(state, setCartNotes({ notes: 'Cheeks' }));
    state = rootReducer(state, setCartId({ cartId: 'c1' }));
    expect(state.cart).toEqual({ cartId: 'c1', coupon: 'SAVE', notes: 'Cheeks' });
    expect(rootReducer(state, clearCartCoupon()).cart).toEqual({
      cartId: 'c1',
      coupon: null,
      notes: 'Cheeks',
    });
    expect(rootReducer(state, clearCartNotes()).cart).toEqual({
      cartId: 'c1',
      coupon: 'SAVE',
      notes: null,
    });
    expect(rootReducer(state, clearCart()).cart).toEqual(initialCartState);
  });
});

describe('persistence under "root"', () => {
  it('stores the state without the token, keeps the token in secure storage and restores both', async () => {
    const first = await rehydrated();
    first.store.dispatch(authenticate(SIGN_IN));
    first.store.dispatch(setCartId({ cartId: 42 }));
    await first.persistor.flush();

    const stored = await AsyncStorage.getItem('persist:root');
    expect(stored).not.toBeNull();
    expect(stored).not.toContain('token-1');
    expect(JSON.parse(stored as string).auth).toEqual(
      expect.objectContaining({ userId: 7, hasAddress: true }),
    );
    expect(mockSecure.get('auth.accessToken')).toBe('token-1');

    const second = await rehydrated();
    expect(second.store.getState().auth).toEqual(
      expect.objectContaining({ ...SIGN_IN, unreadChatsCount: 0 }),
    );
    expect(second.store.getState().cart.cartId).toBe(42);
  });

  it('forgets the token in secure storage when the session ends', async () => {
    const setup = await rehydrated();
    setup.store.dispatch(authenticate(SIGN_IN));
    await setup.persistor.flush();
    setup.store.dispatch(deauthenticate());
    await setup.persistor.flush();
    expect(mockSecure.has('auth.accessToken')).toBe(false);
  });

  it('writes in order, so a sign-out right after a sign-in leaves no token behind', async () => {
    const secureStore = jest.requireMock('expo-secure-store') as { setItemAsync: jest.Mock };
    secureStore.setItemAsync.mockImplementationOnce(async (key: string, value: string) => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      mockSecure.set(key, value);
    });
    const setup = await rehydrated();
    setup.store.dispatch(authenticate(SIGN_IN));
    await waitFor(() => expect(secureStore.setItemAsync).toHaveBeenCalled());
    setup.store.dispatch(deauthenticate());
    await setup.persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, 100));

    expect(mockSecure.has('auth.accessToken')).toBe(false);
    expect(
      JSON.parse((await AsyncStorage.getItem('persist:root')) as string).auth.userId,
    ).toBeNull();
  });

  it.each([
    ['not JSON', '{"auth": {"accessTok'],
    ['a list', '[1, 2]'],
    ['a number', '42'],
    ['members of the wrong kind', JSON.stringify({ auth: 'x', cart: [1] })],
  ])('restores initial values at once from a stored value that is %s', async (_label, raw) => {
    await AsyncStorage.setItem('persist:root', raw);
    const started = Date.now();
    const { store } = await rehydrated();
    expect(Date.now() - started).toBeLessThan(1000);
    expect(plainState(store.getState())).toEqual({
      auth: initialAuthState,
      cart: initialCartState,
    });
  });

  it('gives fields that are missing or of another type their initial values', async () => {
    mockSecure.set('auth.accessToken', 'kept');
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        auth: { userId: 5, hasAddress: 'yes', hasBasicInfo: true, unreadChatsCount: 1.5 },
        cart: { cartId: { id: 1 }, coupon: 'SAVE' },
      }),
    );
    const { store } = await rehydrated();
    expect(plainState(store.getState())).toEqual({
      auth: { ...initialAuthState, accessToken: 'kept', userId: 5, hasBasicInfo: true },
      cart: { ...initialCartState, coupon: 'SAVE' },
    });
  });
});
