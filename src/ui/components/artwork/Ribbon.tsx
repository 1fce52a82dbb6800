/*
 * Draws one badge record as a strip of fixed height, with its title centred on a single line and
 * its width capped.
 */
import { StyleSheet, View } from 'react-native';

import { moderateScale } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { appColors } from '@/ui/theme/appColors';

import type { BadgeRecord } from './Chip';
import { imageSizeMedium } from './tileSize';

export const Ribbon = ({ ribbon }: { ribbon: BadgeRecord }) => (
  <View testID="ribbon" style={styles.ribbon}>
    <AppText typography="bold8" numberLines={1} textAlign="center">
      {ribbon.title}
    </AppText>
  </View>
);

/**
 * At a scale of one the cap is (167 - 24) / 2 = 71.5; two of them with the row's 4 gap and 16 side
 * padding take 163 of 167.
 */
const styles = StyleSheet.create({
  ribbon: {
    height: moderateScale(24),
    // Two ribbons side by side fit on a medium tile.
    maxWidth: (imageSizeMedium - moderateScale(24)) / 2,
    justifyContent: 'center',
    borderRadius: moderateScale(3),
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(3),
    backgroundColor: appColors.lightBlue40,
    borderWidth: 0.5,
    borderColor: appColors.white30,
  },
});
