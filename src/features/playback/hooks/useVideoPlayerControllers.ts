/*
 * Runs the player's hooks in one pass and returns a single object for the view to draw from. The
 * hooks meet through shared values: most take `states`, and the ads, live and lifecycle hooks
 * write the same seek bar setters. What an earlier hook makes is passed to a later one as an
 * argument, so moving a call above its source breaks the chain.
 */
import { useCallback, useRef, useState } from 'react';

import type { VideoViewRef } from '@/platform/video';

import type { VideoPlayerProps } from '../components/player/videoPlayerProps';
import { useHostFocus } from '../components/player/useHostFocus';
import { isPlayableAddress } from './streamAddress';
import { useLivePlayback } from './useLivePlayback';
import { useOtherAppsAudio } from './useOtherAppsAudio';
import { usePlayerGestures } from './usePlayerGestures';
import { usePlayerPanels } from './usePlayerPanels';
import { useSeekAndEnd } from './useSeekAndEnd';
import { useVideoPlayer } from './useVideoPlayer';
import { useVideoPlayerAds } from './useVideoPlayerAds';
import { useVideoPlayerStates } from './useVideoPlayerStates';
import { useVideoResize } from './useVideoResize';
import { useVideoTracking } from './useVideoTracking';

/**
 * Inferred from the returned object, so a key added there reaches users of this type without a
 * second declaration.
 */
export type VideoPlayerControllers = ReturnType<typeof useVideoPlayerControllers>;

/**
 * Everything the video player draws from, wired together. The controllers are made in the order
 * each needs the last (and their effects run in it): state, panels and controls, seek bar and
 * end, ads, live stream, the player's lifecycle, then the gestures over it all.
 */
export const useVideoPlayerControllers = (props: VideoPlayerProps) => {
  // These defaults apply only to the locals. The `...props` spread further down passes the raw
  // values on, and `useVideoPlayer` fills in its own defaults.
  const {
    uri,
    displayPlayer = true,
    isRecap = false,
    isVideoTrailer = false,
    isLive = false,
    isPlayingOffline = false,
    nextVideoId = '',
    nextVideoHasLink = false,
  } = props;
  // A missing id becomes '0', so the hooks below receive a string in every case; a numeric 42
  // becomes '42'.
  const videoId = String(props.videoId ?? 0);
  const disableTracking = isVideoTrailer || isLive || isRecap || isPlayingOffline;
  const updateVideoTime = useVideoTracking({
    disableTracking,
    videoId,
    startPosition: props.videoStartingAt,
  });
  const isFocused = useHostFocus();
  const states = useVideoPlayerStates({
    videoMuted: props.videoMuted,
    videoPaused: props.videoPaused,
    isVideoTrailer,
  });
  const panels = usePlayerPanels({ props, states, videoId, isLive, displayPlayer });
  const { subtitles, rate, controls } = panels;
  const { liveEnd, handleVideoEnd, seekbar, seek } = useSeekAndEnd({
    props,
    states,
    controls,
    updateVideoTime,
    isRecap,
    isVideoTrailer,
    isLive,
    isPlayingOffline,
    nextVideoId,
    nextVideoHasLink,
  });
  // Kept apart from the main video's view because the ad hook seeks through this ref to undo a
  // jump ahead. It is returned so that the view can attach it; while it is null that seek is
  // skipped.
  const adVideoRef = useRef<VideoViewRef | null>(null);
  const ads = useVideoPlayerAds({
    videoId,
    isFadeOut: controls.isFadeOut,
    displayControllers: controls.displayControllers,
    setSeekableDuration: seekbar.setSeekableDuration,
    setCurrentVideoFraction: seekbar.setCurrentVideoFraction,
    isAdLoading: states.isAdLoading,
    setIsAdLoading: states.setIsAdLoading,
    adVideoRef,
  });
  const { isWatchingAds } = ads;
  // `liveEnd` was made by the seek and end hook before this one ran; passing it as `endRef` links
  // the two despite their order.
  const live = useLivePlayback({
    isLive,
    uri,
    states,
    onExit: props.onExit,
    onEnd: props.onEnd,
    liveSubtitles: panels.liveSubtitles,
    setLiveSubtitles: panels.setLiveSubtitles,
    setCurrentVideoFraction: seekbar.setCurrentVideoFraction,
    endRef: liveEnd,
  });
  // The spread comes first so that the keys after it win: the string `videoId` replaces the one in
  // props.
  const player = useVideoPlayer({
    ...props,
    onLiveLoad: live.onLiveLoad,
    onLiveWindow: live.onLiveWindow,
    videoId,
    states,
    isAllowedToShowButtons: !isRecap && !isVideoTrailer && !isLive,
    triggerVideoTracking: !disableTracking,
    isFocused,
    updateVideoTime,
    seek,
    seeking: seekbar.seeking,
    setCurrentVideoFraction: seekbar.setCurrentVideoFraction,
    setSeekableText: seekbar.setSeekableDuration,
    isWatchingAds,
    checkForAds: ads.checkForAds,
    isFadeOut: controls.isFadeOut,
    displayControllers: controls.displayControllers,
    hideControllers: controls.hideControllers,
    setSeeking: seekbar.setSeeking,
    // Besides hiding both pickers, this sets the subtitle track to 'off', so a chosen subtitle
    // does not survive the call.
    closePickers: () => {
      rate.setToggleRateSlider(false);
      subtitles.setDisplaySubtitlesSelect(false);
      subtitles.setSelectedTextTrack({ language: 'off' });
    },
  });
  const resize = useVideoResize();
  const gestures = usePlayerGestures({
    seekForward: seekbar.seekForward,
    seekBackwards: seekbar.seekBackwards,
    onUserSeeking: controls.onUserSeeking,
    momentarilyChangePlaybackRate: rate.momentarilyChangePlaybackRate,
    releasePlaybackRate: rate.releasePlaybackRate,
    onChangeFitMode: resize.onChangeFitMode,
    enabled: !isLive && !isVideoTrailer && !isWatchingAds && player.isReadyForDisplay,
    paused: states.isPaused,
  });
  const [otherAppAudio, setOtherAppAudio] = useState(false);
  useOtherAppsAudio(!states.isChromeCastConnected, setOtherAppAudio);

  // A live stream the controller gave up on is not drawn again.
  const showMainVideo = isLive ? !live.liveStreamError : isPlayingOffline || isPlayableAddress(uri);
  // The false tells the host that the viewer pressed the button, as opposed to the episode
  // reaching its end.
  const onNextFromBar = useCallback(() => props.onNextEpisodePress?.(false), [props]);
  // Online, a next id without a link is not enough: id '7' with `nextVideoHasLink` false gives
  // false. Offline, the handler alone is enough.
  const canPlayNext = Boolean(
    props.onNextEpisodePress && ((nextVideoId !== '' && nextVideoHasLink) || isPlayingOffline),
  );

  return {
    ...panels,
    states,
    isFocused,
    handleVideoEnd,
    seekbar,
    adVideoRef,
    ads,
    isWatchingAds,
    live,
    player,
    resize,
    gestures,
    otherAppAudio,
    showMainVideo,
    atLiveEdge: isLive && !live.isRewind,
    onNextFromBar,
    canPlayNext,
  };
};
