import { createReducer } from '@reduxjs/toolkit';

// Filled in by the feature that owns this part; it keeps the two export names.
export type NotificationsState = Record<string, unknown>;

export const initialNotificationsState: NotificationsState = {};

export const notificationsReducer = createReducer(initialNotificationsState, () => {});
