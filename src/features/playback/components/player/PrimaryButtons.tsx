/*
 * Places up to two buttons over the picture: one primary slot, filled by the first choice that
 * applies, and a separate slot for the credits. Everything is worked out from the props on each
 * render, with no state kept, and presses go straight to the parent's callbacks. The side follows
 * the language, and the height follows whether the controls are up, so that the buttons keep clear
 * of the bottom bar.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { moderateScale, translate } from '@/core/utils';
import { deviceInfo } from '@/platform/device';
import { AppText, appColors } from '@/ui';

import { NextEpisodeButton } from '../NextEpisodeButton';

export interface PrimaryButtonsProps {
  isArabic: boolean;
  disableControls: boolean;
  /** The controls are up: the cards sit above the bottom bar. */
  controlsShown: boolean;
  isWatchingAds: boolean;
  atTheEnd: boolean;
  showNextEpisodeButton: boolean;
  showSkipIntroButton: boolean;
  showCreditsButton: boolean;
  isRecap: boolean;
  onNextEpisode: () => void;
  onSkipIntro: () => void;
  /**
   * Optional, unlike the other callbacks: without it the recap button is still drawn, but pressing
   * it does nothing.
   */
  onSkipRecap?: () => void;
  onWatchCredits: () => void;
}

/**
 * Shared by skip intro, skip recap and watch credits; outlined swaps the translucent fill for a
 * transparent one with a white border.
 */
const PlainButton = ({
  title,
  onPress,
  outlined = false,
  testID,
}: {
  title: string;
  onPress?: () => void;
  outlined?: boolean;
  testID: string;
}) => (
  <TouchableOpacity
    accessibilityRole="button"
    onPress={onPress}
    style={[styles.plain, outlined && styles.outlined]}
    testID={testID}
  >
    <AppText style={styles.text}>{title}</AppText>
  </TouchableOpacity>
);

/** Next episode, skip intro, skip recap and watch credits, over the picture's lower corner. */
export const PrimaryButtons = (props: PrimaryButtonsProps) => {
  const { isArabic, isWatchingAds, atTheEnd } = props;
  if (isWatchingAds) return null;
  const tablet = deviceInfo.isTablet();
  // Used as a computed style key below, so just one of left and right is ever set and the width
  // decides where the other edge falls.
  const side = isArabic ? 'left' : 'right';
  const width = moderateScale(tablet ? 135 : 130);
  // The end of the title removes the next-episode and credits buttons, but does not affect skip
  // intro or skip recap.
  const showNext = props.showNextEpisodeButton && !atTheEnd;
  const showCredits = props.showCreditsButton && !atTheEnd;
  const aboveBar = moderateScale(tablet ? 125 : 110);
  // Low while the credits cards have the picture to themselves, above the bar once it is up.
  const low = props.disableControls && !props.controlsShown;
  const bottom = low ? moderateScale(20) : aboveBar;
  // Order is priority: next episode beats skip intro, which beats skip recap. With both the next
  // and intro flags set only the next button shows, unless the title is at its end, when skip
  // intro takes the slot.
  let primary = null;
  if (showNext) {
    primary = (
      <NextEpisodeButton title={translate('video.nextEpisode')} onPress={props.onNextEpisode} />
    );
  } else if (props.showSkipIntroButton) {
    primary = (
      <PlainButton
        title={translate('video.skipIntro')}
        onPress={props.onSkipIntro}
        testID="skip-intro"
      />
    );
  } else if (props.isRecap) {
    primary = (
      <PlainButton
        title={translate('video.skipRecap')}
        onPress={props.onSkipRecap}
        testID="skip-recap"
      />
    );
  }
  // Before scaling, the next button starts 30 from the edge and is 164 wide, so it ends at 194;
  // the credits button then starts at 210, which leaves a gap of 16. Without a next button the
  // credits button moves to 30.
  return (
    <>
      {primary ? (
        <View
          style={[
            styles.anchor,
            { [side]: moderateScale(30), bottom, width: showNext ? moderateScale(164) : width },
          ]}
          testID="primary-slot"
        >
          {primary}
        </View>
      ) : null}
      {showCredits ? (
        <View
          style={[
            styles.anchor,
            {
              [side]: moderateScale(showNext ? 210 : 30),
              bottom: props.controlsShown ? aboveBar : moderateScale(20),
              width,
            },
          ]}
          testID="credits-slot"
        >
          <PlainButton
            outlined
            title={translate('video.watchCredits')}
            onPress={props.onWatchCredits}
            testID="watch-credits"
          />
        </View>
      ) : null}
    </>
  );
};

/**
 * The anchor's zIndex of 1000 is one above the player overlay's 999, so the buttons are not
 * covered by its touch area.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', zIndex: 1000 },
  plain: {
    alignItems: 'center',
    paddingVertical: moderateScale(10),
    borderRadius: moderateScale(8),
    backgroundColor: appColors.white20,
    borderWidth: 1,
    borderColor: appColors.white15,
  },
  outlined: { backgroundColor: 'transparent', borderColor: appColors.white },
  text: { color: appColors.white },
});
