/*
 * Opens the system's share sheet and answers 'shared' whenever the call resolves, a dismissed
 * sheet included; a rejection passes on.
 */
import { Share } from 'react-native';

import type { SharePort } from './types';

export type { ShareContent, ShareOutcome, SharePort } from './types';

export const sharing: SharePort = {
  async share({ title, message }) {
    // The title goes in again as `dialogTitle` for Android's chooser and as `subject` for an
    // e-mail on iOS.
    await Share.share({ title, message }, { dialogTitle: title, subject: title });
    return 'shared';
  },
};
