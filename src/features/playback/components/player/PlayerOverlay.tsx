/*
 * Stacks the touch area, the fading controls and a separate header over the picture. The
 * controllers supply all state: whether the controls are faded decides both who receives touches
 * and whether the separate header is needed. Inside the controls, a header, a middle and a bottom
 * part share the height, and they appear only once the player is ready for display. A part with
 * nothing to show leaves a spacer behind, so the others keep their places.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { RoundedImage } from '@/ui';

import type { VideoPlayerControllers } from '../../hooks/useVideoPlayerControllers';
import { PlayerBottomBar } from './PlayerBottomBar';
import { PlayerCentreControl } from './PlayerCentreControl';
import type { VideoPlayerProps } from './videoPlayerProps';
import { VideoPlayerHeader } from './VideoPlayerHeader';

interface PlayerOverlayProps {
  controllers: VideoPlayerControllers;
  props: VideoPlayerProps;
}

/**
 * What lies over the video: the tap and gesture area with the fading controls. While the credits
 * cards show and the controls are hidden, the header stays drawn alone, so the way out is at
 * hand; a tap brings the controls up to pause or seek through the credits.
 */
export const PlayerOverlay = ({ controllers, props }: PlayerOverlayProps) => {
  const { states, seekbar, player, controls, isWatchingAds } = controllers;
  // Full screen decides whether there is a real header; the two optional flags count as false when
  // missing.
  const { inFullScreen, isVideoTrailer = false, isLive = false } = props;
  const { displayThumbnail, isLoadingDebounced, isAdLoading } = states;

  // Built once and used in two places below: inside the fading controls and, during the credits,
  // outside them. Outside full screen it is an empty strip 30 high, which still takes up the
  // header's place in the column.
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

  // All three conditions must hold. Once the controls come back, the header inside them takes
  // over, so two visible headers never lie on top of each other.
  const headerAlone = states.showCreditsButton && !isWatchingAds && controls.isFadeOut;
  // Faded controls take no touches, so a tap reaches the area beneath and can bring them back;
  // when shown, box-none lets taps on their empty parts through as well. The middle view stays
  // mounted while seeking or loading and only its button goes, which keeps the bottom bar down.
  // With the end image up, a strip stands in for the bar.
  return (
    <>
      <Pressable
        style={styles.overlay}
        onPress={controls.toggleControllersDisplay}
        testID="player-overlay"
      >
        <GestureDetector gesture={controllers.gestures.gesture}>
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
                {seekbar.seeking || isLoadingDebounced || isAdLoading ? null : (
                  <PlayerCentreControl
                    isEnded={states.isEnded}
                    isWatchingAds={isWatchingAds}
                    isVideoTrailer={isVideoTrailer}
                    inFullScreen={inFullScreen}
                    paused={states.isPaused}
                    onPaused={player.onPaused}
                    onReplay={player.onReplay}
                  />
                )}
              </View>
              {displayThumbnail ? (
                <View style={styles.strip} />
              ) : (
                <PlayerBottomBar controllers={controllers} props={props} />
              )}
            </>
          ) : null}
        </Animated.View>
      </Pressable>
      {headerAlone ? <View style={styles.creditsHeader}>{header}</View> : null}
    </>
  );
};

/**
 * The credits header is a sibling of the overlay, not a child, so the fade does not touch it; its
 * zIndex of 1000 puts it over the overlay's 999.
 */
const styles = StyleSheet.create({
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 999 },
  gestureArea: StyleSheet.absoluteFill,
  controls: {
    flex: 1,
    justifyContent: 'space-between',
    backgroundColor: '#0008',
    paddingVertical: 12,
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  strip: { height: 30 },
  creditsHeader: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000 },
});
