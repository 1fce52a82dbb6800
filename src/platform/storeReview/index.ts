// Jest resolves index.native.ts first, so tests mock this module with './recording'.
export type { StoreReview } from './types';
export { createRecordingStoreReview, storeReview, storeReviewRecorder } from './recording';
