/*
 * Fills the tile's box with a tinted panel holding a centred icon and up to two lines of title.
 * The variant picks the icon's divisor and the text style.
 */
import { StyleSheet, View } from 'react-native';

import { moderateScale } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';

export type PlaceholderVariant = 'default' | 'continueWatching';

interface TilePlaceholderProps {
  title?: string;
  divideSize: number;
  variant: PlaceholderVariant;
}

const CONTINUE_WATCHING_DIVIDE = 1.2;

/** Stands in for artwork that is missing or failed to load, and names the title. */
export const TilePlaceholder = ({ title, divideSize, variant }: TilePlaceholderProps) => {
  // The continueWatching variant ignores the caller's divisor. At a scale of one its 80 by 40 icon
  // becomes about 66.7 by 33.3; a divisor of 1 leaves the full size.
  const divide = variant === 'continueWatching' ? CONTINUE_WATCHING_DIVIDE : divideSize;
  return (
    <View testID="tile-placeholder" style={styles.placeholder}>
      <Icons.PLACEHOLDER width={moderateScale(80) / divide} height={moderateScale(40) / divide} />
      <AppText
        numberLines={2}
        textAlign="center"
        style={variant === 'continueWatching' && styles.continueWatchingText}
      >
        {title}
      </AppText>
    </View>
  );
};

/**
 * Absolute filling takes the panel out of the layout, so a long title cannot change the tile's
 * size.
 */
const styles = StyleSheet.create({
  placeholder: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.white10,
    borderRadius: moderateScale(5),
  },
  continueWatchingText: { fontSize: moderateScale(12), lineHeight: moderateScale(35) },
});
