import * as SecureStore from 'expo-secure-store';

// The access token lives in the platform's secure storage, never beside the rest of the state.
const TOKEN_KEY = 'auth.accessToken';

// Readable once the phone has been unlocked after a restart, so a launch from a notification
// on a locked phone still finds the session.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

export const tokenStorage = {
  read: async (): Promise<string | null> =>
    (await SecureStore.getItemAsync(TOKEN_KEY, OPTIONS)) ?? null,
  write: async (token: string | null): Promise<void> => {
    if (token) await SecureStore.setItemAsync(TOKEN_KEY, token, OPTIONS);
    else await SecureStore.deleteItemAsync(TOKEN_KEY, OPTIONS);
  },
  // A token stored by an earlier version keeps the accessibility it was stored with (a write over
  // it changes only its value), so it is stored afresh.
  restore: async (token: string): Promise<void> => {
    await SecureStore.deleteItemAsync(TOKEN_KEY, OPTIONS);
    await SecureStore.setItemAsync(TOKEN_KEY, token, OPTIONS);
  },
};
