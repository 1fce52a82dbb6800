import { createAction, createReducer, createSelector } from '@reduxjs/toolkit';

import { failed, succeeded } from '@/core/http/answerActions';
import { storableFailure } from '@/core/store/requestAction';
import { recordEntry, storedField, type StoredShape } from '@/core/store/storedShape';
import { isRecord } from '@/core/utils/records';

import {
  GET_NOTIFICATIONS,
  type NotificationHistoryAnswer,
} from '../requests/notificationRequests';
import { transformNotificationHistory } from '../transform/transformNotificationHistory';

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
/** What is kept of a failed history fetch: the part is written to storage. */
export interface HistoryFailure {
  status: number;
  code?: string;
  message: string;
}

export interface NotificationsState {
  error: '' | HistoryFailure;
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
  error: (value, initial) =>
    isRecord(value) && typeof value.status === 'number' ? historyFailureOf(value) : initial,
  loading: storedField.notStored,
  notifications: storedField.listOf<NotificationItem>(recordEntry),
  sendNotifications: storedField.boolean,
  notificationType: storedField.textOrNull,
  id: storedField.textOrNull,
  targetSeason: storedField.textOrNull,
  askedForNotificationPermission: storedField.boolean,
};

/** Status, code and message of a failure: an answer's failure, or one read back from storage. */
const historyFailureOf = (error: unknown): HistoryFailure => {
  const given = isRecord(error) ? error : {};
  const failure: Record<string, unknown> =
    'response' in given || 'config' in given ? { ...storableFailure(error) } : given;
  const response = isRecord(failure.response) ? failure.response : {};
  const status =
    typeof response.status === 'number'
      ? response.status
      : typeof failure.status === 'number'
        ? failure.status
        : 0;
  const code = typeof failure.code === 'string' ? { code: failure.code } : {};
  const message =
    typeof failure.message === 'string'
      ? failure.message
      : typeof failure.data === 'string'
        ? failure.data
        : '';
  return { status, ...code, message };
};

export const TOGGLE_NOTIFICATIONS = 'TOGGLE_NOTIFICATIONS';
export const CLEAR_NOTIFICATIONS_ERROR = 'CLEAR_NOTIFICATIONS_ERROR';

export const toggleNotifications = createAction(TOGGLE_NOTIFICATIONS);
export const clearNotificationsError = createAction(CLEAR_NOTIFICATIONS_ERROR);
export const CLEAR_NOTIFICATION_HISTORY = 'CLEAR_NOTIFICATION_HISTORY';
/** The history belongs to the profile it was read for: a sign-out forgets it. */
export const clearNotificationHistory = createAction(CLEAR_NOTIFICATION_HISTORY);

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
    .addCase(GET_NOTIFICATIONS, (state) => ({ ...state, error: '', loading: true }))
    .addCase(succeeded<NotificationHistoryAnswer>(GET_NOTIFICATIONS), (state, action) => ({
      ...state,
      notifications: transformNotificationHistory(action.payload.data),
      error: '',
      loading: false,
    }))
    .addCase(failed(GET_NOTIFICATIONS), (state, action) => ({
      ...state,
      loading: false,
      error: historyFailureOf(action.error),
      notifications: [],
    }))
    .addCase(clearNotificationsError, (state) => ({ ...state, error: '' }))
    .addCase(clearNotificationHistory, (state) => ({
      ...state,
      notifications: initialNotificationsState.notifications,
      error: '',
      loading: false,
    }))
    .addCase(toggleNotifications, (state) => ({
      ...state,
      sendNotifications: !state.sendNotifications,
    }))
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

/** The history as the history screen draws it. */
export const selectNotificationHistory = createSelector(
  [
    (state: WithNotifications) => state.notifications.notifications,
    (state: WithNotifications) => state.notifications.loading,
    (state: WithNotifications) => state.notifications.error,
  ],
  (notifications, loading, error) => ({ notifications, loading, error }),
);
