import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { useLanguage } from '@/core/language';
import { moderateScale } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';

export interface HeaderRightProps {
  title: string;
  showBackButton?: boolean;
  /** Replaces the default press (going back). */
  onPress?: () => void;
  /**
   * The default press where there is nothing to go back to (a screen opened alone, by a link):
   * the navigator hands in where that leads (the home tab), as the kit knows no route tree.
   */
  onNothingBehind?: () => void;
  limitWidth?: boolean;
  textStyle?: StyleProp<TextStyle>;
}

/** The title with its back arrow that stacks place as the native header's leading element. */
export const HeaderRight = ({
  title,
  showBackButton = false,
  onPress,
  onNothingBehind,
  limitWidth = false,
  textStyle,
}: HeaderRightProps) => {
  const navigation = useNavigation();
  const { LeftArrowBasedOnLanguage: BackArrow } = useLanguage();

  const handlePress = () => {
    if (onPress) {
      onPress();
    } else if (showBackButton) {
      if (navigation.canGoBack()) navigation.goBack();
      else onNothingBehind?.();
    }
  };

  return (
    <TouchableOpacity
      testID="header-right"
      accessibilityRole="button"
      onPress={handlePress}
      // Only a caller's own action shows press feedback.
      activeOpacity={onPress ? 0.6 : 1}
      style={styles.row}
    >
      <View style={styles.titleBox}>
        <AppText
          typography="bold20"
          numberLines={1}
          style={[styles.title, limitWidth && styles.limitedTitle, textStyle]}
        >
          {title}
        </AppText>
      </View>
      {showBackButton && (
        <View style={styles.arrow} testID="header-right-back">
          <BackArrow width={moderateScale(22)} height={moderateScale(22)} />
        </View>
      )}
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  // Reversed so that the arrow stands on the leading side of the title in either direction.
  row: { flexDirection: 'row-reverse', alignItems: 'center' },
  titleBox: { justifyContent: 'center', alignItems: 'center' },
  title: { marginStart: moderateScale(10) },
  limitedTitle: { maxWidth: moderateScale(170) },
  arrow: { justifyContent: 'center', alignItems: 'center', overflow: 'visible' },
});
