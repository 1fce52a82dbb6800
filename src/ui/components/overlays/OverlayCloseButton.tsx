import { Pressable } from 'react-native';

import { moderateScale, translate } from '@/core/utils';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';

export interface OverlayCloseButtonProps {
  onPress?: () => void;
  /** The cross's side before scaling. */
  size: number;
  testID: string;
}

/** The cross in the title row of a modal or sheet. */
export const OverlayCloseButton = ({ onPress, size, testID }: OverlayCloseButtonProps) => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={translate('globals.close')}
    onPress={onPress}
    hitSlop={8}
  >
    <Icons.X_THIN width={moderateScale(size)} height={moderateScale(size)} fill={appColors.white} />
  </Pressable>
);
