import { translate } from '@/core/i18n';
import { showNotice } from '@/platform/alert';

/** Tells the user the live broadcast has stopped; its one button runs the operation. */
export const onLiveEnded = (operation?: () => void): void => {
  showNotice(translate('globals.live-ended'), '', {
    text: translate('globals.ok'),
    onPress: operation,
  });
};
