import * as Application from 'expo-application';
import { createMMKV } from 'react-native-mmkv';

import { isWideWindow } from '@/platform/pageColumn';

import type { DeviceInfo } from './types';
import { readUserAgent } from './userAgent';

export type { DeviceInfo } from './types';

// Values the web build cannot read from a store listing come from the app's own config.
const APP_VERSION = '2.4.1';
const BUILD_NUMBER = '241';
const APPLICATION_ID = 'com.sarvinadodu.kovaltvod';

// The browser's own description: a few patterns rather than a user-agent parser on the start road.
const browser = readUserAgent(
  typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? ''),
  typeof navigator === 'undefined' ? 0 : (navigator.maxTouchPoints ?? 0),
);

const idStore = createMMKV({ id: 'kovaltvod.device' });

const randomId = () =>
  'web-' +
  Array.from({ length: 4 }, () => Math.floor(Math.random() * 0x10000).toString(16)).join('');

export const deviceInfo: DeviceInfo = {
  async getUniqueId() {
    const stored = idStore.getString('uniqueId');
    if (stored) return stored;
    const id = randomId();
    idStore.set('uniqueId', id);
    return id;
  },
  getVersion: () => Application.nativeApplicationVersion ?? APP_VERSION,
  getBuildNumber: () => Application.nativeBuildVersion ?? BUILD_NUMBER,
  getApplicationId: () => Application.applicationId ?? APPLICATION_ID,
  getBrand: () => 'Web',
  getModel: () => browser.model ?? 'Browser',
  getSystemName: () => browser.systemName || 'Web',
  getSystemVersion: () => browser.systemVersion,
  // A window of a tablet's size or more gets the tablet layout, in its column.
  isTablet: () => browser.isTablet || isWideWindow(),
};
