import { useEffect, useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appConfig } from '@/app/config/appConfig';
import { selectIsSignedIn } from '@/core/session/state/authentication';
import { useAppSelector } from '@/core/store/hooks';
import { scale } from '@/core/utils/scaling';
import { selectIsCastConnected, selectShowCastLoader } from '@/features/cast';

const LOADING_DEBOUNCE_MS = 100;

/** What the player needs of its video view: the seek. The player's platform port provides it. */
export interface VideoViewHandle {
  seek(seconds: number): void;
}

export interface UseVideoPlayerStatesInput {
  videoMuted?: boolean;
  videoPaused?: boolean;
  isVideoTrailer?: boolean;
}

/**
 * The state of one video player, shared by its component and its lifecycle controller. Each
 * player makes its own; nothing here decides anything: the player's controllers set the values.
 * `videoDuration` stays `appConfig.initVideoDuration` (0.1 s) until the video reports one, and
 * readers take that value as "not known yet".
 */
export const useVideoPlayerStates = ({
  videoMuted = false,
  videoPaused = false,
  isVideoTrailer = false,
}: UseVideoPlayerStatesInput = {}) => {
  const [showNextEpisodeButton, setShowNextEpisodeButton] = useState(false);
  const [showCreditsButton, setShowCreditsButton] = useState(false);
  const [currentTime, setCurrentTime] = useState(0);
  const [isEnded, setIsEnded] = useState(false);
  const [videoDuration, setVideoDuration] = useState<number>(appConfig.initVideoDuration);
  const [isLoading, setIsLoading] = useState(true);
  const [hasClickedOnSkipIntro, setHasClickedOnSkipIntro] = useState(false);
  const [isMuted, setIsMuted] = useState(videoMuted);
  const [isPaused, setIsPaused] = useState(videoPaused);
  const [shouldCallOnEnd, setShouldCallOnEnd] = useState(true);
  const [showSkipIntroButton, setShowSkipIntroButton] = useState(false);
  const [isWatchCreditsPressed, setIsWatchCreditsPressed] = useState(false);
  const [isOtherAppPlayingAudio, setIsOtherAppPlayingAudio] = useState(false);
  const [errorCount, setErrorCount] = useState(0);
  const [isAdLoading, setIsAdLoading] = useState(false);

  // Buffering blips shorter than the debounce never reach the loader.
  const [isLoadingDebounced, setIsLoadingDebounced] = useState(isLoading);
  useEffect(() => {
    const timer = setTimeout(() => setIsLoadingDebounced(isLoading), LOADING_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [isLoading]);

  const { left } = useSafeAreaInsets();
  const notchSize = useMemo(() => (left > scale(20) ? left : scale(20)), [left]);

  const videoRef = useRef<VideoViewHandle | null>(null);
  /** The last position the main video reported (not a recap's or a live stream's). */
  const currentVideoTime = useRef(0);
  /** Paused while not loading: a live stream re-aligns once it plays again. */
  const wasPaused = useRef(false);

  const showLoader = useAppSelector(selectShowCastLoader);
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const isChromeCastConnected = useAppSelector(selectIsCastConnected);

  return {
    showNextEpisodeButton,
    setShowNextEpisodeButton,
    showCreditsButton,
    setShowCreditsButton,
    currentTime,
    setCurrentTime,
    isEnded,
    setIsEnded,
    videoDuration,
    setVideoDuration,
    isLoading,
    setIsLoading,
    hasClickedOnSkipIntro,
    setHasClickedOnSkipIntro,
    isMuted,
    setIsMuted,
    isPaused,
    setIsPaused,
    shouldCallOnEnd,
    setShouldCallOnEnd,
    showSkipIntroButton,
    setShowSkipIntroButton,
    isWatchCreditsPressed,
    setIsWatchCreditsPressed,
    isOtherAppPlayingAudio,
    setIsOtherAppPlayingAudio,
    errorCount,
    setErrorCount,
    isAdLoading,
    setIsAdLoading,
    displayThumbnail: isEnded && isVideoTrailer,
    disableControls: showNextEpisodeButton || showCreditsButton,
    isLoadingDebounced,
    notchSize,
    videoRef,
    currentVideoTime,
    wasPaused,
    showLoader,
    isSignedIn,
    isChromeCastConnected,
  };
};

export type VideoPlayerStates = ReturnType<typeof useVideoPlayerStates>;
