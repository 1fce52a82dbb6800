/*
 * Answers DeviceInfo in the native build from Expo's application and device modules, reading each
 * value when its getter is called. Null becomes an empty string, while the system name and version
 * fall back to React Native's Platform.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  async getUniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    // Only this id can be missing here; callers then get an empty string.
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  getVersion: () => Application.nativeApplicationVersion ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  getApplicationId: () => Application.applicationId ?? '',
  getBrand: () => Device.brand ?? '',
  getModel: () => Device.modelName ?? '',
  getSystemName: () => Device.osName ?? Platform.OS,
  getSystemVersion: () => Device.osVersion ?? String(Platform.Version),
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
};
