import { Platform, ToastAndroid } from 'react-native';

import { libraryToast, type ToastService } from './libraryToast';

export {
  PlatformToastHost,
  type PlatformToastHostProps,
  type ToastOptions,
  type ToastService,
} from './libraryToast';

export const toast: ToastService = {
  show(text, options) {
    // Android users get the system's own toast, always for its long duration.
    if (Platform.OS === 'android') {
      ToastAndroid.show(text, ToastAndroid.LONG);
      return;
    }
    libraryToast.show(text, options);
  },
};
