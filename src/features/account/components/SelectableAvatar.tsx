/*
 * Wraps ImageProfile in a view that shows the selection, with a glow when selected and half
 * opacity when not. The wrapper and the picture share one corner radius so that the glow follows
 * the picture's outline. Presses, size and label go straight through to ImageProfile.
 */
import { StyleSheet, View } from 'react-native';

import { moderateScale } from '@/core/utils';
import { appColors } from '@/ui';

import { ImageProfile } from './ImageProfile';

export interface SelectableAvatarProps {
  source?: string;
  isSelected?: boolean;
  onPress?: () => void;
  width?: number;
  height?: number;
  borderRadius?: number;
  /**
   * Blocks the press only; the dimming follows isSelected.
   */
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

const UNSELECTED_OPACITY = 0.5;

/** The picker's avatar: glowing when it is the profile watched as, dimmed otherwise. */
export const SelectableAvatar = ({
  source,
  isSelected = false,
  onPress,
  width = 103.43,
  height = 103.43,
  borderRadius,
  disabled = false,
  accessibilityLabel,
  testID,
}: SelectableAvatarProps) => {
  // Without a radius the avatar is a circle: 103.43 / 2 = 51.715. A radius of 0 is kept and gives
  // square corners, because ?? replaces only null and undefined.
  const radius = borderRadius ?? width / 2;
  // The testID sits on the wrapper, where the glow and the opacity are, not on the touchable
  // inside.
  return (
    <View
      testID={testID}
      style={[{ borderRadius: radius }, isSelected ? styles.glow : { opacity: UNSELECTED_OPACITY }]}
    >
      <ImageProfile
        source={source}
        width={width}
        height={height}
        borderRadius={radius}
        noBorder
        onPress={onPress}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
};

/**
 * The shadow settings draw the glow on iOS, with no offset so that it spreads evenly; Android
 * takes its shadow from elevation.
 */
const styles = StyleSheet.create({
  glow: {
    shadowColor: appColors.white,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.59,
    shadowRadius: moderateScale(16.55),
    elevation: 10,
  },
});
