import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { deviceInfo } from '@/platform/device';

/** Tablets turn freely; phones stay upright. Read when a stack is drawn. */
export const stackOrientation = (): NativeStackNavigationOptions['orientation'] =>
  deviceInfo.isTablet() ? 'all' : 'portrait';
