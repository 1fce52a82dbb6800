import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications, NotificationEvent } from './types';

export type {
  InAppNotification,
  InAppNotifications,
  LocalNotification,
  LocalNotifications,
  NotificationEvent,
  Unsubscribe,
} from './types';

// Pushes that arrive in the foreground are shown as banners too, not only kept in the list.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

const toEvent = (response: Notifications.NotificationResponse): NotificationEvent => ({
  type: 'press',
  // The system's own tap on the notification body is our "default" press action.
  pressActionId:
    response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER
      ? 'default'
      : response.actionIdentifier,
  data: (response.notification.request.content.data ?? {}) as Record<string, unknown>,
});

export const localNotifications: LocalNotifications = {
  async requestPermission() {
    const { granted } = await Notifications.requestPermissionsAsync();
    return granted;
  },
  async createChannel({ id, name }) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  },
  display(notification) {
    // The small icon comes from the notifications config plugin (`icon`); this binding cannot
    // set a large icon per notification on Android.
    return Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.data,
        color: notification.android?.color,
        attachments: notification.ios?.attachments.map((a) => ({
          identifier: a.url,
          url: a.url,
          type: null,
          hideThumbnail: a.hideThumbnail,
        })),
      },
      trigger: notification.android ? { channelId: notification.android.channelId } : null,
    });
  },
  onForegroundEvent(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toEvent(response)),
    );
    return () => subscription.remove();
  },
  // Taps made while the app was in the background reach the same response listener above, so a
  // second source would only deliver them twice.
  onBackgroundEvent: () => () => undefined,
  removeAllDisplayed: () => Notifications.dismissAllNotificationsAsync(),
};

/** Devices show notifications in the system tray; the app draws none itself. */
export { inAppNotifications } from './recording';
