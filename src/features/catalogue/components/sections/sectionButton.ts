import { StyleSheet } from 'react-native';

import { moderateScale } from '@/core/utils';
import { appColors } from '@/ui/theme/appColors';

/** The play and "More" boxes of the live rail and the season card. */
export const sectionButton = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderateScale(8),
    height: moderateScale(48),
    borderRadius: moderateScale(16),
    borderWidth: moderateScale(1.5),
    borderColor: appColors.white15,
    backgroundColor: appColors.white20,
  },
  row: { flexDirection: 'row', gap: moderateScale(8) },
  half: { flex: 1 },
});

export const SECTION_ICON_SIZE = moderateScale(24);
