export { store, persistor, createAppStore } from './store';
export type { AppDispatch, AppStore } from './store';
export type { RootState } from './rootReducer';
export { useAppDispatch, useAppSelector } from './hooks';
export { persistConfig, persistedKeys } from './persistConfig';
export * from './requestAction';
