/*
 * Binds the title's video view to the player's controllers: they decide when it plays, and its
 * events go back to them. Live streams and ordinary titles share one view but differ in their
 * load-start, error and end handlers, while loading, progress, buffering and display readiness go
 * to the same ones. No playback state lives here, so a change to pausing or retrying belongs in
 * the controllers.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { appConfig } from '@/app/config/appConfig';
import { VideoView } from '@/platform/video';

import { liveTextTrack } from '../../hooks/useLivePlayback';
import type { VideoPlayerControllers } from '../../hooks/useVideoPlayerControllers';

interface PlayerMainVideoProps {
  controllers: VideoPlayerControllers;
  /**
   * Serves both as the source and as the first part of the view's key, so a new address also makes
   * a new view.
   */
  uri: string;
  isLive: boolean;
  isVideoTrailer: boolean;
}

/** The title's own video view, held still while anything else has the screen or the sound. */
export const PlayerMainVideo = ({
  controllers,
  uri,
  isLive,
  isVideoTrailer,
}: PlayerMainVideoProps) => {
  const { states, player, live, rate, subtitles, episodes, resize } = controllers;
  const { videoRef, errorCount, isPaused, isMuted } = states;
  const { isFocused, otherAppAudio, isWatchingAds, handleVideoEnd } = controllers;
  // Any one of the six pause conditions stops the video, and it resumes only when all are false,
  // so closing the subtitles picker does not restart a title the viewer paused. When errorCount
  // goes from 0 to 1 the key changes and the view is mounted again. Text tracks are selected here
  // for live streams only.
  return (
    <View style={styles.centred}>
      <Animated.View style={isVideoTrailer ? styles.fill : resize.animatedFitStyle}>
        <VideoView
          // Each silent retry after an error is a new view.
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
  );
};

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
