import { Alert } from 'react-native';

import { translate } from '@/core/i18n';
import { confirmQRLogin } from '@/core/session';
import type { AppDispatch } from '@/core/store';

/**
 * Confirming signs another device in on this account: the user is asked every time, and only
 * Confirm goes on.
 */
export const askToConfirmTvSignIn = (onConfirm: () => void): void => {
  Alert.alert(translate('QRCode.confirmTvSignInTitle'), translate('QRCode.confirmTvSignIn'), [
    { text: translate('globals.cancel'), style: 'cancel' },
    { text: translate('globals.confirm'), onPress: onConfirm },
  ]);
};

// Codes already put to the user. The sign-in screen stays beneath the code screen, and both
// see the same new session: the TV is asked about once.
const askedCodes = new Set<string>();

/** Asks once per code, then confirms that code's TV sign-in if the user agrees. */
export const confirmTvSignInOnce = (dispatch: AppDispatch, qrLoginId: string): void => {
  if (askedCodes.has(qrLoginId)) return;
  askedCodes.add(qrLoginId);
  askToConfirmTvSignIn(() => void dispatch(confirmQRLogin(qrLoginId)));
};
