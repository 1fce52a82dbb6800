import { Dimensions } from 'react-native';

import { deviceInfo } from '@/platform/device';

import { isIOS } from './platform';

/** The screen's short side, whichever way the device is held. */
export const getDeviceWidth = (): number => {
  const { width, height } = Dimensions.get('screen');
  return Math.min(width, height);
};

/** The window's width; an iOS phone held sideways reports the sides swapped, so its height. */
export const widthDimensions = (): number => {
  const { width, height } = Dimensions.get('window');
  return isIOS && !deviceInfo.isTablet() && width > height ? height : width;
};
