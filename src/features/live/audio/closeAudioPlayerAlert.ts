import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { translate } from '@/core/i18n';
import { askToConfirm } from '@/platform/alert';

import { clearAudioPlayer } from '../state/audioPlayer';

/** Asks before the live audio is closed; "Yes" stops it and the bar goes. */
export const closeAudioPlayerAlert = async (dispatch: Dispatch<UnknownAction>) => {
  const confirmed = await askToConfirm(
    translate('globals.closeAudio'),
    translate('globals.closeAudioConfirmation'),
    { confirm: translate('globals.yes'), cancel: translate('globals.cancel') },
  );
  if (confirmed) dispatch(clearAudioPlayer());
};
