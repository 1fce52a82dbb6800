import { expoQrCamera } from './expoCamera';

export type { QrCamera, QrScannerViewProps } from './types';

// Every phone and tablet the app supports has a camera on its back.
export const qrCamera = expoQrCamera(async () => true);
