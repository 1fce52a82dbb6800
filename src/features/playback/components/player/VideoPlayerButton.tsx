/*
 * Draws a white icon as a labelled button, the common building block of the player's controls.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { moderateScale } from '@/core/utils';
import { appColors } from '@/ui';
import type { IconComponent } from '@/ui/theme/Icons';

export interface VideoPlayerButtonProps {
  onPress?: () => void;
  Icon: IconComponent;
  /** What a screen reader says: every player button is an icon alone. */
  label: string;
  /**
   * Size before scaling: moderateScale is applied when drawing, so callers must not scale it
   * themselves.
   */
  iconHeight?: number;
  iconWidth?: number;
  testID?: string;
}

export const VideoPlayerButton = ({
  onPress,
  Icon,
  label,
  iconHeight = 24,
  iconWidth = 24,
  testID,
}: VideoPlayerButtonProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityLabel={label}
    onPress={onPress}
    style={styles.box}
    testID={testID}
  >
    <Icon
      width={moderateScale(iconWidth)}
      height={moderateScale(iconHeight)}
      fill={appColors.white}
    />
  </TouchableOpacity>
);

/**
 * The padding belongs to the touchable, so the area that takes a press is larger than the icon.
 */
const styles = StyleSheet.create({ box: { padding: moderateScale(4) } });
