import { Image } from 'expo-image';
import {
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
    {/* The toolkit's own image keeps a second, hidden copy of its picture for as long as it is
        drawn; this one draws the picture alone. */}
    <Image
      source={imageSource}
      contentFit="contain"
      style={[styles.image, { width: moderateScale(iconWidth), height: moderateScale(iconHeight) }]}
    />
  </TouchableOpacity>
);

const styles = StyleSheet.create({ image: { alignSelf: 'center' } });
