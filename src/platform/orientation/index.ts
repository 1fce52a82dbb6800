/*
 * Translates expo-screen-orientation's numeric values into the app's own orientation names. A
 * single read and the change listener both go through toName, so callers see the same names either
 * way.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import type { OrientationName, OrientationService } from './types';

export type { OrientationName, OrientationService } from './types';

const names: Record<ScreenOrientation.Orientation, OrientationName> = {
  [ScreenOrientation.Orientation.UNKNOWN]: 'UNKNOWN',
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'PORTRAIT-UPSIDEDOWN',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};

/**
 * The fallback covers a runtime value that the table lacks, despite its complete type.
 */
const toName = (value: ScreenOrientation.Orientation): OrientationName => names[value] ?? 'UNKNOWN';

// expo-screen-orientation has a web implementation (the Screen Orientation API), so the browser
// build and the device share this binding.
export const orientation: OrientationService = {
  rotates: Platform.OS !== 'web',
  async getOrientation() {
    return toName(await ScreenOrientation.getOrientationAsync());
  },
  addOrientationListener(listener) {
    // The listener hears changes only; a caller that needs the starting orientation reads it with
    // getOrientation.
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      listener(toName(event.orientationInfo.orientation)),
    );
    return () => subscription.remove();
  },
};
