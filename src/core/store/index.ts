export { createAppStore } from './store';
export type { AppDispatch, AppStore } from './store';
export type { AppReducers, RootState } from './rootReducer';
export { useAppDispatch, useAppSelector } from './hooks';
export { useRequestFlow } from './useRequestFlow';
export { createPersistConfig } from './persistConfig';
export { persistedPart } from './persistedParts';
export type { PersistedPart, PersistedParts } from './persistedParts';
export * from './requestAction';
