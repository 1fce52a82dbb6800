/*
 * Turns the shared controllers object and the player's props into the flat set of values and
 * callbacks that the bottom UI draws from. It keeps no state of its own: each render picks afresh
 * between the ad, the title and the live edge. An ad takes over the pause action, the pause state
 * and the remaining time, while the current time, duration, seeking and mute still come from the
 * title. Callbacks lead back into the same controllers, so a press shows up through the next
 * render.
 */
import { StyleSheet, View } from 'react-native';

import { appConfig } from '@/app/config/appConfig';
import { moderateScale } from '@/core/utils';
import { deviceInfo } from '@/platform/device';
import { appColors } from '@/ui';

import type { VideoPlayerControllers } from '../../hooks/useVideoPlayerControllers';
import { ThumbnailPreviewImage } from '../ThumbnailPreviewImage';
import type { VideoPlayerProps } from './videoPlayerProps';
import { VideoPlayerBottomUI } from './VideoPlayerBottomUI';

interface PlayerBottomBarProps {
  controllers: VideoPlayerControllers;
  props: VideoPlayerProps;
}

/** The bottom controls: the title's or the ad's time, the seek bar with its preview and buttons. */
export const PlayerBottomBar = ({ controllers, props }: PlayerBottomBarProps) => {
  const { states, seekbar, ads, player, live, rate, subtitles, episodes } = controllers;
  const { isWatchingAds, atLiveEdge } = controllers;
  const { currentTime, videoDuration, isPaused, isMuted, isLoading } = states;
  // Both flags are optional in the player's props, and a missing one counts as false, that is, as
  // an ordinary title.
  const { isLive = false, isVideoTrailer = false } = props;

  // Handed down as a function, and only while seeking, so the preview image behind
  // seekbar.thumbRef has no place on screen at other times. Later styles win: the tablet entry
  // replaces the phone's width and height.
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

  // The live edge is tested first for the remaining time, ahead of an ad: it gives 0 left and a
  // full bar (fraction 1). Otherwise an ad of 30 at 12 leaves 18, and a title of 600 at 150 leaves
  // 450. Optional actions such as the next episode are passed as undefined when they do not apply.
  return (
    <VideoPlayerBottomUI
      seekBackwards={seekbar.seekBackwards}
      seekForward={seekbar.seekForward}
      onPaused={isWatchingAds ? ads.onPause : player.onPaused}
      paused={isWatchingAds ? ads.isPaused : isPaused}
      isWatchingAd={isWatchingAds}
      isLive={isLive}
      isRewind={live.isRewind}
      title={props.videoTitle ?? ''}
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
      inFullScreen={props.inFullScreen}
      isVideoTrailer={isVideoTrailer}
      onPressFullScreen={props.onPressFullScreen}
      showCaptionsButton={!isVideoTrailer && !isLive && controllers.subtitleTracks.length > 0}
      onSubtitlesPressed={subtitles.onSubtitlesPressed}
      aboveThumbComponent={seekbar.seeking ? previewFrame : undefined}
      onPlaybackRatesPressed={rate.openPlaybackRateSlider}
      onNextEpisodePress={controllers.canPlayNext ? controllers.onNextFromBar : undefined}
      onShowAllEpisodesPressed={
        props.isVideoASeries ? episodes.onShowAllEpisodesPressed : undefined
      }
      onReplay={player.onReplay}
    />
  );
};

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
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
});
