/*
 * Draws the bar that shows what is playing on the receiver, with play, jump and action buttons,
 * and holds the open state of the expanded controls. Title, position and handlers all arrive as
 * props; the bar works out which actions fit the position and passes the same props on to the
 * expanded controls. The press on "watch credits" is kept by the parent, so using it in one place
 * hides it in both.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { moderateScale, moderateVerticalScale, translate } from '@/core/utils';
import { getVideoDataV2 } from '@/features/playback';
import { AppText } from '@/ui/components/AppText';
import { TouchableComp } from '@/ui/components/TouchableComp';
import { appColors } from '@/ui/theme/appColors';

import { ChromeCastButton } from '../components/ChromeCastButton';
import { CastActionRow } from './CastActionRow';
import { isInCredits, isInIntro, miniControllerActions } from './castActions';
import type { CastBarProps } from './castBarProps';
import { ChromeCastControls } from './ChromeCastControls';
import { CastJumps, CastPlayPause } from './IconPress';

/**
 * The cast mini controller: a bar over every screen while something plays on the receiver.
 * A press on the bar outside its buttons opens the expanded controls.
 */
export const ChromeCastBottomControls = memo(function ChromeCastBottomControls(
  props: CastBarProps,
) {
  // Lives here and not in the expanded controls, which stay mounted as a child and draw nothing
  // while this is false.
  const [isActive, setIsActive] = useState(false);
  const { isCastingLive, isPaused, resultRaw } = props;
  // A live stream has no title record, so null is passed and the image comes from `liveImage`
  // instead. The result is destructured on the next line, so an object is needed for null as well.
  const record = getVideoDataV2(isCastingLive ? null : resultRaw);
  const { seasonNumber, episodeNumber } = record;
  const imageSmall = isCastingLive ? props.liveImage : record.imageSmall;
  // An episode number that is missing, empty or 0 gives the single-title layout: the title stands
  // beside the artwork in bold. With an episode, the title moves above and the season line takes
  // its place.
  const episodeMode = !!episodeNumber;
  // Built on every draw but shown only in episode mode, so a missing episode number never reaches
  // the screen. A missing season number leaves a blank.
  const seasonLine = `${translate('globals.season')} ${seasonNumber ?? ''} - ${translate('globals.episode')} ${episodeNumber}`;
  // Shared by the bar's row and the expanded controls. It only sets the parent's flag, which then
  // removes the button from both.
  const onWatchCredits = () => props.setWatchCreditsPressed(true);
  // `onWatchCredits` is added because the props carry only the setter; the position marks and the
  // other handlers come from the spread.
  const actions = miniControllerActions({ ...props, onWatchCredits });
  // Adapts the prop names to what the shared buttons expect: `isPaused` becomes `paused` and
  // `onBackwards` becomes `onBackward`. The prefix keeps their test ids apart from those of the
  // expanded controls, which can be on screen at the same time.
  const buttons = {
    prefix: 'cast-mini',
    paused: isPaused,
    onPlay: props.onPlay,
    onPause: props.onPause,
    onBackward: props.onBackwards,
    onForward: props.onForward,
  };

  return (
    <View style={[styles.bar, { bottom: props.bottom }]} testID="cast-mini-controller">
      <TouchableComp
        onPress={() => setIsActive(true)}
        accessibilityLabel={translate('globals.castControls')}
        removeActiveOpacity
        testID="cast-mini-controller-open"
      >
        <View style={styles.top}>
          <View style={styles.start}>
            {episodeMode && (
              <AppText typography="bold17" numberLines={1}>
                {props.title}
              </AppText>
            )}
            <View style={styles.media}>
              <View style={styles.artwork}>
                {imageSmall ? <Image source={{ uri: imageSmall }} style={styles.fill} /> : null}
              </View>
              <View style={styles.column}>
                <AppText typography={episodeMode ? 'regular14' : 'bold14'} numberLines={1}>
                  {episodeMode ? seasonLine : props.title}
                </AppText>
                {!isCastingLive && (
                  <View style={styles.seekRow}>
                    <CastJumps {...buttons} forwardFirst />
                  </View>
                )}
              </View>
            </View>
          </View>
          <View style={styles.end}>
            <ChromeCastButton />
            <CastPlayPause {...buttons} />
          </View>
        </View>
      </TouchableComp>
      <CastActionRow actions={actions} testID="cast-mini-actions" />
      <ChromeCastControls
        {...props}
        isActive={isActive}
        onClose={() => setIsActive(false)}
        paused={isPaused}
        isLoading={false}
        onBackward={props.onBackwards}
        showSkipIntro={isInIntro(props)}
        showWatchCredits={isInCredits(props) && !props.watchCreditsPressed}
        onWatchCredits={onWatchCredits}
      />
    </View>
  );
});

/**
 * The bar is positioned absolutely, so it floats over the screen and takes no room in the layout;
 * its height above the bottom edge comes from the `bottom` prop.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: appColors.backgroundColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255,255,255,0.3)',
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateVerticalScale(8),
    gap: moderateVerticalScale(8),
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  start: { flex: 1, gap: moderateVerticalScale(4) },
  media: { flexDirection: 'row', gap: moderateScale(8) },
  artwork: {
    width: moderateScale(109),
    height: moderateScale(62),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.3)',
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  column: { flex: 1, justifyContent: 'space-between' },
  seekRow: { flexDirection: 'row', gap: moderateScale(16) },
  end: { alignItems: 'center', justifyContent: 'space-between', gap: moderateVerticalScale(8) },
});
