import { createAction, createReducer } from '@reduxjs/toolkit';

/** Flags through which a live-stream push hands playback over from a cast session. */
export interface NotificationNotPersistingState {
  /** A live stream is being opened from a push; the foreground refresh waits meanwhile. */
  isLiveStreamNotification: boolean;
  /** A request to the cast controller to end the session. */
  disconnectChromeCast: boolean;
  /** The live player shows a loader while the session is still connected. */
  showLoader: boolean;
}

export const initialNotificationNotPersistingState: NotificationNotPersistingState = {
  isLiveStreamNotification: false,
  disconnectChromeCast: false,
  showLoader: false,
};

const flag = (value: boolean) => ({ payload: value });

export const setIsLiveStreamNotification = createAction('SAVE_IS_LIVE_STREAM_NOTIFICATION', flag);
export const disconnectTheChromeCast = createAction('DISCONNECT_CHROMECAST', flag);
export const showLoaderWhenCasting = createAction('SHOW_LOADER_WHEN_CHROMECAST_CONNECTED', flag);

const set =
  (field: keyof NotificationNotPersistingState) =>
  (state: NotificationNotPersistingState, { payload }: { payload: unknown }) =>
    // A payload that is not a flag leaves the part as it was.
    typeof payload === 'boolean' ? { ...state, [field]: payload } : state;

export const notificationNotPersistingReducer = createReducer(
  initialNotificationNotPersistingState,
  (builder) => {
    builder
      .addCase(setIsLiveStreamNotification, set('isLiveStreamNotification'))
      .addCase(disconnectTheChromeCast, set('disconnectChromeCast'))
      .addCase(showLoaderWhenCasting, set('showLoader'));
  },
);

type WithFlags = { notificationNotPersisting: NotificationNotPersistingState };

export const selectIsLiveStreamNotification = (state: WithFlags) =>
  state.notificationNotPersisting.isLiveStreamNotification;
export const selectDisconnectChromeCast = (state: WithFlags) =>
  state.notificationNotPersisting.disconnectChromeCast;
export const selectShowCastLoader = (state: WithFlags) =>
  state.notificationNotPersisting.showLoader;
