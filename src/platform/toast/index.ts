// Web and tests draw the in-app toast; see index.native.ts for the device.
export {
  libraryToast as toast,
  PlatformToastHost,
  type PlatformToastHostProps,
  type ToastOptions,
  type ToastService,
} from './libraryToast';
