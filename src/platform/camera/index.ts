import { CameraView } from 'expo-camera';

import { testHooks } from '@/app/config/testHooks';

import { expoQrCamera } from './expoCamera';
import { scannerDouble, scannerDoubleCamera } from './scannerDouble';
import type { QrCamera } from './types';

export type { QrCamera, QrScannerViewProps } from './types';

/** Set on the page before the app loads, a browser test scans through the double instead. */
const scannerHook = testHooks.read<{ simulate?: boolean; report?: (text: string) => void }>(
  '__qrScanner',
);

const browserCamera = expoQrCamera(async () => {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    return false;
  }
});

/** A browser's camera through expo-camera; the test double when a browser test asked for it. */
export const qrCamera: QrCamera = scannerHook?.simulate ? scannerDoubleCamera : browserCamera;

if (scannerHook?.simulate) scannerHook.report = (text) => scannerDouble.report(text);
