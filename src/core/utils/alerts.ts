import { Linking } from 'react-native';

import { translate } from '@/core/i18n';
import { askToConfirm, showNotice } from '@/platform/alert';

const openAppSettings = () => {
  try {
    Linking.openSettings().catch(() => {});
  } catch {
    // Some platforms have no settings page to open; the alert just closes.
  }
};

/** Asks the user to grant a permission in the system settings. */
export const openPermissionAlert = (title: string): void => {
  void askToConfirm(title, '', {
    confirm: translate('globals.phoneSettings'),
    cancel: translate('globals.later'),
  }).then((toSettings) => {
    if (toSettings) openAppSettings();
  });
};

/** "Something went wrong" when `isError`, else "No live stream"; its OK only closes it. */
export const genericAlert = (isError = false): void => {
  showNotice(translate(isError ? 'errors.somethingWentWrong' : 'globals.noLiveStream'), '', {
    text: translate('globals.ok'),
  });
};
