// The web build and tests get a recording tray; devices get the binding in index.native.ts.
// Jest resolves the native file first, so tests mock this module with './recording'.
export type {
  LocalNotification,
  LocalNotifications,
  NotificationEvent,
  Unsubscribe,
} from './types';
export { createRecordingNotifications, localNotifications, notificationTray } from './recording';
