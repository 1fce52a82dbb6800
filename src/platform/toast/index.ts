// The browser's toast, fetched on demand; see index.native.ts for the device.
export { onDemandToast as toast, OnDemandToastHost as PlatformToastHost } from './onDemandToast';
export type { PlatformToastHostProps, ToastOptions, ToastService } from './types';
