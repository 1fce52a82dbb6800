/*
 * Wraps Android's notification permission. Neither the check nor the request looks at the
 * platform, so callers consult isRuntimePermission first.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { NotificationPermission } from './types';

export type { NotificationPermission } from './types';

// Android 13 (API level 33) made showing notifications a runtime permission.
const RUNTIME_FROM_API_LEVEL = 33;
const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS' as const;

export const notificationPermission: NotificationPermission = {
  // Both conditions must hold: Android at API level 32 gives false, at 33 true.
  isRuntimePermission: () =>
    Platform.OS === 'android' && Number(Platform.Version) >= RUNTIME_FROM_API_LEVEL,
  isGranted: () => PermissionsAndroid.check(POST_NOTIFICATIONS),
  request: async () =>
    (await PermissionsAndroid.request(POST_NOTIFICATIONS)) === PermissionsAndroid.RESULTS.GRANTED,
};
