export { createAppStore } from './store';
export type { AppDispatch, AppStore } from './store';
export type { AppReducers, RootState } from './rootReducer';
export { useAppDispatch, useAppSelector } from './hooks';
export { persistConfig, persistedKeys } from './persistConfig';
export * from './requestAction';
