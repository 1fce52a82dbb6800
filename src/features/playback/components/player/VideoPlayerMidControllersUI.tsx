/*
 * Draws the row with play/pause, the title and the jump buttons, plus a subtitles button and badge
 * for live streams. It holds no state: the host passes the paused flag and receives each press
 * through a callback. Optional parts appear according to the props given, always in the same
 * left-to-right order.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { moderateScale, translate } from '@/core/utils';
import { AppText, appColors, typographyStyles } from '@/ui';
import { Icons } from '@/ui/theme/Icons';

import { VideoPlayerButton } from './VideoPlayerButton';

export interface VideoPlayerMidControllersUIProps {
  paused: boolean;
  onPaused: () => void;
  /**
   * Affects only the frame around play/pause, which is drawn when this is false.
   */
  inFullScreen?: boolean;
  /**
   * Each jump button is drawn only when its callback is given. The live flag does not hide them,
   * so a host that wants no jumps must leave both out.
   */
  seekForward?: () => void;
  seekBackwards?: () => void;
  /**
   * Reached only in a live stream, since the subtitles button is not drawn otherwise.
   */
  onSubtitlesPressed?: () => void;
  /**
   * An empty string draws no title.
   */
  text?: string;
  isLive?: boolean;
  /** Closer together, in a narrow window. */
  compact?: boolean;
}

/** Play/pause with the title and the jumps; framed alone in the middle of an inline player. */
export const VideoPlayerMidControllersUI = ({
  paused,
  onPaused,
  inFullScreen = false,
  seekForward,
  seekBackwards,
  onSubtitlesPressed,
  text = '',
  isLive = false,
  compact = false,
}: VideoPlayerMidControllersUIProps) => {
  // Shows what a press will do, not the current state: paused gives the play icon, and the label
  // follows the same rule.
  const Icon = paused ? Icons.PLAY : Icons.PAUSE;
  return (
    <View style={[styles.row, compact && styles.compact]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={translate(paused ? 'video.play' : 'player.pause')}
        onPress={onPaused}
        style={inFullScreen ? undefined : styles.framed}
        testID="player-play-pause"
      >
        <Icon width={moderateScale(24)} height={moderateScale(24)} fill={appColors.white} />
      </TouchableOpacity>
      {isLive ? (
        <VideoPlayerButton
          Icon={Icons.SUBTITLES}
          label={translate('video.subtitles')}
          onPress={onSubtitlesPressed}
        />
      ) : null}
      {text ? (
        <AppText numberLines={1} style={styles.title}>
          {text}
        </AppText>
      ) : null}
      {seekBackwards ? (
        <VideoPlayerButton
          Icon={Icons.SEEK_BACK}
          label={translate('player.seekBack')}
          onPress={() => seekBackwards()}
        />
      ) : null}
      {seekForward ? (
        <VideoPlayerButton
          Icon={Icons.SEEK_FORWARD}
          label={translate('player.seekForward')}
          onPress={() => seekForward()}
        />
      ) : null}
      {isLive ? (
        <View style={styles.live}>
          <Icons.LIVE_WHITE width={moderateScale(8)} height={moderateScale(8)} />
          <AppText style={[typographyStyles.bold12, styles.liveText]}>
            {translate('globals.live')}
          </AppText>
        </View>
      ) : null}
    </View>
  );
};

/**
 * The compact gap of 8 replaces the row's 16 because it comes later in the style array. The title
 * has both a maximum width and permission to shrink, so a long one is cut to its single line
 * instead of pushing the buttons away.
 */
const styles = StyleSheet.create({
  // It yields room to the feature buttons beside it: on a phone held upright the title gives way.
  row: {
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(16),
    flexShrink: 1,
  },
  framed: {
    padding: moderateScale(12),
    borderRadius: moderateScale(16),
    backgroundColor: appColors.white20,
    borderWidth: 1,
    borderColor: appColors.white15,
  },
  compact: { gap: moderateScale(8) },
  title: { color: appColors.white, maxWidth: moderateScale(300), flexShrink: 1 },
  live: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(4),
    backgroundColor: '#EC1C23',
    borderRadius: moderateScale(12),
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(2),
  },
  liveText: { color: appColors.white },
});
