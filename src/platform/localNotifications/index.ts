// The web build draws notifications itself or through the browser (webNotifications.ts); tests
// get the recording tray; devices the binding in index.native.ts. Jest resolves the native file
// first, so tests mock this module with './recording'.
import { createWebNotifications } from './webNotifications';

export type {
  InAppNotification,
  InAppNotifications,
  LocalNotification,
  LocalNotifications,
  NotificationEvent,
  Unsubscribe,
} from './types';
export { createRecordingNotifications } from './recording';

const web = createWebNotifications();

export const localNotifications = web.notifications;
export const inAppNotifications = web.inApp;
export const notificationTray = web.tray;
