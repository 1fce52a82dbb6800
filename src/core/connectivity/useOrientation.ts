import { useEffect, useEffectEvent, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { orientation as orientationService } from '@/platform/orientation';

export interface OrientationOptions {
  /** Take face-up and face-down reports as they are instead of the window's shape. */
  shouldDetectFaceUpDown?: boolean;
}

// Without any report by then, the window's shape decides.
export const ORIENTATION_FALLBACK_MS = 2000;

const isUnknown = (value: string) => value === '' || value.toLowerCase() === 'unknown';

/** Whether the device is held in landscape, for screens that lay out differently then. */
export const useOrientation = ({ shouldDetectFaceUpDown = false }: OrientationOptions = {}) => {
  const [orientation, setOrientation] = useState('');
  const { width, height } = useWindowDimensions();
  const windowGuess = width < height ? 'PORTRAIT' : 'LANDSCAPE';

  const takeReport = useEffectEvent((reported: string) => {
    const lower = reported.toLowerCase();
    // A phone lying flat says nothing about how the screen is laid out.
    const useWindow = lower === 'unknown' || (!shouldDetectFaceUpDown && lower.includes('face'));
    setOrientation(useWindow ? windowGuess : reported);
  });
  const takeWindowGuess = useEffectEvent(() => setOrientation(windowGuess));

  useEffect(() => orientationService.addOrientationListener(takeReport), []);

  useEffect(() => {
    let live = true;
    orientationService.getOrientation().then(
      (reported) => live && takeReport(reported),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [width, height]);

  useEffect(() => {
    if (!isUnknown(orientation)) return undefined;
    const timer = setTimeout(takeWindowGuess, ORIENTATION_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [orientation]);

  return { orientation, isLandscape: orientation.toLowerCase().includes('landscape') };
};
