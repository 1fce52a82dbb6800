import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isFailAction, type AnswerAction } from '@/core/store/requestAction';
import type { RootState } from '@/core/store/rootReducer';
import { resolveHttpError } from '@/core/utils';
import { screenNames, stackNames } from '@/navigation/routeNames';
import { ShowToast } from '@/ui/components/feedback/ShowToast';

import {
  clearCurrentShowContinueWatching,
  getCurrentShowContinueWatching,
  selectResumeEpisodeId,
  selectResumeShowId,
  selectResumeShowLoading,
} from '../state/resumeShow';
import type { HomeNavigation } from '../press/homePress';

/**
 * Resumes a show at the episode the profile reached. Only the controller that asked opens the
 * player: the carousel and the season cards each mount one, and all of them see the same answer.
 */
export const useShowPlayButton = (fromLanding = false) => {
  const navigation = useNavigation<HomeNavigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const loading = useAppSelector(selectResumeShowLoading);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handlePlayPress = useCallback(
    async (showId: string | undefined) => {
      if (!showId) return;
      const answer = (await dispatch(
        getCurrentShowContinueWatching(showId),
      )) as unknown as AnswerAction;
      if (!mounted.current) return;
      if (isFailAction(answer)) {
        ShowToast({ title: resolveHttpError(answer.error) });
        return;
      }
      // The part keeps an answer only while it belongs to the latest press.
      const episodeId = selectResumeEpisodeId(store.getState());
      if (!episodeId || selectResumeShowId(store.getState()) !== showId) return;
      navigation.navigate(stackNames.videoStack, {
        screen: screenNames.watch,
        params: { id: episodeId, fromLanding },
      });
      dispatch(clearCurrentShowContinueWatching());
    },
    [dispatch, fromLanding, navigation, store],
  );

  return { handlePlayPress, loading };
};
