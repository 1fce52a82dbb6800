import { createReducer } from '@reduxjs/toolkit';

// Filled in by the feature that owns this part; it keeps the two export names.
export type NotificationNotPersistingState = Record<string, unknown>;

export const initialNotificationNotPersistingState: NotificationNotPersistingState = {};

export const notificationNotPersistingReducer = createReducer(
  initialNotificationNotPersistingState,
  () => {},
);
