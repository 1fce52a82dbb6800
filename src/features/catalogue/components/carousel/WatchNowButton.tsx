/*
 * Draws the carousel card's play control and routes its press. The component only gathers what a
 * press needs: navigation, dispatch and the show-playing handler go into `createWatchNowPress`,
 * and the function that comes back receives the card's own props at press time. The press first
 * passes the carousel's guard, which drops it while a drag is turning the pages. Nothing is kept
 * in local state, so the look follows from the props and the device alone.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { selectHasSession } from '@/core/session';
import { translate } from '@/core/i18n';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { moderateScale } from '@/core/utils';
import { deviceInfo } from '@/platform/device';
import { selectIsCastConnectedOrConnecting } from '@/features/cast';
import { selectVideoTrailer } from '@/features/details';
import { AppText } from '@/ui/components/AppText';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';
import type { Typography } from '@/ui/theme/typography';

import type { HomeNavigation } from '../../press/homePress';
import { useShowPlayButton } from '../../hooks/useShowPlayButton';
import { createWatchNowPress, type WatchNowItem } from '../../press/watchNowPress';

import { useCarouselPress } from './carouselPressGuard';

export interface WatchNowButtonProps {
  videoId?: string;
  item?: WatchNowItem;
  isComingSoon?: boolean;
  openDetails?: boolean;
  onInfoPressed?: () => void;
  /**
   * Reaches two places, the show hook and the argument of each press, so both routes see the same
   * origin.
   */
  fromLanding?: boolean;
  typography?: Typography;
  testID?: string;
}

/** The carousel card's play button: resumes a show, plays or casts a title, or opens details. */
export const WatchNowButton = ({
  videoId,
  item,
  isComingSoon = false,
  openDetails = false,
  onInfoPressed,
  fromLanding = false,
  typography = 'regular12',
  testID = 'watch-now-button',
}: WatchNowButtonProps) => {
  const navigation = useNavigation<HomeNavigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { handlePlayPress } = useShowPlayButton(fromLanding);
  // With no `CarouselPressGuard` provider above, the context's default answers true and the button
  // takes presses like a plain one.
  const guard = useCarouselPress();
  const press = useMemo(
    () =>
      createWatchNowPress({
        navigation,
        dispatch,
        handlePlayPress,
        // Passed as functions over the store, not as values: a cast connection or session that
        // begins after this memo ran is still seen at the next press. It also keeps store state
        // out of the dependencies, so a change there neither rebuilds the handler nor redraws the
        // button.
        isCastConnected: () => selectIsCastConnectedOrConnecting(store.getState()),
        isSignedInOrGuest: () => selectHasSession(store.getState()),
        isTrailerCurrent: () => selectVideoTrailer(store.getState()).videoType === 'trailer',
      }),
    [dispatch, handlePlayPress, navigation, store],
  );
  // The flag changes the icon, the label and the text alignment. It is not part of what the press
  // handler receives.
  const Icon = isComingSoon ? Icons.COMING_SOON : Icons.PLAY;
  const label = translate(isComingSoon ? 'globals.comingSoon' : 'video.play');

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.6}
      onPress={guard(() => void press({ videoId, item, openDetails, onInfoPressed, fromLanding }))}
    >
      <View style={styles.row}>
        <View style={styles.icon}>
          <Icon
            width={moderateScale(18)}
            height={moderateScale(18)}
            fill={appColors.buttonSecondary}
          />
        </View>
        <AppText
          typography={typography}
          numberLines={1}
          textAlign={isComingSoon ? 'left' : 'center'}
          style={[styles.label, { maxWidth: moderateScale(deviceInfo.isTablet() ? 170 : 150) }]}
        >
          {label}
        </AppText>
      </View>
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: moderateScale(151),
    height: moderateScale(48),
    borderWidth: moderateScale(1.5),
    borderColor: appColors.white15,
    borderRadius: moderateScale(16),
    backgroundColor: appColors.white30,
  },
  icon: { marginHorizontal: moderateScale(10) },
  label: { marginEnd: moderateScale(15) },
});
