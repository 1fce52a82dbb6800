import { requestAction, type ResultDataEnvelope } from '@/core/store/requestAction';

export const GET_NOTIFICATIONS = 'GET_NOTIFICATIONS';
export const MARK_NOTIFICATION_AS_READ = 'MARK_NOTIFICATION_AS_READ';
export const REGISTER_DEVICE = 'REGISTER_DEVICE';

/** The history as the backend sends it; `transformNotificationHistory` reads it. */
export type NotificationHistoryAnswer = ResultDataEnvelope<unknown>;

export const getNotifications = () =>
  requestAction(GET_NOTIFICATIONS, { url: '/data-source/myNotificationHistory', method: 'get' });

/** Marks a history entry read; the id travels as an encoded path segment. */
export const markNotificationAsRead = (notificationId: string) =>
  requestAction(
    MARK_NOTIFICATION_AS_READ,
    {
      url: `/post-interaction/readNotification/${encodeURIComponent(notificationId)}`,
      method: 'post',
      data: { content: {} },
      route: '/post-interaction/readNotification/:id',
    },
    undefined,
    { notificationId },
  );

/** Tells the backend where to send this device's pushes. */
export const registerDevice = (token: string, platform: 'ios' | 'android', deviceId: string) =>
  requestAction(
    REGISTER_DEVICE,
    { url: 'notifications/register', method: 'post', data: { token, platform, deviceId } },
    'authenticated',
  );
