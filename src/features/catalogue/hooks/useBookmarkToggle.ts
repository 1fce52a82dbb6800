import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { translate } from '@/core/utils';
import { ShowToast } from '@/ui/components/feedback/ShowToast';

import { addBookmark, removeBookmark } from '../requests/bookmarkRequests';
import { selectBookmarkedIds, selectBookmarksError } from '../state/bookmark';

/**
 * Whether a title is on the profile's list, and the press that adds or removes it. The list
 * changes at once; a change the backend refuses is undone by the part and told by a toast.
 */
export const useBookmarkToggle = (videoId: string, type: string) => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isBookmarked = useAppSelector(selectBookmarkedIds).includes(videoId);

  const toggle = useCallback(async () => {
    const answer = await dispatch(
      isBookmarked ? removeBookmark(videoId, type) : addBookmark(videoId, type),
    );
    if ('error' in answer) {
      // A failure without an answer carries no message; the user still learns it did not stick.
      const message = selectBookmarksError(store.getState());
      ShowToast({ title: message || translate('errors.somethingWentWrong') });
    }
  }, [dispatch, isBookmarked, store, type, videoId]);

  return { isBookmarked, toggle };
};
