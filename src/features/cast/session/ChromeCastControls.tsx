/*
 * Draws the expanded cast controls in a modal: artwork with seek previews, a seek bar, play and
 * jump buttons, an action row and the ad skip button. Position and duration come in as props, and
 * a seek goes out as a fraction of the duration through `onSlidingChange`. Two modes cut the panel
 * down: a live stream has no seek bar or playback buttons, and a queued ad locks the seek bar and
 * removes the jumps and actions. While closed it stays mounted, so its hooks keep their state.
 */
import { useRef } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { getVideoTime, moderateScale, moderateVerticalScale, translate } from '@/core/utils';
import { ThumbnailPreviewImage } from '@/features/playback/components/ThumbnailPreviewImage';
import { usePreviewThumbnails } from '@/features/playback/hooks/usePreviewThumbnails';
import { AppText } from '@/ui/components/AppText';
import { Modal } from '@/ui/components/overlays/Modal';
import { AppSlider } from '@/ui/slider';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';

import { turnOffChromeCastSubtitlesSelection } from '../state/chromeCast';
import { CastActionRow } from './CastActionRow';
import { CastAdSkip } from './CastAdSkip';
import { expandedControlsActions } from './castActions';
import type { CastBarProps } from './castBarProps';
import { CastJumps, CastPlayPause, IconPress } from './IconPress';

export interface ChromeCastControlsProps extends Pick<
  CastBarProps,
  | 'title'
  | 'titleDetails'
  | 'resultRaw'
  | 'streamPosition'
  | 'duration'
  | 'onPlay'
  | 'onPause'
  | 'onForward'
  | 'onSlidingChange'
  | 'onSkipIntro'
  | 'onNextEpisode'
  | 'isRecap'
  | 'isCastingLive'
  | 'liveImage'
  | 'currentAdsQueue'
  | 'finishFirstAdInQueue'
> {
  /**
   * False draws nothing at all; the parent owns this flag and clears it in `onClose`.
   */
  isActive: boolean;
  onClose: () => void;
  paused: boolean;
  onBackward: () => void;
  /**
   * Swaps play and pause for a spinner; the jumps stay.
   */
  isLoading?: boolean;
  /**
   * Worked out by the parent from the position marks, which are not among the props picked here.
   */
  showSkipIntro: boolean;
  showWatchCredits: boolean;
  onWatchCredits: () => void;
}

/**
 * Finds the large landscape image in a title record. Each step down is optional, so a missing
 * record, image set or link gives undefined and no artwork source.
 */
const artworkOf = (record: ChromeCastControlsProps['resultRaw']) => {
  const large = (record as { mobileLandscape?: { links?: { large?: unknown } } } | null | undefined)
    ?.mobileLandscape?.links?.large;
  // The link is typed as unknown, so it is checked here; an empty string is refused too, as it
  // would make a source with no address.
  return typeof large === 'string' && large ? { uri: large } : undefined;
};

/** The full cast controls, risen from the bottom over everything while open. */
export const ChromeCastControls = (props: ChromeCastControlsProps) => {
  // The seek bar works in fractions: position 300 of 1200 gives 0.25. A duration of 0 hides the
  // bar, which avoids dividing by zero while the length is not known.
  const { isActive, onClose, streamPosition, duration, currentAdsQueue, isCastingLive } = props;
  const dispatch = useAppDispatch();
  // Any queued ad turns this on. Play and pause stay available during the ad.
  const isAdMode = currentAdsQueue.length > 0;
  // The last fraction reported during a drag, used if the slider completes with a value that is
  // not a finite number. A ref is enough because nothing drawn depends on it.
  const lastFraction = useRef(0);
  // The preview images are matched to the title's own duration from its record, not to the
  // `duration` prop; a record without one gives 0.
  const { setThumbnail, thumbRef } = usePreviewThumbnails(
    props.resultRaw?.previewThumbnail,
    props.resultRaw?.player?.duration ?? 0,
  );
  // Must stay below the hooks: returning before them would change the number of hooks between
  // closed and open, which React does not allow.
  if (!isActive) return null;

  const actions = expandedControlsActions({ ...props, isAdMode });
  // A press on the panel outside its buttons closes the subtitle selection; it does not close the
  // panel.
  const onBodyPress = () => dispatch(turnOffChromeCastSubtitlesSelection());
  // Undefined when the queue is empty, and then no skip button is drawn. For a queued ad,
  // `streamPosition` is passed on as the ad's own position.
  const [front] = currentAdsQueue;
  // The props already carry the handlers and `paused` under the names the buttons use, so only the
  // prefix is added.
  const buttons = { ...props, prefix: 'cast-controls' };

  return (
    <Modal visible onClose={onClose} showHandle={false} testID="cast-controls">
      <Pressable onPress={onBodyPress} style={styles.body} testID="cast-controls-body">
        <View style={styles.header}>
          <AppText typography="bold18" numberLines={1} style={styles.title}>
            {props.title}
          </AppText>
          <IconPress
            Icon={Icons.X}
            label={translate('globals.close')}
            onPress={onClose}
            testID="cast-controls-close"
          />
        </View>
        <View style={styles.artwork}>
          <ThumbnailPreviewImage
            ref={thumbRef}
            thumbnail={
              isCastingLive
                ? props.liveImage
                  ? { uri: props.liveImage }
                  : undefined
                : artworkOf(props.resultRaw)
            }
            style={styles.fill}
          />
        </View>
        {!isCastingLive && (
          <View style={styles.seekRow}>
            <AppText typography="regular12" color="rgba(255,255,255,0.5)" testID="cast-elapsed">
              {getVideoTime(streamPosition)}
            </AppText>
            {duration !== 0 && (
              <View style={styles.slider} testID="cast-seek-bar">
                <AppSlider
                  value={streamPosition / duration}
                  enabled={!isAdMode}
                  noThumb={isAdMode && Platform.OS === 'android'}
                  minimumTrackTintColor={isAdMode ? appColors.yellowAd : appColors.skyBlue}
                  thickness={8}
                  borderRadius
                  onValueChange={(fraction) => {
                    // The slider is disabled during an ad; this also drops a report from a drag
                    // that was under way when the ad began.
                    if (isAdMode) return;
                    lastFraction.current = fraction;
                    // Moves only the preview image. The receiver is not asked to seek until the
                    // drag completes, so one drag makes one seek.
                    setThumbnail(fraction);
                  }}
                  onSlidingComplete={(fraction) => {
                    // Keeps a drag that ends during an ad from seeking.
                    if (isAdMode) return;
                    // A tap reports no move first: its completion is the bar's last report.
                    props.onSlidingChange(
                      Number.isFinite(fraction) ? fraction : lastFraction.current,
                    );
                    // The call without a fraction tells the preview that the drag is over.
                    setThumbnail();
                  }}
                  testID="cast-slider"
                />
              </View>
            )}
            <AppText typography="regular12" testID="cast-remaining">
              {getVideoTime(duration - streamPosition)}
            </AppText>
          </View>
        )}
        {props.titleDetails ? <AppText typography="regular13">{props.titleDetails}</AppText> : null}
        {!isCastingLive && (
          <View style={styles.buttons}>
            <View style={styles.jumps}>{!isAdMode && <CastJumps {...buttons} />}</View>
            {props.isLoading ? (
              <ActivityIndicator
                size="large"
                color={appColors.videoBlue}
                testID="cast-controls-loading"
              />
            ) : (
              <CastPlayPause {...buttons} />
            )}
          </View>
        )}
        <CastActionRow actions={actions} testID="cast-controls-actions" radius={16} />
        {front && (
          <CastAdSkip ad={front} position={streamPosition} onSkipped={props.finishFirstAdInQueue} />
        )}
      </Pressable>
    </Modal>
  );
};

/**
 * The seek row and the playback buttons are fixed to left-to-right, so elapsed time and the
 * backward jump stay on the left in right-to-left languages too.
 */
const styles = StyleSheet.create({
  body: {
    width: '100%',
    gap: moderateVerticalScale(12),
    maxHeight: moderateVerticalScale(500),
    padding: moderateScale(16),
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
  artwork: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: moderateScale(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.3)',
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  seekRow: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8), direction: 'ltr' },
  slider: { flex: 1 },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    direction: 'ltr',
  },
  jumps: { flexDirection: 'row', gap: moderateScale(16) },
});
