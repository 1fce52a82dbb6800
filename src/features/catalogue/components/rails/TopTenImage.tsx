/*
 * Draws a top-ten card: the artwork with a caption of place digit and title below it. The digit
 * comes from the card's position, the length of the rail, the platform and the language, while its
 * width comes from the position alone. On a three-card Arabic rail on Android, card 0 therefore
 * shows the 3 at the unscaled width 34.
 */
import { createElement, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/core/language';
import { isAndroid, moderateScale } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { RoundedImage } from '@/ui/components/artwork/RoundedImage';

import type { BadgeRecord } from '@/ui';
import { TOP_TEN_DIGIT_HEIGHT, topTenDigit, topTenDigitWidth } from './GetTopTenImage';

export interface TopTenImageProps {
  /**
   * Zero-based: index 0 is first place.
   */
  index?: number;
  /**
   * The number of cards in the whole rail; below four it can reverse the digits.
   */
  numberOfItems: number;
  title?: string;
  imageSource?: string;
  isLoading?: boolean;
  locked?: boolean;
  ribbons?: readonly BadgeRecord[];
  onPress?: () => void;
  testID?: string;
}

const TopTenImageBase = ({
  index = 0,
  numberOfItems,
  title,
  imageSource,
  isLoading = false,
  locked = false,
  ribbons = [],
  onPress,
  testID = 'top-ten-card',
}: TopTenImageProps) => {
  const { isArabic } = useLanguage();
  return (
    <View testID={testID}>
      <RoundedImage
        imageSize="medium"
        imageSource={imageSource}
        title={title}
        isLoading={isLoading}
        locked={locked}
        ribbons={ribbons}
        onPress={onPress}
      />
      <View style={styles.caption}>
        {createElement(topTenDigit(index, numberOfItems, isAndroid && isArabic), {
          width: moderateScale(topTenDigitWidth(index)),
          height: moderateScale(TOP_TEN_DIGIT_HEIGHT),
        })}
        <AppText typography="bold12" numberLines={2} style={styles.title}>
          {title}
        </AppText>
      </View>
    </View>
  );
};

/**
 * Props are compared by reference, so an inline `onPress` from the parent makes the card render
 * again.
 */
export const TopTenImage = memo(TopTenImageBase);

const styles = StyleSheet.create({
  caption: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(4) },
  title: { maxWidth: moderateScale(115), marginStart: moderateScale(6) },
});
