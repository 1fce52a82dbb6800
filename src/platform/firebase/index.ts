// Firebase is not available in this build target; the app, analytics, crash log and performance
// ports below keep the same calls so the device build can bind them to the real services.
import type { FirebaseApp } from './types';

export type { FirebaseApp } from './types';

let initialised = false;

export const firebaseApp: FirebaseApp = {
  initialize(): void {
    initialised = true;
  },
  isInitialized: (): boolean => initialised,
};
