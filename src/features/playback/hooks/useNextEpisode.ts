import { useCallback, useEffect, useRef, useState } from 'react';

import { needsSignIn } from '@/core/session';
import { useAppDispatch } from '@/core/store/hooks';

import { clearVideoParams, getVideoPlayer, setVideoAfterSignIn } from '../state/videoPlayerReducer';
import { findNextEpisode, type SeasonMap } from '../transform/seasonMap';
import type { VideoData } from '../transform/videoData';

/** The old record is cleared at once; the next is asked for this long after. */
export const NEXT_EPISODE_DELAY_MS = 1000;

export interface UseNextEpisodeInput {
  video: VideoData;
  seasonMap: SeasonMap;
  isSignedIn: boolean;
  setUri: (uri: string) => void;
  setIsRecap: (recap: boolean) => void;
  setHasSkippedRecap: (skipped: boolean) => void;
}

/**
 * The episode after the one playing (from the season map when it holds the episode, else from
 * the record) and the sign-in prompt that guards episodes only signed-in users may watch.
 */
export const useNextEpisode = ({
  video,
  seasonMap,
  isSignedIn,
  setUri,
  setIsRecap,
  setHasSkippedRecap,
}: UseNextEpisodeInput) => {
  const dispatch = useAppDispatch();
  const [isModalOpened, setIsModalOpened] = useState(false);
  const [isHeldForSignIn, setIsHeldForSignIn] = useState(false);
  const [promptedEpisodeId, setPromptedEpisodeId] = useState<string>();
  const request = useRef<ReturnType<typeof setTimeout>>(undefined);
  const prompt = useRef<ReturnType<typeof setTimeout>>(undefined);

  const inSeason =
    video.id !== -1 && video.isVideoASeries && Object.keys(seasonMap).length > 0
      ? findNextEpisode(video.id, seasonMap)
      : null;
  const nextEpisodeId = inSeason ? String(inSeason.id ?? '') : video.nextVideoId;
  const nextEpisodeEntry = inSeason ?? video.nextVideo;
  const nextEpisodeHasLink = inSeason ? inSeason.hasLink : video.nextVideoHasLink;

  // A request still timed when the screen goes would land in the next player's state.
  const cancelNextEpisode = useCallback(() => {
    clearTimeout(request.current);
    clearTimeout(prompt.current);
  }, []);
  useEffect(() => cancelNextEpisode, [cancelNextEpisode]);

  const playEpisode = useCallback(
    (episodeId: string) => {
      setIsRecap(false);
      setHasSkippedRecap(false);
      dispatch(clearVideoParams());
      setUri('');
      clearTimeout(request.current);
      request.current = setTimeout(
        () => dispatch(getVideoPlayer(episodeId)),
        NEXT_EPISODE_DELAY_MS,
      );
    },
    [dispatch, setHasSkippedRecap, setIsRecap, setUri],
  );

  const onNextEpisodePress = useCallback(() => {
    // Nothing to open (the media session's next-track command asks whenever an id is known): the
    // record would be cleared for an episode that cannot be played.
    if (nextEpisodeId === '' || !nextEpisodeHasLink) return;
    if (needsSignIn(nextEpisodeEntry?.requiresLogin, isSignedIn)) {
      dispatch(setVideoAfterSignIn(nextEpisodeId));
      setIsHeldForSignIn(true);
      clearTimeout(prompt.current);
      prompt.current = setTimeout(() => setIsModalOpened(true), 0);
      return;
    }
    playEpisode(nextEpisodeId);
  }, [dispatch, isSignedIn, nextEpisodeEntry, nextEpisodeHasLink, nextEpisodeId, playEpisode]);

  const setShowNextEpisodeModal = useCallback((open: boolean, episodeId?: string) => {
    setPromptedEpisodeId(episodeId);
    setIsModalOpened(open);
  }, []);

  const openPrompt = useCallback(
    (episodeId: string) => setShowNextEpisodeModal(true, episodeId),
    [setShowNextEpisodeModal],
  );

  const closePrompt = useCallback(() => setShowNextEpisodeModal(false), [setShowNextEpisodeModal]);

  return {
    nextEpisodeId,
    nextEpisodeHasLink,
    isModalOpened,
    isHeldForSignIn,
    setIsHeldForSignIn,
    /** The episode the prompt signs in for. */
    promptVideoId: promptedEpisodeId ?? nextEpisodeId,
    onNextEpisodePress,
    onSelectedEpisodePress: playEpisode,
    setShowNextEpisodeModal,
    openPrompt,
    closePrompt,
    cancelNextEpisode,
  };
};
