import * as SecureStore from 'expo-secure-store';

// The access token lives in the platform's secure storage, never beside the rest of the state.
const TOKEN_KEY = 'auth.accessToken';

export const tokenStorage = {
  read: async (): Promise<string | null> => (await SecureStore.getItemAsync(TOKEN_KEY)) ?? null,
  write: async (token: string | null): Promise<void> => {
    if (token) await SecureStore.setItemAsync(TOKEN_KEY, token);
    else await SecureStore.deleteItemAsync(TOKEN_KEY);
  },
};
