/*
 * Draws the two buttons at the foot of a carousel card. The video's type picks the first one:
 * `LiveButton` for 'live', `WatchNowButton` for everything else. The second, "More", is always
 * there. Presses end in `onInfoPressed`, with a payload built from the item at the time of the
 * press; for a live item, both buttons share one handler.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { translate } from '@/core/i18n';
import { moderateScale } from '@/core/utils';
import { LiveButton } from '@/features/live';
import type { HeaderHomeScreenItem } from '@/features/playback';
import { deviceInfo } from '@/platform/device';
import { AppText } from '@/ui/components/AppText';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';

import type { DashboardPress } from '../../press/homePress';
import { liveButtonPress, pagePress } from './carouselPress';
import { useCarouselPress } from './carouselPressGuard';
import { WatchNowButton } from './WatchNowButton';

export interface HomeScreenBottomProps {
  item: HeaderHomeScreenItem;
  /**
   * Undefined when the item has no id; both kinds of first button receive it as it is.
   */
  videoId?: string;
  /**
   * Two values matter here: 'live' swaps the first button, and 'show' makes the play button open
   * the details. Any other value, or none, gives the plain play button.
   */
  videoType?: string;
  isComingSoon?: boolean;
  onInfoPressed: (press: DashboardPress) => void;
}

/** A carousel card's buttons: play (or the live button) and "More". */
export const HomeScreenBottom = ({
  item,
  videoId,
  videoType,
  isComingSoon = false,
  onInfoPressed,
}: HomeScreenBottomProps) => {
  const live = videoType === 'live';
  const guard = useCarouselPress();
  // One guarded handler serves "More" and the live button, so the two cannot drift apart. The
  // payload depends on the type: `liveButtonPress` for a live item, `pagePress` for the rest.
  const more = guard(() => onInfoPressed(live ? liveButtonPress(item) : pagePress(item)));
  // `openDetails` is true for a show or for anything coming soon: a 'movie' already out gets
  // false, the same movie with `isComingSoon` set gets true.
  return (
    <View style={styles.row} testID="carousel-buttons">
      {live ? (
        <LiveButton
          fromSlider
          liveId={videoId}
          isComingSoon={isComingSoon}
          width={moderateScale(151)}
          height={moderateScale(48)}
          onPress={more}
        />
      ) : (
        <WatchNowButton
          item={item}
          videoId={videoId}
          isComingSoon={isComingSoon}
          typography="bold14"
          fromLanding
          openDetails={isComingSoon || videoType === 'show'}
          onInfoPressed={() => onInfoPressed(pagePress(item))}
        />
      )}
      <TouchableOpacity
        testID="carousel-more"
        accessibilityRole="button"
        activeOpacity={0.6}
        onPress={more}
        style={styles.more}
      >
        <View style={styles.icon}>
          <Icons.INFO_CIRCLE width={moderateScale(19)} height={moderateScale(19)} />
        </View>
        <AppText
          typography="bold14"
          numberLines={1}
          style={[styles.label, { maxWidth: moderateScale(deviceInfo.isTablet() ? 170 : 150) }]}
        >
          {translate('globals.viewMore')}
        </AppText>
      </TouchableOpacity>
    </View>
  );
};

/**
 * The "More" button's 151 by 48 repeats the size passed to `LiveButton` above; change both
 * together, or the pair will no longer match on live cards.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: moderateScale(8),
    marginHorizontal: moderateScale(30),
  },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: moderateScale(151),
    height: moderateScale(48),
    borderRadius: moderateScale(16),
    borderWidth: moderateScale(1.5),
    borderColor: appColors.white15,
    backgroundColor: appColors.white30,
  },
  icon: { marginHorizontal: moderateScale(10) },
  label: { marginEnd: moderateScale(15) },
});
