import { StyleSheet, View } from 'react-native';

import { moderateScale, translate } from '@/core/utils';
import { AppText, TouchableComp, appColors } from '@/ui';

import type { AdCampaign } from '../state/videoAds';

/** The skip button's text and whether it can be pressed yet. */
export const skipState = (ad: AdCampaign, currentTime: number) => {
  const skipDuration = ad.skipDuration ?? 0;
  const enabled = currentTime > skipDuration;
  const label = translate('player.skipAd');
  return {
    enabled,
    label: enabled ? label : `${label} ${Math.ceil(skipDuration - currentTime)}`,
  };
};

export interface AdControlsProps {
  ad: AdCampaign;
  currentTime: number;
  /** The ad's openable link; without it no link button. */
  adLink?: string;
  onSkip: () => void;
  onPressLink: () => void;
}

/** The skip and visit-link buttons over an ad. */
export const AdControls = ({ ad, currentTime, adLink, onSkip, onPressLink }: AdControlsProps) => {
  const skip = skipState(ad, currentTime);
  return (
    <View style={styles.row}>
      {adLink ? (
        <TouchableComp onPress={onPressLink} style={styles.button} testID="adVisitLink">
          <AppText typography="regular14">{translate('player.visitLink')}</AppText>
        </TouchableComp>
      ) : null}
      {ad.isSkip ? (
        <TouchableComp
          onPress={onSkip}
          disabled={!skip.enabled}
          style={[styles.button, !skip.enabled && styles.waiting]}
          testID="adSkip"
        >
          <AppText typography="regular14">{skip.label}</AppText>
        </TouchableComp>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: moderateScale(12), alignItems: 'center' },
  button: {
    backgroundColor: appColors.buttonSecondaryWithOpacity,
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(8),
  },
  waiting: { opacity: 0.4 },
});
