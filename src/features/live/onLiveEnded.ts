import { Alert } from 'react-native';

import { translate } from '@/core/i18n';

/** Tells the user the live broadcast has stopped; its one button runs the operation. */
export const onLiveEnded = (operation?: () => void): void => {
  Alert.alert(translate('globals.live-ended'), '', [
    { text: translate('globals.ok'), onPress: operation },
  ]);
};
