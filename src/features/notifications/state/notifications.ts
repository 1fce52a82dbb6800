import { createAction, createReducer, createSelector } from '@reduxjs/toolkit';

import { recordEntry, storedField, type StoredShape } from '@/core/store/storedShape';

/** One entry of the notification history. */
export interface NotificationItem {
  itemId: string;
  id?: string;
  type: 'movie' | 'show' | 'episode' | 'season' | 'livestream' | 'general';
  title?: string;
  message?: { ar?: string; en?: string };
  image?: string;
  read: boolean;
  seasonId?: string;
  showId?: string;
  isComingSoon: boolean;
  landscapeImageLarge?: string;
  description?: string;
  time?: string;
}

/**
 * Persisted whole. Old installs read back whatever shape they saved, so every field added later
 * has to cope with being absent.
 */
export interface NotificationsState {
  error: unknown;
  loading: boolean;
  notifications: NotificationItem[];
  /** The user's push switch. */
  sendNotifications: boolean;
  /** Kind of the pending target left by a push or an early link; null when none is pending. */
  notificationType: string | null;
  id: string | null;
  targetSeason: string | null;
  askedForNotificationPermission: boolean;
}

export const initialNotificationsState: NotificationsState = {
  error: '',
  loading: false,
  notifications: [],
  sendNotifications: true,
  notificationType: null,
  id: null,
  targetSeason: null,
  askedForNotificationPermission: false,
};

export const storedNotificationsShape: StoredShape<NotificationsState> = {
  error: storedField.anything,
  loading: storedField.notStored,
  notifications: storedField.listOf<NotificationItem>(recordEntry),
  sendNotifications: storedField.boolean,
  notificationType: storedField.textOrNull,
  id: storedField.textOrNull,
  targetSeason: storedField.textOrNull,
  askedForNotificationPermission: storedField.boolean,
};

export const SAVE_NOTIFICATION_DATA = 'SAVE_NOTIFICATION_DATA';
export const CLEAR_NOTIFICATION_DATA = 'CLEAR_NOTIFICATION_DATA';
export const SET_ASKED_FOR_NOTIFICATION_PERMISSION = 'SET_ASKED_FOR_NOTIFICATION_PERMISSION';

export const saveNotificationData = createAction(
  SAVE_NOTIFICATION_DATA,
  (type: string, id: string, targetSeason?: string) => ({ payload: { type, id, targetSeason } }),
);

export const clearNotificationData = createAction(CLEAR_NOTIFICATION_DATA);

export const setAskedForNotificationPermission = createAction(
  SET_ASKED_FOR_NOTIFICATION_PERMISSION,
);

const textOrNull = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

export const notificationsReducer = createReducer(initialNotificationsState, (builder) => {
  builder
    .addCase(saveNotificationData, (state, { payload }) => {
      if (typeof payload !== 'object' || payload === null) return state;
      // A target saved without a season drops the season of an earlier target.
      return {
        ...state,
        notificationType: textOrNull(payload.type),
        id: textOrNull(payload.id),
        targetSeason: textOrNull(payload.targetSeason),
      };
    })
    // The season stays: the details screen may still be choosing it after the target is consumed.
    .addCase(clearNotificationData, (state) => ({
      ...state,
      notificationType: null,
      id: null,
      notifications: [],
    }))
    .addCase(setAskedForNotificationPermission, (state) => ({
      ...state,
      askedForNotificationPermission: true,
    }));
});

type WithNotifications = { notifications: NotificationsState };

export interface PendingNotificationTarget {
  notificationType: string;
  id: string;
  targetSeason: string | null;
}

/** The pending target, when both its kind and its identifier are set. */
export const selectPendingNotification = createSelector(
  [
    (state: WithNotifications) => state.notifications.notificationType,
    (state: WithNotifications) => state.notifications.id,
    (state: WithNotifications) => state.notifications.targetSeason,
  ],
  (notificationType, id, targetSeason): PendingNotificationTarget | null =>
    notificationType && id ? { notificationType, id, targetSeason: targetSeason ?? null } : null,
);

export const selectAskedForNotificationPermission = (state: WithNotifications) =>
  state.notifications.askedForNotificationPermission === true;

export const selectSendNotifications = (state: WithNotifications) =>
  state.notifications.sendNotifications !== false;
