import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { appConfig } from '@/app/config/appConfig';
import type { SubtitleTrack } from '@/features/playback/transform/playRecord';
import { deviceInfo } from '@/platform/device';
import { VideoView, type VideoTextTrack, type VideoViewRef } from '@/platform/video';
import { moderateScale } from '@/core/utils';
import { appColors, RoundedImage } from '@/ui';

import { useControlsAnimation } from '../../hooks/useControlsAnimation';
import { useOtherAppsAudio } from '../../hooks/useOtherAppsAudio';
import { usePlayerGestures } from '../../hooks/usePlayerGestures';
import { useVideoPlayerAds } from '../../hooks/useVideoPlayerAds';
import { useVideoPlayerEpisodes } from '../../hooks/useVideoPlayerEpisodes';
import { liveTextTrack, subtitleChoice, useLivePlayback } from '../../hooks/useLivePlayback';
import { useVideoPlayerSubtitles } from '../../hooks/useVideoPlayerSubtitles';
import { useVideoSeekbar } from '../../hooks/useVideoSeekbar';
import { SeriesPlayerDetails } from '../episodes/SeriesPlayerDetails';
import { GestureFeedbackFloatingIcon } from '../GestureFeedbackFloatingIcon';
import { ThumbnailPreviewImage } from '../ThumbnailPreviewImage';
import { VideoSubtitles } from '../VideoSubtitles';
import { useVideoEnd } from '../../hooks/useVideoEnd';
import { useVideoPlaybackRate } from '../../hooks/useVideoPlaybackRate';
import { useVideoPlayer } from '../../hooks/useVideoPlayer';
import { useVideoPlayerStates } from '../../hooks/useVideoPlayerStates';
import { useVideoResize } from '../../hooks/useVideoResize';
import { useVideoTracking } from '../../hooks/useVideoTracking';
import { isPlayableAddress } from '../../hooks/streamAddress';
import { PlayerAdLayer } from './PlayerAdLayer';
import { PlayerErrorAlert } from './PlayerErrorAlert';
import { RatePicker, SubtitlesPicker } from './playerPickers';
import { PrimaryButtons } from './PrimaryButtons';
import { useHostFocus } from './useHostFocus';
import { BrightnessColumn } from './VideoBrightness';
import { VideoPlayerBottomUI } from './VideoPlayerBottomUI';
import { VideoPlayerHeader, type PlayerGenre } from './VideoPlayerHeader';
import { VideoPlayerMidControllersUI } from './VideoPlayerMidControllersUI';
import { ButtonWithIcon } from '../ButtonWithIcon';
import { Images } from '@/ui/theme/Images';

export interface VideoPlayerProps {
  uri: string;
  inFullScreen: boolean;
  displayPlayer?: boolean;
  videoId?: string | number;
  showId?: string | number;
  videoTitle?: string;
  videoGenres?: readonly PlayerGenre[];
  videoRating?: string;
  thumbnail?: string;
  seasonName?: string;
  sourceSeasonTitle?: string;
  isVideoASeries?: boolean;
  startIntroAt?: number;
  endIntroAt?: number;
  startCredits?: number;
  videoStartingAt?: number;
  nextVideoId?: string;
  nextVideoHasLink?: boolean;
  subtitles?: readonly SubtitleTrack[];
  previewThumbnail?: string;
  isRecap?: boolean;
  isVideoTrailer?: boolean;
  isLive?: boolean;
  isPlayingOffline?: boolean;
  videoMuted?: boolean;
  videoPaused?: boolean;
  hideAds?: boolean;
  isModalOpened?: boolean;
  fromLanding?: boolean;
  onExit?: () => void;
  onEnd?: () => void;
  onSkipRecap?: () => void;
  onTrailerEnd?: (inFullScreen: boolean) => void;
  onNextEpisodePress?: (fromTheEnd: boolean) => void;
  onSelectedEpisodePress?: (episodeId: string) => void;
  setShowNextEpisodeModal?: (open: boolean, episodeId?: string) => void;
  onPressFullScreen?: () => void;
}

/** The one video player of the app: titles, recaps, trailers, live streams and stored files. */
export const VideoPlayer = (props: VideoPlayerProps) => {
  const {
    uri,
    inFullScreen,
    displayPlayer = true,
    videoTitle = '',
    isRecap = false,
    isVideoTrailer = false,
    isLive = false,
    isPlayingOffline = false,
    hideAds = true,
    isModalOpened = false,
    nextVideoId = '',
    nextVideoHasLink = false,
  } = props;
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
  const {
    currentTime,
    videoDuration,
    isPaused,
    isEnded,
    showCreditsButton,
    isLoadingDebounced,
    videoRef,
    errorCount,
    isMuted,
    isLoading,
    displayThumbnail,
    disableControls,
    showNextEpisodeButton,
    showSkipIntroButton,
    isChromeCastConnected,
    isAdLoading,
  } = states;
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
    disableControls: disableControls,
    displayThumbnail: displayThumbnail,
    isLoading: isLoading,
    isAdLoading: isAdLoading,
    onToggleControls: () => {
      episodes.setOpenEpisodesModal(false);
      rate.setToggleRateSlider(false);
      subtitles.setDisplaySubtitlesSelect(false);
    },
  });
  const liveEnd = useRef<() => void>(undefined);
  const handleVideoEnd = useVideoEnd({
    states,
    updateVideoTime,
    displayControllers: controls.displayControllers,
    inFullScreen,
    isRecap,
    isVideoTrailer,
    isPlayingOffline,
    nextVideoId,
    nextVideoHasLink,
    onSkipRecap: props.onSkipRecap,
    onTrailerEnd: props.onTrailerEnd,
    onNextEpisodePress: props.onNextEpisodePress,
    onEnd: props.onEnd,
  });
  const seekbar = useVideoSeekbar({
    displayControllers: controls.displayControllers,
    hideControllers: controls.hideControllers,
    isControlsShowing: !controls.isFadeOut,
    videoDuration,
    currentTime,
    setCurrentTime: states.setCurrentTime,
    videoRef,
    onEnd: isLive ? () => liveEnd.current?.() : handleVideoEnd,
    previewThumbnailUri: props.previewThumbnail,
  });
  const adVideoRef = useRef<VideoViewRef | null>(null);
  const ads = useVideoPlayerAds({
    videoId,
    isFadeOut: controls.isFadeOut,
    displayControllers: controls.displayControllers,
    setSeekableDuration: seekbar.setSeekableDuration,
    setCurrentVideoFraction: seekbar.setCurrentVideoFraction,
    isAdLoading,
    setIsAdLoading: states.setIsAdLoading,
    adVideoRef,
  });
  const { isWatchingAds } = ads;
  const { seek: seekTo } = seekbar;
  const seek = useCallback(
    (seconds: number, isRelative = false) => seekTo({ duration: seconds, isRelative }),
    [seekTo],
  );
  const live = useLivePlayback({
    isLive,
    uri,
    states,
    onExit: props.onExit,
    onEnd: props.onEnd,
    liveSubtitles,
    setLiveSubtitles,
    setCurrentVideoFraction: seekbar.setCurrentVideoFraction,
    endRef: liveEnd,
  });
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
    closePickers: () => {
      rate.setToggleRateSlider(false);
      subtitles.setDisplaySubtitlesSelect(false);
      subtitles.setSelectedTextTrack({ language: 'off' });
    },
  });
  const resize = useVideoResize();
  const { gesture, gestureFeedbackIconRef, fullScreenFlashAnimationStyle } = usePlayerGestures({
    seekForward: seekbar.seekForward,
    seekBackwards: seekbar.seekBackwards,
    onUserSeeking: controls.onUserSeeking,
    momentarilyChangePlaybackRate: rate.momentarilyChangePlaybackRate,
    releasePlaybackRate: rate.releasePlaybackRate,
    onChangeFitMode: resize.onChangeFitMode,
    enabled: !isLive && !isVideoTrailer && !isWatchingAds && player.isReadyForDisplay,
    paused: isPaused,
  });
  const [otherAppAudio, setOtherAppAudio] = useState(false);
  useOtherAppsAudio(!isChromeCastConnected, setOtherAppAudio);

  const atLiveEdge = isLive && !live.isRewind;
  // A live stream the controller gave up on is not drawn again.
  const showMainVideo = isLive ? !live.liveStreamError : isPlayingOffline || isPlayableAddress(uri);
  const onNextFromBar = useCallback(() => props.onNextEpisodePress?.(false), [props]);

  if (!displayPlayer && !isVideoTrailer) return <StatusBar hidden={inFullScreen} />;

  const header = inFullScreen ? (
    <VideoPlayerHeader
      onExitPressed={player.handleOnExit}
      onAirPlayPressed={player.onAirPlayPressedHandler}
      isVideoTrailer={isVideoTrailer}
      isWatchingAd={isWatchingAds}
      isLive={isLive}
      genres={props.videoGenres}
      rating={props.videoRating}
    />
  ) : (
    <View style={styles.strip} />
  );

  const previewFrame = () => (
    <View
      style={[
        styles.preview,
        deviceInfo.isTablet() && styles.previewTablet,
        player.isArabic && styles.previewArabic,
      ]}
      testID="player-preview-frame"
    >
      <ThumbnailPreviewImage ref={seekbar.thumbRef} style={styles.fill} />
    </View>
  );

  const middle =
    isEnded && !isWatchingAds ? (
      // A trailer's small replay button leaves its end image free, at the lower right.
      <View style={isVideoTrailer ? styles.trailerReplay : undefined} pointerEvents="box-none">
        <ButtonWithIcon
          imageSource={Images.REPLAY}
          onPress={player.onReplay}
          iconWidth={isVideoTrailer ? 20 : 50}
          iconHeight={isVideoTrailer ? 20 : 50}
        />
      </View>
    ) : inFullScreen ? null : (
      <VideoPlayerMidControllersUI paused={isPaused} onPaused={player.onPaused} />
    );

  const canPlayNext =
    props.onNextEpisodePress && ((nextVideoId !== '' && nextVideoHasLink) || isPlayingOffline);

  return (
    <GestureHandlerRootView style={styles.player} testID="video-player">
      <StatusBar hidden={inFullScreen} />
      <SeriesPlayerDetails
        isVisible={episodes.openEpisodesModal}
        seasonName={props.seasonName}
        onEpisodePress={episodes.onEpisodePress}
        onClose={episodes.onCloseEpisodesModal}
        currentVideoId={props.videoId}
      />
      <PrimaryButtons
        isArabic={player.isArabic}
        disableControls={disableControls}
        isWatchingAds={isWatchingAds}
        atTheEnd={currentTime === videoDuration}
        showNextEpisodeButton={showNextEpisodeButton}
        showSkipIntroButton={showSkipIntroButton}
        showCreditsButton={showCreditsButton}
        isRecap={isRecap}
        onNextEpisode={() => props.onNextEpisodePress?.(true)}
        onSkipIntro={player.onSkipIntro}
        onSkipRecap={props.onSkipRecap}
        onWatchCredits={player.onWatchCredits}
      />
      <View style={styles.pillStrip} pointerEvents="none">
        <GestureFeedbackFloatingIcon ref={gestureFeedbackIconRef} />
      </View>
      {isWatchingAds && !isModalOpened && !hideAds ? (
        <PlayerAdLayer
          ads={ads}
          adVideoRef={adVideoRef}
          muted={isMuted}
          held={otherAppAudio || subtitles.displaySubtitlesSelect}
          isArabic={player.isArabic}
        />
      ) : null}
      {showMainVideo ? (
        <View style={styles.centred}>
          <Animated.View style={isVideoTrailer ? styles.fill : resize.animatedFitStyle}>
            <VideoView
              key={`${uri}${errorCount}`}
              ref={videoRef}
              source={uri}
              paused={
                isPaused ||
                !isFocused ||
                otherAppAudio ||
                isWatchingAds ||
                subtitles.displaySubtitlesSelect ||
                episodes.openEpisodesModal
              }
              muted={isMuted}
              rate={rate.playbackRates[rate.selectedPlaybackRateIndex]}
              resizeMode="cover"
              progressUpdateInterval={appConfig.videoPlayer.videoProgressInterval}
              playInBackground={!isVideoTrailer}
              pictureInPicture={!isVideoTrailer || isLive}
              live={isLive}
              selectedTextTrack={isLive ? liveTextTrack(subtitles.selectedTextTrack) : 'off'}
              onLoadStart={isLive ? live.onLiveLoadStart : player.onLoadStart}
              onLoad={player.onLoad}
              onProgress={player.onProgress}
              onBuffer={player.onBuffer}
              onError={isLive ? live.onError : player.onError}
              onEnd={isLive ? live.onEnd : handleVideoEnd}
              onReadyForDisplay={player.onReadyForDisplay}
              style={styles.fill}
              testID="main-video"
            />
          </Animated.View>
        </View>
      ) : null}
      <Animated.View
        style={[styles.flash, fullScreenFlashAnimationStyle]}
        pointerEvents="none"
        testID="player-flash"
      />
      {showCreditsButton && !isWatchingAds ? (
        <View style={styles.creditsHeader}>{header}</View>
      ) : (
        <Pressable
          style={styles.overlay}
          onPress={controls.toggleControllersDisplay}
          testID="player-overlay"
        >
          <GestureDetector gesture={gesture}>
            <View style={styles.gestureArea} testID="player-gesture-area" />
          </GestureDetector>
          <Animated.View
            style={[styles.controls, controls.fadeAnimationStyle]}
            pointerEvents={controls.isFadeOut ? 'none' : 'box-none'}
            testID="player-controls"
          >
            {displayThumbnail ? (
              <View style={styles.centred} pointerEvents="none">
                <RoundedImage
                  imageSource={props.thumbnail}
                  imageSize="trailer"
                  noBorder
                  testID="trailer-end-image"
                />
              </View>
            ) : null}
            {player.isReadyForDisplay ? (
              <>
                {header}
                <View style={styles.middle} pointerEvents="box-none">
                  {seekbar.seeking || isLoadingDebounced || isAdLoading ? null : middle}
                </View>
                {displayThumbnail ? (
                  <View style={styles.strip} />
                ) : (
                  <VideoPlayerBottomUI
                    seekBackwards={seekbar.seekBackwards}
                    seekForward={seekbar.seekForward}
                    onPaused={isWatchingAds ? ads.onPause : player.onPaused}
                    paused={isWatchingAds ? ads.isPaused : isPaused}
                    isWatchingAd={isWatchingAds}
                    isLive={isLive}
                    isRewind={live.isRewind}
                    title={videoTitle}
                    currentTime={currentTime}
                    videoDuration={videoDuration - appConfig.initVideoDuration}
                    remainingTime={
                      atLiveEdge
                        ? 0
                        : isWatchingAds
                          ? ads.duration - ads.currentTime
                          : videoDuration - currentTime
                    }
                    currentVideoFraction={atLiveEdge ? 1 : seekbar.currentVideoFraction}
                    enabled={!isLoading && !isLive}
                    seekValueChange={seekbar.seekValueChangeHandler}
                    seekingStart={seekbar.onSeekingStart}
                    seekingComplete={seekbar.onSeekingComplete}
                    onMute={player.onMute}
                    muted={isMuted}
                    inFullScreen={inFullScreen}
                    isVideoTrailer={isVideoTrailer}
                    onPressFullScreen={props.onPressFullScreen}
                    showCaptionsButton={!isVideoTrailer && !isLive && subtitleTracks.length > 0}
                    onSubtitlesPressed={subtitles.onSubtitlesPressed}
                    aboveThumbComponent={seekbar.seeking ? previewFrame : undefined}
                    onPlaybackRatesPressed={rate.openPlaybackRateSlider}
                    onNextEpisodePress={canPlayNext ? onNextFromBar : undefined}
                    onShowAllEpisodesPressed={
                      props.isVideoASeries ? episodes.onShowAllEpisodesPressed : undefined
                    }
                    onReplay={player.onReplay}
                  />
                )}
              </>
            ) : null}
          </Animated.View>
        </Pressable>
      )}
      {player.isReadyForDisplay && !isLoadingDebounced && !isAdLoading ? null : (
        <View style={styles.loader} pointerEvents="none" testID="player-loader">
          <ActivityIndicator color={appColors.white} />
        </View>
      )}
      <BrightnessColumn
        visible={!isWatchingAds && !showCreditsButton && player.isReadyForDisplay}
        isArabic={player.isArabic}
        inFullScreen={inFullScreen}
        notchSize={states.notchSize}
        isFadeOut={controls.isFadeOut}
        fadeStyle={controls.fadeAnimationStyle}
        displayControllers={controls.displayControllers}
        hideControllers={controls.hideControllers}
      />
      {isLive || isWatchingAds ? null : (
        <VideoSubtitles
          parsedSubtitles={
            'parsedSubtitles' in subtitles.selectedTextTrack
              ? subtitles.selectedTextTrack.parsedSubtitles
              : undefined
          }
          currentTime={currentTime}
          isControlsShowing={!controls.isFadeOut}
        />
      )}
      {player.errorAlert ? (
        <PlayerErrorAlert
          code={player.errorAlert.code}
          onRetry={player.onRetry}
          onCancel={player.onCancelError}
        />
      ) : null}
      <SubtitlesPicker
        visible={subtitles.displaySubtitlesSelect}
        onClose={() => subtitles.setDisplaySubtitlesSelect(false)}
        tracks={subtitleTracks.map(subtitleChoice)}
        selectedLanguage={subtitles.selectedTextTrack.language ?? 'off'}
        onSubtitleTrackPress={subtitles.onSubtitleTrackPress}
      />
      <RatePicker
        visible={rate.toggleRateSlider}
        onClose={() => rate.setToggleRateSlider(false)}
        rates={rate.playbackRates}
        selectedIndex={rate.selectedPlaybackRateIndex}
        onRatePress={rate.handleChangePlaybackRate}
      />
    </GestureHandlerRootView>
  );
};

const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: appColors.black, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  centred: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 999 },
  gestureArea: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  pillStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1000,
  },
  flash: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: appColors.white,
  },
  controls: {
    flex: 1,
    justifyContent: 'space-between',
    backgroundColor: '#0008',
    paddingVertical: 12,
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  trailerReplay: {
    position: 'absolute',
    top: moderateScale(135),
    right: moderateScale(16),
    direction: 'ltr',
  },
  strip: { height: 30 },
  preview: {
    width: moderateScale(120),
    height: moderateScale(68),
    borderWidth: 1,
    borderColor: appColors.white,
    borderRadius: moderateScale(8),
    overflow: 'hidden',
  },
  previewTablet: { width: moderateScale(144), height: moderateScale(76) },
  previewArabic: { backgroundColor: appColors.background02 },
  creditsHeader: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000 },
  // Above the ad's black layer, so that a loading ad shows the spinner too; under the controls.
  loader: {
    zIndex: 998,
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
