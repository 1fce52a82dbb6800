/*
 * Puts the player's layers together: video, ads, overlay, spinner, brightness, subtitles, error
 * alert and pickers. It keeps no state itself: useVideoPlayerControllers takes the props and
 * returns the state and handlers, which are handed down to the layers. Presses come back through
 * those handlers or the host's callbacks, and the next render shows the result. What is mounted
 * depends on a few flags, chiefly whether an ad is being watched, whether the stream is live and
 * whether a first frame is ready.
 */
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { appColors } from '@/ui';

import { subtitleChoice } from '../../hooks/useLivePlayback';
import { useVideoPlayerControllers } from '../../hooks/useVideoPlayerControllers';
import { SeriesPlayerDetails } from '../episodes/SeriesPlayerDetails';
import { GestureFeedbackFloatingIcon } from '../GestureFeedbackFloatingIcon';
import { VideoSubtitles } from '../VideoSubtitles';
import { PlayerAdLayer } from './PlayerAdLayer';
import { PlayerErrorAlert } from './PlayerErrorAlert';
import { PlayerMainVideo } from './PlayerMainVideo';
import { PlayerOverlay } from './PlayerOverlay';
import { RatePicker, SubtitlesPicker } from './playerPickers';
import { PrimaryButtons } from './PrimaryButtons';
import { BrightnessColumn } from './VideoBrightness';
import type { VideoPlayerProps } from './videoPlayerProps';

export type { VideoPlayerProps } from './videoPlayerProps';

/** The one video player of the app: titles, recaps, trailers, live streams and stored files. */
export const VideoPlayer = (props: VideoPlayerProps) => {
  const { uri, inFullScreen, displayPlayer = true, isVideoTrailer = false } = props;
  // Ads are hidden unless the host passes hideAds as false, so a host that leaves it out gets no
  // ad layer.
  const { isLive = false, hideAds = true, isModalOpened = false } = props;
  // Must stay above the early return below: hooks have to run in the same order on each render,
  // also while displayPlayer is false.
  const controllers = useVideoPlayerControllers(props);
  const { states, player, ads, controls, subtitles, rate, episodes, isWatchingAds } = controllers;
  const { currentTime, isLoadingDebounced, isAdLoading, showCreditsButton } = states;
  const { adVideoRef, otherAppAudio, showMainVideo, subtitleTracks } = controllers;
  const { gestureFeedbackIconRef, fullScreenFlashAnimationStyle } = controllers.gestures;

  // A hidden title draws nothing but the status bar setting, so its video view is not mounted. A
  // trailer is exempt and goes on rendering, and so can play, while its host keeps displayPlayer
  // false.
  if (!displayPlayer && !isVideoTrailer) return <StatusBar hidden={inFullScreen} />;
  // The title under a break waits, paused and so still loading: over a break the spinner shows
  // only until the ad's first frame.
  const adShown = isWatchingAds && !isModalOpened && !hideAds;
  // With an ad on its first frame and the title not ready, adShown is true and
  // ads.isReadyForDisplay is true, so no spinner shows. If a host modal opens during that break,
  // adShown turns false and the title's own state decides: it is not ready, so the spinner shows.
  const showLoader = adShown
    ? !ads.isReadyForDisplay
    : !player.isReadyForDisplay || isLoadingDebounced || isAdLoading;

  // Siblings are drawn in this order, later ones on top, except where a zIndex lifts one. The ad
  // layer and the main video can be mounted together, as the title waits under the break.
  // Subtitles are left out for live streams and during ads, and the 'in' check is needed because
  // not every kind of text track carries parsedSubtitles. The two pickers stay mounted and open
  // through their visible prop; with no language chosen, the subtitles picker marks 'off'.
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
        disableControls={states.disableControls}
        controlsShown={!controls.isFadeOut}
        isWatchingAds={isWatchingAds}
        atTheEnd={currentTime === states.videoDuration}
        showNextEpisodeButton={states.showNextEpisodeButton}
        showSkipIntroButton={states.showSkipIntroButton}
        showCreditsButton={showCreditsButton}
        isRecap={props.isRecap ?? false}
        onNextEpisode={() => props.onNextEpisodePress?.(true)}
        onSkipIntro={player.onSkipIntro}
        onSkipRecap={props.onSkipRecap}
        onWatchCredits={player.onWatchCredits}
      />
      <View style={styles.pillStrip} pointerEvents="none">
        <GestureFeedbackFloatingIcon ref={gestureFeedbackIconRef} />
      </View>
      {adShown ? (
        <PlayerAdLayer
          ads={ads}
          adVideoRef={adVideoRef}
          muted={states.isMuted}
          held={otherAppAudio || subtitles.displaySubtitlesSelect}
          isArabic={player.isArabic}
        />
      ) : null}
      {showMainVideo ? (
        <PlayerMainVideo
          controllers={controllers}
          uri={uri}
          isLive={isLive}
          isVideoTrailer={isVideoTrailer}
        />
      ) : null}
      <Animated.View
        style={[styles.flash, fullScreenFlashAnimationStyle]}
        pointerEvents="none"
        testID="player-flash"
      />
      <PlayerOverlay controllers={controllers} props={props} />
      {showLoader ? (
        <View style={styles.loader} pointerEvents="none" testID="player-loader">
          <ActivityIndicator color={appColors.white} />
        </View>
      ) : null}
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

/**
 * The const assertion keeps position as the literal 'absolute'; widened to string it would not fit
 * the style type.
 */
const fillAbsolute = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The pill strip at 1000 lies above the spinner at 998, so gesture feedback stays visible during
 * loading. Both the strip and the spinner's full-size box are rendered with pointerEvents none, so
 * touches pass through to what is below.
 */
const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: appColors.black, overflow: 'hidden' },
  pillStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1000,
  },
  flash: { ...fillAbsolute, backgroundColor: appColors.white },
  // Above the ad's black layer, so that a loading ad shows the spinner too; under the controls.
  loader: { zIndex: 998, ...fillAbsolute, alignItems: 'center', justifyContent: 'center' },
});
