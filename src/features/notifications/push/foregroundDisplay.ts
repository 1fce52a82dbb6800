import { isAndroid } from '@/core/utils';
import { isWebAddress } from '@/core/utils/linkForm';
import { isRecord } from '@/core/utils/records';
import { localNotifications, type LocalNotification } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/pushMessaging';

import { createRepeatFilter, recordField, textField } from './pushData';

export const PUSH_CHANNEL = { id: 'default', name: 'Default Channel' } as const;
const ACCENT = '#103F52';
const DISPLAY_REPEAT_WINDOW_MS = 2000;

const displayedPushes = createRepeatFilter(DISPLAY_REPEAT_WINDOW_MS);

/** Forgets the last displayed push; for tests. */
export const resetDisplayedPushes = () => displayedPushes.reset();

// The first address of the web's form; one of another form is passed over.
const largeIconOf = ({ data = {}, notification }: PushMessage) =>
  [
    textField(recordField(data, 'fcm_options') ?? {}, 'image'),
    textField(data, 'image'),
    notification?.android?.imageUrl,
    notification?.imageUrl,
  ].find(isWebAddress);

/**
 * Shows a push that arrived while the app is in the foreground as a local notification. The
 * same data twice within 2000 ms is shown once, even with another title.
 */
export const displayForegroundPush = async (message: PushMessage) => {
  if (displayedPushes.isRepeat(message.data ?? {})) return;
  await localNotifications.createChannel(PUSH_CHANNEL);
  const { notification } = message;
  if (!notification) return;
  const largeIcon = largeIconOf(message);
  const shown: LocalNotification = {
    title: notification.title,
    body: notification.body ?? '',
    data: isRecord(message.data) ? message.data : {},
  };
  if (isAndroid) {
    shown.android = {
      channelId: PUSH_CHANNEL.id,
      pressActionId: 'default',
      smallIcon: 'ic_notification',
      color: ACCENT,
      ...(largeIcon ? { largeIcon } : {}),
    };
  } else if (largeIcon) {
    shown.ios = { attachments: [{ url: largeIcon, hideThumbnail: false }] };
  }
  await localNotifications.display(shown);
};
