import type { StateFromReducersMapObject } from '@reduxjs/toolkit';

// A type only: the reducer map is assembled in the app and handed to `createAppStore`, so the
// store's own code depends on no feature.
import type { appReducers } from '@/app/reducers';

export type AppReducers = typeof appReducers;
export type RootState = StateFromReducersMapObject<AppReducers>;
