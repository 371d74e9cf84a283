// The browser has no secure store: the token stays in the page's own storage.
const TOKEN_KEY = 'auth.accessToken';

export const tokenStorage = {
  read: async (): Promise<string | null> => globalThis.localStorage?.getItem(TOKEN_KEY) ?? null,
  write: async (token: string | null): Promise<void> => {
    if (token) globalThis.localStorage?.setItem(TOKEN_KEY, token);
    else globalThis.localStorage?.removeItem(TOKEN_KEY);
  },
  // the page's storage has no accessibility to bring up to date
  restore: async (): Promise<void> => undefined,
};
