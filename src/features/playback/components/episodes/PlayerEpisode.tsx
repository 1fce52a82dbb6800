/*
 * Draws one episode as a pressable card that is closed, open or marked as playing. The card holds
 * no state: the parent keeps the id of the open card, and a press either asks the parent to open
 * this one or reports the episode together with whether a sign-in is needed. The playing card
 * shows its details without being open, so it too takes two presses to report.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { needsSignIn } from '@/core/session/signInGate';
import { moderateScale } from '@/core/utils';
import { getPercentage } from '@/core/utils/time';
import { AppText, appColors, RoundedImage, VideoWatchPercentage } from '@/ui';
import { Icons } from '@/ui/theme/Icons';

export interface PlayerEpisodeProps {
  id: string;
  title: string;
  /**
   * An empty string is turned into undefined before it reaches the picture.
   */
  image: string;
  description: string;
  duration: number;
  /**
   * Watched position, in the same unit as duration: 600 of 1200 draws a bar at 50%. At 0 no bar is
   * drawn.
   */
  track: number;
  /**
   * Decides just the play badge on the picture; the press handler does not consult it.
   */
  hasLink: boolean;
  requiresLogin: boolean;
  /** The episode playing now. */
  selected: boolean;
  isSignedIn: boolean;
  /**
   * One id shared by the cards of the list, so opening a card closes the one that was open before.
   */
  expandedEpisode: string | undefined;
  setExpandedEpisode: (id: string) => void;
  /**
   * Keep this function's identity stable between renders, or memo can't skip the cards whose other
   * props are unchanged.
   */
  onEpisodePress: (id: string, needsSignIn: boolean) => void;
}

/** An episode card of the player's panel: the first tap opens it, the second plays it. */
export const PlayerEpisode = memo((props: PlayerEpisodeProps) => {
  const { id, title, selected, expandedEpisode, track, duration, hasLink } = props;
  const isOpen = expandedEpisode === id;
  // A locked card shows the lock in place of the watch bar, even when the episode has been partly
  // watched.
  const locked = needsSignIn(props.requiresLogin, props.isSignedIn);
  const onPress = () => {
    // An open card is not closed by another press; it closes when the parent's id moves to a
    // different card. The lock does not block the press either, as the receiver decides what to do
    // with the flag.
    if (isOpen) props.onEpisodePress(id, locked);
    else props.setExpandedEpisode(id);
  };
  return (
    <Animated.View layout={LinearTransition}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected, expanded: isOpen }}
        onPress={onPress}
        style={[styles.card, selected ? styles.playing : isOpen ? styles.open : null]}
        testID={`player-episode-${id}`}
      >
        <View style={styles.titleRow}>
          <AppText typography="bold16" numberLines={1} style={styles.title}>
            {title}
          </AppText>
          <View style={styles.status}>
            {locked ? (
              <View testID="player-episode-lock">
                <Icons.LOCK
                  width={moderateScale(16)}
                  height={moderateScale(16)}
                  fill={appColors.white}
                />
              </View>
            ) : track > 0 ? (
              <VideoWatchPercentage percentage={`${getPercentage(track, duration, 0)}%`} />
            ) : null}
          </View>
        </View>
        {selected || isOpen ? (
          <>
            <View style={styles.separator} />
            <View style={styles.details}>
              <RoundedImage
                imageSource={props.image || undefined}
                title={title}
                imageSize="custom"
                widthSize={70}
                aspectRatio={16 / 9}
                placeholderDivideSize={2}
                noScale
              >
                {hasLink ? (
                  <View style={styles.badgeHolder}>
                    <View style={styles.badge} testID="player-episode-play">
                      <Icons.PLAY
                        width={moderateScale(12)}
                        height={moderateScale(12)}
                        fill={appColors.white}
                      />
                    </View>
                  </View>
                ) : null}
              </RoundedImage>
              <AppText numberLines={2} style={styles.description}>
                {props.description}
              </AppText>
            </View>
          </>
        ) : null}
      </Pressable>
    </Animated.View>
  );
});
// The memo wrapper receives an anonymous arrow function, so the name for developer tools is set by
// hand.
PlayerEpisode.displayName = 'PlayerEpisode';

/**
 * The frame shared by the open and the playing card. A closed card has neither this border nor the
 * side padding, so its title moves inwards when it opens, and LinearTransition animates the card's
 * layout change.
 */
const framed = {
  borderWidth: 1.5,
  borderColor: appColors.white15,
  borderRadius: moderateScale(6),
  paddingHorizontal: moderateScale(16),
};

const styles = StyleSheet.create({
  card: { width: moderateScale(340), gap: moderateScale(8), paddingVertical: moderateScale(8) },
  playing: { ...framed, backgroundColor: appColors.white20 },
  open: framed,
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  title: { flex: 1 },
  status: { width: moderateScale(50), height: moderateScale(5), justifyContent: 'center' },
  separator: { height: 1, backgroundColor: appColors.white20 },
  details: { flexDirection: 'row', gap: moderateScale(8) },
  badgeHolder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: moderateScale(20),
    height: moderateScale(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.white30,
    borderWidth: 1.5,
    borderColor: appColors.white15,
    borderRadius: moderateScale(6),
  },
  description: { maxWidth: moderateScale(240), flexShrink: 1 },
});
