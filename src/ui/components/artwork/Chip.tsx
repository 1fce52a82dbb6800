/*
 * Draws one badge record as a small pill that grows with its title; the record type here is shared
 * with the ribbons.
 */
import { StyleSheet, View } from 'react-native';

import { moderateScale } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { appColors } from '@/ui/theme/appColors';

/** A chip or ribbon record; only `title` is drawn. */
export interface BadgeRecord {
  title: string;
  /**
   * Read by neither the chip nor the ribbon, whose backgrounds come from the theme.
   */
  color?: string;
  _id: string;
}

export const Chip = ({ chip }: { chip: BadgeRecord }) => (
  <View testID="chip" style={styles.pill}>
    <AppText typography="bold8">{chip.title}</AppText>
  </View>
);

const styles = StyleSheet.create({
  pill: {
    borderRadius: moderateScale(32),
    backgroundColor: appColors.lightBlue,
    paddingHorizontal: moderateScale(6),
    paddingVertical: moderateScale(2),
  },
});
