/*
 * Draws the skip button for the ad now on the receiver, disabled with a countdown until the ad's
 * skip time has passed. It runs no timer of its own: each new `position` from the parent redraws
 * the countdown. A press reports the skip to analytics and then hands over to `onSkipped`.
 */
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { moderateScale, moderateVerticalScale, translate } from '@/core/utils';
import {
  ANALYTICS_EVENT_TYPES,
  sendAdsAnalitycs,
  type AdCampaign,
} from '@/features/playback/state/videoAds';
import { AppText } from '@/ui/components/AppText';
import { TouchableComp } from '@/ui/components/TouchableComp';
import { appColors } from '@/ui/theme/appColors';

export interface CastAdSkipProps {
  ad: AdCampaign;
  /** The ad's own position on the receiver. */
  position: number;
  onSkipped: () => void;
}

/** The skip button of a skippable ad on the receiver: a countdown, then "Skip". */
export const CastAdSkip = ({ ad, position, onSkipped }: CastAdSkipProps) => {
  const dispatch = useAppDispatch();
  if (!ad.isSkip) return null;
  // An ad without a numeric skip time counts as 0, so it can be skipped as soon as its position is
  // above zero.
  const after = typeof ad.skipDuration === 'number' ? ad.skipDuration : 0;
  // Strictly greater: with a skip time of 5, position 5 still waits and 5.1 can be skipped. At
  // position 2.4 the label shows 3, from 2.6 rounded.
  const skippable = position > after;
  const text = skippable
    ? translate('player.skipAd')
    : `${translate('player.skipAd')} ${Math.round(after - position)}`;
  const skip = () => {
    // Not awaited, so a slow report does not hold up the skip.
    void dispatch(sendAdsAnalitycs(ad.id, ANALYTICS_EVENT_TYPES.skip));
    onSkipped();
  };
  return (
    <View style={styles.row}>
      <TouchableComp
        testID="cast-ad-skip"
        disabled={!skippable}
        onPress={skippable ? skip : undefined}
        style={[styles.button, !skippable && styles.waiting]}
      >
        <AppText typography="bold14">{text}</AppText>
      </TouchableComp>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  button: {
    width: moderateScale(162),
    height: moderateVerticalScale(45),
    borderRadius: moderateScale(5),
    borderWidth: 1,
    borderColor: appColors.white,
    backgroundColor: appColors.buttonSecondaryWithOpacity,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waiting: { opacity: 0.4 },
});
