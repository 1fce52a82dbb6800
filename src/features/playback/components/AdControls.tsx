import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

import { moderateScale, translate } from '@/core/utils';
import { deviceInfo } from '@/platform/device';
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
  isArabic?: boolean;
  onSkip: () => void;
  onPressLink: () => void;
}

/**
 * The skip and visit-link buttons over an ad: a row at the end side of the picture, the skip
 * button at its outer end and the link at its inner end.
 */
export const AdControls = ({
  ad,
  currentTime,
  adLink,
  isArabic = false,
  onSkip,
  onPressLink,
}: AdControlsProps) => {
  const skip = skipState(ad, currentTime);
  const tablet = deviceInfo.isTablet();
  return (
    <View
      style={[
        styles.row,
        isArabic ? styles.rowArabic : styles.rowLatin,
        tablet && styles.rowTablet,
      ]}
      testID="adControls"
    >
      {ad.isSkip ? (
        <TouchableComp
          onPress={onSkip}
          disabled={!skip.enabled}
          style={[styles.skip, tablet && styles.skipTablet, !skip.enabled && styles.waiting]}
          testID="adSkip"
        >
          <BlurView intensity={20} tint="light" style={styles.skipContent}>
            <AppText typography="regular14">{skip.label}</AppText>
          </BlurView>
        </TouchableComp>
      ) : (
        <View />
      )}
      {adLink ? (
        <View style={[styles.linkHolder, tablet && styles.linkHolderTablet]}>
          <TouchableComp onPress={onPressLink} style={styles.link} testID="adVisitLink">
            <AppText typography="regular14" numberLines={2} style={styles.linkText}>
              {translate('player.visitLink')}
            </AppText>
          </TouchableComp>
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: moderateScale(90),
    width: moderateScale(260),
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 1001,
  },
  // Right to left from the right edge; in Arabic left to right from the left edge.
  rowLatin: { right: moderateScale(30), flexDirection: 'row-reverse', direction: 'ltr' },
  rowArabic: { left: moderateScale(30), flexDirection: 'row', direction: 'ltr' },
  rowTablet: { bottom: moderateScale(110), width: moderateScale(290) },
  skip: {
    width: moderateScale(120),
    height: moderateScale(35),
    borderRadius: moderateScale(25),
    borderWidth: 1,
    borderColor: appColors.white,
    overflow: 'hidden',
  },
  skipTablet: { width: moderateScale(135), height: moderateScale(50) },
  skipContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waiting: { opacity: 0.4 },
  linkHolder: { width: moderateScale(130), alignItems: 'center' },
  linkHolderTablet: { width: moderateScale(145) },
  link: {
    maxWidth: moderateScale(150),
    maxHeight: moderateScale(50),
    backgroundColor: appColors.skyBlue,
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(6),
  },
  linkText: { color: appColors.white, textAlign: 'center' },
});
