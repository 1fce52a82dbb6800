import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { moderateScale } from '@/core/utils';

export interface ButtonWithIconProps {
  imageSource: ImageSourcePropType;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  iconWidth?: number;
  iconHeight?: number;
  accessibilityLabel?: string;
}

const PRESSED_OPACITY = 0.6;

/** A touchable picture (the replay button); it dims only when it does something. */
export const ButtonWithIcon = ({
  imageSource,
  onPress,
  style,
  iconWidth = 20,
  iconHeight = 20,
  accessibilityLabel,
}: ButtonWithIconProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    activeOpacity={onPress ? PRESSED_OPACITY : 1}
    onPress={onPress}
    style={style}
    testID="buttonWithIcon"
  >
    <Image
      source={imageSource}
      resizeMode="contain"
      style={[styles.image, { width: moderateScale(iconWidth), height: moderateScale(iconHeight) }]}
    />
  </TouchableOpacity>
);

const styles = StyleSheet.create({ image: { alignSelf: 'center' } });
