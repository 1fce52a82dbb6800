import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store/hooks';

import { getSeriesPlayerDetails } from '../state/seriesPlayerDetails';

/** How long the panel takes to slide away before the sign-in prompt rises. */
export const SIGN_IN_PROMPT_DELAY_MS = 650;

export interface UseVideoPlayerEpisodesInput {
  /** The series of the playing episode; none for a movie. */
  showId?: string | number;
  onSelectedEpisodePress?: (episodeId: string) => void;
  onNextEpisodePress?: (fromTheEnd: boolean) => void;
  isWatchCreditsPressed: boolean;
  setShowNextEpisodeModal?: (open: boolean, episodeId?: string) => void;
}

/**
 * The in-player episodes panel: asks for the series' season map whenever the player gets a
 * series, holds the panel's open flag and routes a chosen episode to the host's loader, or to
 * its sign-in prompt when the episode needs a signed-in user and nobody is signed in.
 */
export const useVideoPlayerEpisodes = (input: UseVideoPlayerEpisodesInput) => {
  const dispatch = useAppDispatch();
  const [openEpisodesModal, setOpenEpisodesModal] = useState(false);
  const latest = useRef(input);
  useLayoutEffect(() => {
    latest.current = input;
  });
  const promptTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(promptTimer.current), []);

  const { showId } = input;
  useEffect(() => {
    if (showId === undefined || showId === null || showId === '') return;
    // The map is never cleared here: the next series' map replaces it when it arrives.
    dispatch(getSeriesPlayerDetails(String(showId)));
  }, [dispatch, showId]);

  const onShowAllEpisodesPressed = useCallback(() => setOpenEpisodesModal((open) => !open), []);
  const onCloseEpisodesModal = useCallback(() => setOpenEpisodesModal(false), []);

  const onEpisodePress = useCallback((episodeId: string, needsSignIn: boolean) => {
    if (needsSignIn) {
      setOpenEpisodesModal(false);
      clearTimeout(promptTimer.current);
      promptTimer.current = setTimeout(
        () => latest.current.setShowNextEpisodeModal?.(true, episodeId),
        SIGN_IN_PROMPT_DELAY_MS,
      );
      return;
    }
    latest.current.onSelectedEpisodePress?.(episodeId);
    setOpenEpisodesModal(false);
  }, []);

  const startNextEpisode = useCallback(() => {
    if (!latest.current.isWatchCreditsPressed) latest.current.onNextEpisodePress?.(true);
  }, []);

  return {
    openEpisodesModal,
    setOpenEpisodesModal,
    onShowAllEpisodesPressed,
    onCloseEpisodesModal,
    onEpisodePress,
    startNextEpisode,
  };
};
