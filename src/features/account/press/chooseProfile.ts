import type { AppDispatch } from '@/core/store';
import {
  clearBookmarksData,
  clearContinueWatching,
  clearTopFiveBookmarks,
} from '@/features/catalogue';
import { clearNotificationHistory } from '@/features/notifications';

import { selectProfile } from '../state/profile';
import type { Profile } from '../transform/transformProfiles';

/**
 * Watch as `profile`: what belongs to the profile left behind (its lists, its viewing history,
 * its notification history) goes first; the new one's are asked for afresh.
 */
export const chooseProfile = (dispatch: AppDispatch, profile: Profile) => {
  dispatch(clearBookmarksData());
  dispatch(clearTopFiveBookmarks());
  dispatch(clearContinueWatching());
  dispatch(clearNotificationHistory());
  dispatch(selectProfile(profile));
};
