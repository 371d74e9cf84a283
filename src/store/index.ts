export * from './authSlice';
export * from './cartSlice';
export { configurePersistedStore, persistor, rootReducer, store } from './store';
export type { AppDispatch, RootState } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
