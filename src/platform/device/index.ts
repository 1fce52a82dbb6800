import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { createMMKV } from 'react-native-mmkv';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// Values the web build cannot read from a store listing come from the app's own config.
const APP_VERSION = '2.4.1';
const BUILD_NUMBER = '241';
const APPLICATION_ID = 'com.sarvinadodu.kovaltvod';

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
  getBrand: () => Device.brand ?? 'Web',
  getModel: () => Device.modelName ?? 'Browser',
  getSystemName: () => Device.osName ?? 'Web',
  getSystemVersion: () => Device.osVersion ?? '',
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
};
