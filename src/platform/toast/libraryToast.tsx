import Toast from 'react-native-toast-message';

import type { PlatformToastHostProps, ToastService } from './types';

export type { PlatformToastHostProps, ToastOptions, ToastService } from './types';

const APP_TOAST = 'app';

/** The in-app toast of react-native-toast-message, drawn by `PlatformToastHost`. */
export const libraryToast: ToastService = {
  show(text, { durationMs }) {
    // No onPress: a tap on the message does not close it.
    Toast.show({ type: APP_TOAST, text1: text, visibilityTime: durationMs });
  },
};

/** The library's host; mounted once near the root, above the screens. */
export const PlatformToastHost = ({ renderToast }: PlatformToastHostProps) => (
  // The library draws its own default kind ("success", a pressable box) until the first message:
  // an empty box that keyboard and screen-reader users would land in. Ours, and nothing while
  // there is no text.
  <Toast
    type={APP_TOAST}
    config={{ [APP_TOAST]: ({ text1 }) => (text1 ? renderToast(text1) : null) }}
  />
);
