import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { getExploreCategories } from '../../requests/exploreRequests';
import { selectExploreCategories } from '../../state/exploreCategories';

export const NEXT_PAGE_DELAY_MS = 150;
export const RETRY_AFTER_LOAD_DELAY_MS = 200;

/**
 * Fetches every page of the explore categories while the search screen is mounted: page 1 when
 * none is held, then each next page a moment after the answer before it. The record of the last
 * page scheduled starts at 0 with each mounting, so a list held from an earlier visit only goes
 * on from where it stopped.
 */
export const useExplorePaging = () => {
  const dispatch = useAppDispatch();
  const explore = useAppSelector(selectExploreCategories);
  const { currentPage, totalPages, loading, loadingMore, hasMore } = explore;
  const scheduled = useRef(0);
  const idle = useEffectEvent(() => !loading && !loadingMore);

  useEffect(() => {
    if (explore.data.length === 0) void dispatch(getExploreCategories(1));
    // Only as the screen is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const next = currentPage + 1;
    if (currentPage < totalPages && !loading && !loadingMore && scheduled.current < currentPage) {
      scheduled.current = currentPage;
      timers.push(setTimeout(() => void dispatch(getExploreCategories(next)), NEXT_PAGE_DELAY_MS));
    }
    // Reached only when a page-1 load in flight kept the first from acting.
    if (!loadingMore && currentPage < totalPages && scheduled.current < currentPage) {
      scheduled.current = currentPage;
      timers.push(
        setTimeout(() => {
          if (idle()) void dispatch(getExploreCategories(next));
        }, RETRY_AFTER_LOAD_DELAY_MS),
      );
    }
    return () => timers.forEach(clearTimeout);
  }, [currentPage, totalPages, loading, loadingMore, dispatch]);

  const loadMore = useCallback(() => {
    if (!loading && !loadingMore && hasMore) void dispatch(getExploreCategories(currentPage + 1));
  }, [currentPage, dispatch, hasMore, loading, loadingMore]);

  return { explore, loadMore };
};
