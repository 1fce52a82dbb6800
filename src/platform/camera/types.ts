import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface QrScannerViewProps {
  /** The camera runs only while this is true. */
  active: boolean;
  /** Each batch of QR codes the camera recognised, as their texts. */
  onCodes: (texts: string[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface QrCamera {
  /** Asks for the camera; true when it was granted. */
  requestPermission(): Promise<boolean>;
  /** Whether the device has a camera on its back (the one a code is pointed at). */
  hasBackCamera(): Promise<boolean>;
  /** The back camera's picture, reading QR codes only. */
  ScannerView: ComponentType<QrScannerViewProps>;
}
