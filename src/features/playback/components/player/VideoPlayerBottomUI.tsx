/*
 * Draws the bottom of the player in one of two forms. An inline trailer or live stream gets
 * CompactBar; everything else gets a row of buttons over a seek row. Position and playback state
 * come in as props, and presses and drags go out through callbacks, so the host owns everything
 * except the dragging flag, which hides the buttons during a seek. While an ad is watched the same
 * seek row shows the ad's progress and passes no seeking on.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { getVideoTime } from '@/core/utils/time';
import { moderateScale, translate } from '@/core/utils';
import { AppText, appColors } from '@/ui';
import { Icons } from '@/ui/theme/Icons';
import { AppSlider } from '@/ui/slider';

import { VideoPlayerButton } from './VideoPlayerButton';
import { VideoPlayerMidControllersUI } from './VideoPlayerMidControllersUI';

export interface VideoPlayerBottomUIProps {
  isLive?: boolean;
  isVideoTrailer?: boolean;
  inFullScreen?: boolean;
  /**
   * Read by the compact bar alone, where leaving it out means the line cannot be dragged. The full
   * seek row works it out from the duration and the ad state.
   */
  enabled?: boolean;
  /**
   * In seconds; missing counts as 0, which keeps both forms of the bar from being dragged.
   */
  videoDuration?: number;
  currentTime: number;
  remainingTime: number;
  /**
   * The slider's value in both forms. It is passed in ready-made and is not derived here from
   * currentTime and videoDuration.
   */
  currentVideoFraction: number;
  seekValueChange: (fraction: number) => void;
  seekingStart?: () => void;
  seekingComplete?: (fraction: number) => void;
  seekForward?: () => void;
  seekBackwards?: () => void;
  paused: boolean;
  onPaused: () => void;
  muted: boolean;
  onMute: () => void;
  title?: string;
  showCaptionsButton?: boolean;
  onSubtitlesPressed?: () => void;
  /**
   * Leaving this out removes the next-episode button; onShowAllEpisodesPressed works the same way
   * for the episodes button.
   */
  onNextEpisodePress?: () => void;
  onShowAllEpisodesPressed?: () => void;
  onReplay: () => void;
  onPlaybackRatesPressed: () => void;
  isWatchingAd?: boolean;
  /**
   * Gives a live stream its seek row; without it a live stream in full screen shows buttons only.
   */
  isRewind?: boolean;
  aboveThumbComponent?: () => ReactNode;
  /**
   * Used by the compact bar, which leaves the maximise button out when there is no handler.
   */
  onPressFullScreen?: () => void;
}

/** The compact bar of an inline trailer or live player: mute, maximise and a thin line. */
const CompactBar = (props: VideoPlayerBottomUIProps) => {
  const { muted, onMute, isLive, onSubtitlesPressed, onPressFullScreen } = props;
  // Both conditions are needed: with enabled true and a duration of 0 the line still only shows
  // progress, as there is no length to seek in.
  const canDrag = (props.enabled ?? false) && (props.videoDuration ?? 0) !== 0;
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.group}>
          <VideoPlayerButton
            Icon={muted ? Icons.VOLUME_MUTE : Icons.VOLUME_HIGH}
            label={translate(muted ? 'player.unmute' : 'player.mute')}
            onPress={onMute}
            testID="player-mute"
          />
          {isLive ? (
            <VideoPlayerButton
              Icon={Icons.SUBTITLES}
              label={translate('video.subtitles')}
              onPress={onSubtitlesPressed}
            />
          ) : null}
        </View>
        {onPressFullScreen ? (
          <VideoPlayerButton
            Icon={Icons.MAXIMISE}
            label={translate('player.fullScreen')}
            onPress={onPressFullScreen}
          />
        ) : null}
      </View>
      <AppSlider
        value={props.currentVideoFraction}
        enabled={canDrag}
        noThumb
        minimumTrackTintColor={appColors.lightBlue}
        maximumTrackTintColor={appColors.white20}
        onSlidingStart={props.seekingStart}
        onValueChange={props.seekValueChange}
        onSlidingComplete={props.seekingComplete}
        style={styles.thinLine}
        testID="player-progress-line"
      />
    </View>
  );
};

/**
 * The bottom of the player. Its rows read left to right in both languages: a timeline runs
 * that way whatever the language around it.
 */
export const VideoPlayerBottomUI = (props: VideoPlayerBottomUIProps) => {
  // True from the start of a drag on the seek bar until it is let go.
  const [dragging, setDragging] = useState(false);
  const {
    isLive = false,
    isVideoTrailer = false,
    inFullScreen = false,
    isWatchingAd = false,
    showCaptionsButton = true,
    videoDuration = 0,
  } = props;
  // A phone held upright: the buttons row closes up so that all of it fits.
  const narrow = useWindowDimensions().width < NARROW_WINDOW;
  // Stands after both hooks on purpose. inFullScreen can change while this is mounted, and
  // returning before a hook would change the number of hooks between renders.
  if ((isVideoTrailer || isLive) && !inFullScreen) return <CompactBar {...props} />;
  // A missing handler is how the middle controls are told that there is no seeking by steps, so a
  // live stream passes undefined for both directions.
  const noSeekButtons = isWatchingAd || isLive;
  return (
    <View style={styles.column}>
      {isWatchingAd ? (
        <View style={styles.row} testID="player-buttons-row" />
      ) : (
        <View
          style={[styles.row, narrow && styles.closeUp, dragging && styles.transparent]}
          testID="player-buttons-row"
        >
          <VideoPlayerMidControllersUI
            inFullScreen
            compact={narrow}
            paused={props.paused}
            onPaused={props.onPaused}
            onSubtitlesPressed={props.onSubtitlesPressed}
            isLive={isLive}
            text={props.title}
            seekBackwards={noSeekButtons ? undefined : props.seekBackwards}
            seekForward={noSeekButtons ? undefined : props.seekForward}
          />
          <View style={[styles.group, narrow && styles.closeUp]}>
            {inFullScreen && !isVideoTrailer && !isLive ? (
              <VideoPlayerButton
                Icon={Icons.REPLAY}
                label={translate('video.replay')}
                onPress={props.onReplay}
                testID="player-replay"
              />
            ) : null}
            {props.onNextEpisodePress ? (
              <VideoPlayerButton
                Icon={Icons.NEXT_EPISODE}
                label={translate('video.nextEpisode')}
                onPress={props.onNextEpisodePress}
                testID="player-next-episode"
              />
            ) : null}
            {props.onShowAllEpisodesPressed ? (
              <VideoPlayerButton
                Icon={Icons.PLAYER_EPISODES}
                label={translate('video.episodes')}
                onPress={props.onShowAllEpisodesPressed}
                testID="player-episodes"
              />
            ) : null}
            {showCaptionsButton ? (
              <VideoPlayerButton
                Icon={Icons.SUBTITLES}
                label={translate('video.subtitles')}
                onPress={props.onSubtitlesPressed}
                testID="player-subtitles"
              />
            ) : null}
            {!isLive && !isVideoTrailer ? (
              <VideoPlayerButton
                Icon={Icons.SPEED}
                label={translate('video.speed')}
                onPress={props.onPlaybackRatesPressed}
                testID="player-speed"
              />
            ) : null}
          </View>
        </View>
      )}
      {!isLive || props.isRewind ? (
        <View style={styles.row}>
          <AppText style={styles.time} testID="player-elapsed">
            {isLive || isWatchingAd ? '' : getVideoTime(props.currentTime)}
          </AppText>
          <View style={styles.seekBar}>
            <AppSlider
              value={props.currentVideoFraction}
              enabled={videoDuration > 1 && !isWatchingAd}
              noThumb
              borderRadius
              thumbTintColor={appColors.lightBlue}
              minimumTrackTintColor={isWatchingAd ? appColors.yellowAd : appColors.lightBlue}
              maximumTrackTintColor={appColors.white20}
              videoDuration={isWatchingAd ? undefined : videoDuration}
              aboveThumbComponent={props.aboveThumbComponent}
              onValueChange={(value) => {
                // In an ad the slider follows the ad, so a value passed on from here would move
                // the title that waits beneath.
                if (!isWatchingAd) props.seekValueChange(value);
              }}
              onSlidingStart={() => {
                if (isWatchingAd) return;
                // Turns the buttons row transparent but leaves it mounted. It keeps its height, so
                // the bar does not shift under the finger.
                setDragging(true);
                // Comes before the value changes of the drag, so the host can prepare for them; a
                // host without the callback is fine.
                props.seekingStart?.();
              }}
              onSlidingComplete={(value) => {
                if (isWatchingAd) return;
                setDragging(false);
                // The fraction where the finger was lifted, given to the host as the final
                // position.
                props.seekingComplete?.(value);
              }}
              testID="player-seek-bar"
            />
          </View>
          <AppText style={styles.time} testID="player-remaining">
            {isLive ? '' : getVideoTime(props.remainingTime)}
          </AppText>
        </View>
      ) : null}
    </View>
  );
};

/** Narrower than this (in points), the window is a phone held upright. */
const NARROW_WINDOW = 600;

/**
 * The fixed ltr direction keeps elapsed time on the left in Arabic too. Equal-width digits and a
 * minimum width for the times stop the seek bar from changing size as seconds tick, and they hold
 * the space when a time is an empty string, as the elapsed time is during an ad. closeUp must come
 * after row or group in a style list, because the later gap wins.
 */
const styles = StyleSheet.create({
  column: { gap: moderateScale(12), paddingHorizontal: moderateScale(16) },
  row: {
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: moderateScale(16),
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(16) },
  closeUp: { gap: moderateScale(8) },
  transparent: { opacity: 0 },
  time: {
    color: appColors.white,
    textAlign: 'center',
    fontVariant: ['tabular-nums'],
    minWidth: moderateScale(48),
  },
  seekBar: { flex: 1 },
  thinLine: { marginBottom: -moderateScale(11) },
});
