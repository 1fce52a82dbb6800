/*
 * Draws one chip of text, pressable or plain, with an optional dot after it. The caller decides
 * where dots go and how many chips share the width, since a chip knows nothing of its neighbours.
 */
import { StyleSheet, View } from 'react-native';

import { moderateScale } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { TouchableComp } from '@/ui/components/TouchableComp';
import { appColors } from '@/ui/theme/appColors';

import type { CrewItem } from '../../view/castAndCrew';

export interface GenreItemProps {
  genre: CrewItem;
  /**
   * Without a handler the chip is a plain view, as the length and rating chips are.
   */
  onPress?: (genre: CrewItem) => void;
  displaySeparator?: boolean;
  /** How many chips share the row: each is then at most its share of it. */
  count?: number;
  testID?: string;
}

/**
 * Three chips get 165 / 3 = 55 scaled units each. The count must not be 0.
 */
export const chipWidthFor = (count: number) => moderateScale(165) / count;

/** One chip of the header's row: a genre, the length or the rating. */
export const GenreItem = ({
  genre,
  onPress,
  displaySeparator = false,
  count,
  testID,
}: GenreItemProps) => {
  const text = (
    <AppText numberLines={1} textAlign="center">
      {genre.label ?? ''}
    </AppText>
  );
  // An absent or zero count sets no limit, which also keeps the division above from a zero. The
  // limit is a maximum, so short labels stay narrow.
  const width = count ? { maxWidth: chipWidthFor(count) } : undefined;
  return (
    <View style={styles.row}>
      {onPress ? (
        <TouchableComp testID={testID} style={width} onPress={() => onPress(genre)}>
          {text}
        </TouchableComp>
      ) : (
        <View testID={testID} style={width}>
          {text}
        </View>
      )}
      {displaySeparator && <View testID="genre-separator" style={styles.dot} />}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  dot: {
    width: moderateScale(2),
    height: moderateScale(2),
    borderRadius: moderateScale(1),
    backgroundColor: appColors.lightBlue,
  },
});
