import { CameraView } from 'expo-camera';

import { expoQrCamera } from './expoCamera';
import { scannerDouble, scannerDoubleCamera } from './scannerDouble';
import type { QrCamera } from './types';

export type { QrCamera, QrScannerViewProps } from './types';

declare global {
  interface Window {
    /** Set before the app loads, a browser test scans through the double instead. */
    __qrScanner?: { simulate?: boolean; report?: (text: string) => void };
  }
}

const page = typeof window !== 'undefined' ? window : undefined;

const browserCamera = expoQrCamera(async () => {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    return false;
  }
});

/** A browser's camera through expo-camera; the test double when a browser test asked for it. */
export const qrCamera: QrCamera = page?.__qrScanner?.simulate ? scannerDoubleCamera : browserCamera;

if (page?.__qrScanner?.simulate) page.__qrScanner.report = (text) => scannerDouble.report(text);
