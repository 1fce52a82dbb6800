/*
 * Binds the app's push calls to Firebase Messaging. Each call takes the messaging instance and
 * passes it to the Firebase function of the same purpose. Messages on their way back, whether
 * received, tapped or the one that launched the app, go through one converter, so listeners see
 * only the app's own message shape.
 */
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging } from './types';

export type { PushMessage, PushMessaging, Unsubscribe } from './types';

/**
 * The message type is read off the listener that `onMessage` accepts, so it follows the library's
 * typing.
 */
type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

// Firebase carries data values as texts; the router reads records from JSON texts itself.
const toPushMessage = ({ data, notification }: RemoteMessage): PushMessage => ({
  data: data ?? {},
  notification: notification
    ? {
        title: notification.title,
        body: notification.body,
        android: { imageUrl: notification.android?.imageUrl },
      }
    : undefined,
});

/**
 * Asked for at each call, so importing this module does not yet need a Firebase app.
 */
const messaging = () => getMessaging();

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    const status = await requestPermission(messaging());
    // Provisional counts as given: iOS then delivers pushes quietly, without having asked the
    // user. Any other status answers false.
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  getToken: () => getToken(messaging()),
  deleteToken: () => deleteToken(messaging()),
  onMessage: (listener) => onMessage(messaging(), (message) => listener(toPushMessage(message))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (message) => listener(toPushMessage(message))),
  async getInitialNotification() {
    const message = await getInitialNotification(messaging());
    return message ? toPushMessage(message) : null;
  },
};
