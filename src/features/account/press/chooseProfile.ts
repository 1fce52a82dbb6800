import type { AppDispatch } from '@/core/store';
import { clearBookmarksData, clearTopFiveBookmarks } from '@/features/catalogue';

import { selectProfile } from '../state/profile';
import type { Profile } from '../transform/transformProfiles';

/** Watch as `profile`: the bookmarks of the profile left behind go first. */
export const chooseProfile = (dispatch: AppDispatch, profile: Profile) => {
  dispatch(clearBookmarksData());
  dispatch(clearTopFiveBookmarks());
  dispatch(selectProfile(profile));
};
