import { Alert } from 'react-native';

import { translate } from '@/core/i18n';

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
