/*
 * Shows notices and questions through React Native's `Alert`, turning the button callbacks of a
 * question into one promise.
 */
import { Alert } from 'react-native';

import type { AskToConfirm, ShowNotice } from './types';

export type { AskToConfirm, NoticeButton, ShowNotice } from './types';

export const showNotice: ShowNotice = (title, message, button, options) => {
  const buttons = [{ text: button.text, onPress: button.onPress }];
  if (options) Alert.alert(title, message, buttons, options);
  else Alert.alert(title, message, buttons);
};

/**
 * Confirm resolves true; Cancel and a dismissal on Android both resolve false. Without `onDismiss`
 * a tap beside the dialog would leave the caller waiting forever.
 */
export const askToConfirm: AskToConfirm = (title, message, { confirm, cancel, destructive }) =>
  new Promise((resolve) =>
    Alert.alert(
      title,
      message,
      [
        {
          text: cancel,
          style: destructive === 'cancel' ? 'destructive' : 'cancel',
          onPress: () => resolve(false),
        },
        {
          text: confirm,
          style: destructive === true ? 'destructive' : 'default',
          onPress: () => resolve(true),
        },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    ),
  );
