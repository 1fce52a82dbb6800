/*
 * Gathers the state of the panels drawn over a video and ties it to the fade of the controls. The
 * subtitle, episode and rate hooks run first, because the controls hook takes their open flags as
 * input. Control also flows back: when the controls are toggled, the callback given to that hook
 * closes the panels through their own setters.
 */
import { useState } from 'react';

import type { VideoTextTrack } from '@/platform/video';

import type { VideoPlayerProps } from '../components/player/videoPlayerProps';
import { useControlsAnimation } from './useControlsAnimation';
import { useVideoPlaybackRate } from './useVideoPlaybackRate';
import { useVideoPlayerEpisodes } from './useVideoPlayerEpisodes';
import type { VideoPlayerStates } from './useVideoPlayerStates';
import { useVideoPlayerSubtitles } from './useVideoPlayerSubtitles';

interface UsePlayerPanelsInput {
  props: VideoPlayerProps;
  states: VideoPlayerStates;
  videoId: string;
  isLive: boolean;
  displayPlayer: boolean;
}

/**
 * The panels over the video (subtitles, playback rate, episodes) and the controls' fade, which
 * an open panel holds up and a held rate change hides.
 */
export const usePlayerPanels = ({
  props,
  states,
  videoId,
  isLive,
  displayPlayer,
}: UsePlayerPanelsInput) => {
  // Tracks of a live stream come in through the returned setter, so the list is empty until a
  // caller fills it. While `isLive` is true, `props.subtitles` is ignored.
  const [liveSubtitles, setLiveSubtitles] = useState<VideoTextTrack[]>([]);
  const subtitleTracks = isLive ? liveSubtitles : (props.subtitles ?? []);
  const subtitles = useVideoPlayerSubtitles({ subtitles: subtitleTracks, isLive });
  const episodes = useVideoPlayerEpisodes({
    ...props,
    isWatchCreditsPressed: states.isWatchCreditsPressed,
  });
  const rate = useVideoPlaybackRate(videoId);
  const controls = useControlsAnimation({
    forceDisplayControllers:
      rate.toggleRateSlider || subtitles.displaySubtitlesSelect || episodes.openEpisodesModal,
    forceHideControllers: rate.isLongPressingRateChange,
    displayPlayer,
    disableControls: states.disableControls,
    displayThumbnail: states.displayThumbnail,
    isLoading: states.isLoading,
    isAdLoading: states.isAdLoading,
    // Each of these flags alone forces the controls to stay up, so all three are cleared together;
    // one left open would keep holding them.
    onToggleControls: () => {
      episodes.setOpenEpisodesModal(false);
      rate.setToggleRateSlider(false);
      subtitles.setDisplaySubtitlesSelect(false);
    },
  });
  return { liveSubtitles, setLiveSubtitles, subtitleTracks, subtitles, episodes, rate, controls };
};
