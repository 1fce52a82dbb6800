/*
 * Draws a fixed badge with the translated live label and an icon, taking no props and holding no
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/i18n';
import { moderateScale } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';

/** The red "Live" pill. */
export const LiveChip = () => (
  <View testID="live-chip" style={styles.chip}>
    <AppText>{translate('globals.live')}</AppText>
    <Icons.LIVE_WHITE width={moderateScale(12)} height={moderateScale(12)} />
  </View>
);

/**
 * `alignSelf` keeps the pill as wide as its content where a column parent would stretch it, as the
 * info column of `LiveStreamRail` would.
 */
const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
    backgroundColor: appColors.red,
    borderRadius: moderateScale(24),
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(4),
  },
});
