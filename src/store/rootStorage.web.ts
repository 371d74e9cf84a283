import type { RootStorage, StoredRoot } from './rootStorage';
import { isRecord, parseStored } from './storedText';

// The browser keeps the whole stored state, the session's token with its user id, flags and cart,
// as one entry of the page's storage, written and read at once: tabs of one browser share it, and
// two entries could end up holding halves of two customers' sessions.
// Earlier versions kept the token under a key of its own; it is read once, then removed.
const SEPARATE_TOKEN_KEY = 'auth.accessToken';

type Stored = {
  root: Record<string, unknown>;
  auth: Record<string, unknown>;
  token: string | null;
};

const readStored = (key: string): Stored | undefined => {
  const root = parseStored(localStorage.getItem(key));
  if (!isRecord(root)) return undefined;
  const auth = isRecord(root.auth) ? root.auth : {};
  const token = 'accessToken' in auth ? auth.accessToken : localStorage.getItem(SEPARATE_TOKEN_KEY);
  return { root, auth, token: typeof token === 'string' && token ? token : null };
};

// The token of the session stored under `key` now, null when signed out.
export const storedSessionToken = (key: string): string | null => readStored(key)?.token ?? null;

export const createRootStorage = (): RootStorage => {
  let writesHeld = false;
  // The session token as this tab last read or wrote it: when the stored one differs, another
  // tab has signed in or out, and this tab follows that session instead of writing over it.
  let knownToken: string | null = null;
  // The cart as this tab last read or wrote it. A write of the same session whose cart is still
  // that one keeps the stored cart, which may be another tab's newer one (a booking made there).
  let ownCart: string | undefined;

  return {
    getItem: async (key) => {
      let stored: Stored | undefined;
      try {
        stored = readStored(key);
      } catch {
        writesHeld = true;
        return undefined;
      }
      knownToken = stored?.token ?? null;
      ownCart = JSON.stringify(stored?.root.cart ?? null);
      if (!stored) return undefined;
      // no token, no session: the rest of a session never comes back without it
      const auth = stored.token === null ? {} : stored.auth;
      return { ...stored.root, auth: { ...auth, accessToken: stored.token } } as StoredRoot;
    },
    setItem: async (key, value) => {
      if (writesHeld) return;
      const token = value.auth?.accessToken ?? null;
      if (token === knownToken && storedSessionToken(key) !== knownToken) return;
      const cart = JSON.stringify(value.cart ?? null);
      const storedCart =
        token === knownToken && cart === ownCart ? readStored(key)?.root.cart : undefined;
      const written = storedCart === undefined ? value : { ...value, cart: storedCart };
      localStorage.setItem(key, JSON.stringify(written));
      localStorage.removeItem(SEPARATE_TOKEN_KEY);
      knownToken = token;
      ownCart = cart;
    },
    removeItem: async (key) => {
      if (writesHeld) return;
      localStorage.removeItem(key);
      localStorage.removeItem(SEPARATE_TOKEN_KEY);
      knownToken = null;
    },
    releaseWrites: () => {
      writesHeld = false;
    },
  };
};
