import { Alert, Linking } from 'react-native';

import { translate } from '@/core/i18n';

const openAppSettings = () => {
  try {
    Linking.openSettings().catch(() => {});
  } catch {
    // Some platforms have no settings page to open; the alert just closes.
  }
};

/** Asks the user to grant a permission in the system settings. */
export const openPermissionAlert = (title: string): void => {
  Alert.alert(title, undefined, [
    { text: translate('globals.phoneSettings'), onPress: openAppSettings },
    { text: translate('globals.later'), style: 'cancel' },
  ]);
};

export const genericAlert = (isError = false): void => {
  Alert.alert(
    translate(isError ? 'errors.somethingWentWrong' : 'globals.noLiveStream'),
    undefined,
    [{ text: translate('globals.ok') }],
  );
};
