import { useEffect } from 'react';
import { View } from 'react-native';

import type { QrCamera, QrScannerViewProps } from './types';

type Listener = (texts: string[]) => void;
const listeners = new Set<Listener>();

/**
 * A camera that reports what a test tells it: `report(text)` hands a scanned text to every
 * running scanner view. Jest and the browser tests use it (`window.__qrScanner` in a browser).
 */
export const scannerDouble = {
  permission: true,
  backCamera: true,
  report(text: string) {
    listeners.forEach((listener) => listener([text]));
  },
  /** How many scanner views are running. */
  running: () => listeners.size,
  reset() {
    scannerDouble.permission = true;
    scannerDouble.backCamera = true;
    listeners.clear();
  },
};

const ScannerDoubleView = ({
  active,
  onCodes,
  style,
  testID = 'qr-scanner',
}: QrScannerViewProps) => {
  useEffect(() => {
    if (!active) return undefined;
    const listener: Listener = (texts) => onCodes(texts);
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }, [active, onCodes]);
  return <View testID={testID} style={style} />;
};

export const scannerDoubleCamera: QrCamera = {
  requestPermission: async () => scannerDouble.permission,
  hasBackCamera: async () => scannerDouble.backCamera,
  ScannerView: ScannerDoubleView,
};

/** `jest.mock('@/platform/camera', () => require('@/platform/camera/scannerDouble').scannerDoubleModule)` */
export const scannerDoubleModule = { qrCamera: scannerDoubleCamera, scannerDouble };
