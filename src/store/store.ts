import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { authReducer } from './authSlice';
import { cartReducer } from './cartSlice';
import { rootStorage } from './rootStorage';

export const rootReducer = combineReducers({ auth: authReducer, cart: cartReducer });

export type RootState = ReturnType<typeof rootReducer>;

export const persistConfig = {
  key: 'root',
  storage: rootStorage,
  whitelist: ['auth', 'cart'],
  serialize: false,
  deserialize: false,
  stateReconciler: autoMergeLevel2,
  // the storage bounds its own reads, so no restore timer of the library is needed
  timeout: 0,
} as const;

export const configurePersistedStore = ({ reducer }: { reducer: typeof rootReducer }) => {
  const persisted = persistReducer<RootState>(
    persistConfig as never,
    reducer as Reducer<RootState>,
  );
  const store = configureStore({
    reducer: persisted,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
};

export const { store, persistor } = configurePersistedStore({ reducer: rootReducer });

export type AppDispatch = typeof store.dispatch;
