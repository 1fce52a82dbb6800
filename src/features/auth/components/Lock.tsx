/*
 * Draws a fixed-size badge with the blue lock icon centred in it; it takes no props and holds no
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { moderateScale } from '@/core/utils';
import { appColors } from '@/ui';
import { Icons } from '@/ui/theme/Icons';

const ICON = 24;
/**
 * The corner radius is half of this, 24 before scaling, which rounds the square into a circle.
 */
const BADGE = 48;

/** The padlock on a white circle that heads the sign-in prompts. */
export const Lock = () => (
  <View style={styles.badge}>
    <Icons.LOCK_BLUE width={moderateScale(ICON)} height={moderateScale(ICON)} />
  </View>
);

const styles = StyleSheet.create({
  badge: {
    width: moderateScale(BADGE),
    height: moderateScale(BADGE),
    borderRadius: moderateScale(BADGE / 2),
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
