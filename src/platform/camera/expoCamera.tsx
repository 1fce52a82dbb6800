/*
 * Wraps expo-camera as a `QrCamera`; the caller supplies the back camera check, since that differs
 * by platform.
 */
import { Camera, CameraView } from 'expo-camera';

import type { QrCamera, QrScannerViewProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/**
 * expo-camera reports one code at a time, so each is handed on as a batch of one. While inactive
 * no handler is set.
 */
const ExpoScannerView = ({ active, onCodes, style, testID = 'qr-scanner' }: QrScannerViewProps) => (
  <CameraView
    testID={testID}
    style={style}
    facing="back"
    active={active}
    barcodeScannerSettings={QR_ONLY}
    onBarcodeScanned={active ? (result) => onCodes([result.data]) : undefined}
  />
);

/** The camera through expo-camera: a device's back camera, or a browser's camera. */
export const expoQrCamera = (hasBackCamera: () => Promise<boolean>): QrCamera => ({
  requestPermission: async () => {
    try {
      return (await Camera.requestCameraPermissionsAsync()).status === 'granted';
    } catch {
      // A failed request counts as a refusal, so callers never have to catch.
      return false;
    }
  },
  hasBackCamera,
  ScannerView: ExpoScannerView,
});
