import AsyncStorage from '@react-native-async-storage/async-storage';

import { initialAuthState, type AuthState } from './authSlice';
import type { CartState } from './cartSlice';
import { tokenStorage } from './tokenStorage';

type StoredRoot = { auth?: Partial<AuthState>; cart?: Partial<CartState>; _persist?: unknown };

const isId = (value: unknown) => typeof value === 'string' || typeof value === 'number';
const isText = (value: unknown) => typeof value === 'string';

const nullable =
  (check: (value: unknown) => boolean) =>
  (value: unknown): boolean =>
    value === null || check(value);

const sameTypeAs = (initial: unknown) => (value: unknown) => typeof value === typeof initial;

const AUTH_FIELDS: Record<keyof AuthState, (value: unknown) => boolean> = {
  accessToken: nullable(isText),
  userId: nullable(isId),
  hasAddress: sameTypeAs(initialAuthState.hasAddress),
  hasBasicInfo: sameTypeAs(initialAuthState.hasBasicInfo),
  isAffiliate: sameTypeAs(initialAuthState.isAffiliate),
  requestedToDeleteAccount: sameTypeAs(initialAuthState.requestedToDeleteAccount),
  unreadChatsCount: (value) => Number.isInteger(value),
  hasRegisteredToCommunity: sameTypeAs(initialAuthState.hasRegisteredToCommunity),
};

const CART_FIELDS: Record<keyof CartState, (value: unknown) => boolean> = {
  cartId: nullable(isId),
  coupon: nullable(isText),
  notes: nullable(isText),
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Keeps only the fields that have their expected type; the rest take their initial values
// when the stored state is merged into the initial one.
const validFields = <T>(
  stored: unknown,
  fields: Record<keyof T, (value: unknown) => boolean>,
): Partial<T> => {
  if (!isRecord(stored)) return {};
  const out: Partial<T> = {};
  for (const key of Object.keys(fields) as (keyof T)[]) {
    const value = stored[key as string];
    if (value !== undefined && fields[key](value)) out[key] = value as T[keyof T];
  }
  return out;
};

const parse = (raw: string | null): unknown => {
  if (!raw) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
};

// A storage read that fails, or does not answer in time, gives the fallback.
const READ_LIMIT_MS = 3000;

const safely = async <T>(work: () => Promise<T>, fallback: T): Promise<T> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(fallback), READ_LIMIT_MS);
  });
  try {
    return await Promise.race([work(), late]);
  } catch {
    return fallback;
  } finally {
    clearTimeout(timer);
  }
};

// Writes run one after another: the token store and the key-value store answer at their own
// pace, and an earlier state (a sign-in) must never land after a later one (the sign-out).
let lastWrite: Promise<void> = Promise.resolve();

const inOrder = (work: () => Promise<void>): Promise<void> => {
  const next = lastWrite.then(work);
  lastWrite = next.catch(() => undefined);
  return next;
};

// The persistence layer's storage for the key "root": the state goes to the device's
// key-value storage without the access token, which goes to the token storage. A corrupt or
// unreadable entry reads as nothing stored, so the app starts signed out at once.
export const rootStorage = {
  getItem: async (key: string): Promise<StoredRoot | undefined> => {
    const stored = parse(await safely(() => AsyncStorage.getItem(key), null));
    if (!isRecord(stored)) return undefined;
    const token = await safely(tokenStorage.read, null);
    const auth = validFields<AuthState>(stored.auth, AUTH_FIELDS);
    return {
      auth: { ...auth, accessToken: token },
      cart: validFields<CartState>(stored.cart, CART_FIELDS),
      _persist: stored._persist,
    };
  },
  setItem: (key: string, value: StoredRoot): Promise<void> =>
    inOrder(async () => {
      const { accessToken = null, ...auth } = value.auth ?? {};
      await tokenStorage.write(accessToken);
      await AsyncStorage.setItem(key, JSON.stringify({ ...value, auth }));
    }),
  removeItem: (key: string): Promise<void> =>
    inOrder(async () => {
      await tokenStorage.write(null);
      await AsyncStorage.removeItem(key);
    }),
};
