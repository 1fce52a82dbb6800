/*
 * Draws one season as a pressable pill holding its title and episode count; it keeps no state, so
 * the parent decides which one is selected.
 */
import { StyleSheet } from 'react-native';

import { moderateScale, translate } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { TouchableComp } from '@/ui/components/TouchableComp';
import { appColors } from '@/ui/theme/appColors';

export interface SeasonButtonProps {
  title?: string;
  /**
   * Left out, the count reads as 0 and is not hidden.
   */
  episodeCount?: number;
  isSelected?: boolean;
  onPress?: () => void;
}

/**
 * Stands in for a missing `onPress`, so the touchable is handed a function either way.
 */
const nothing = () => {};

/** "Season 2 - 8 Episodes", outlined in blue when it is the season shown. */
export const SeasonButton = ({
  title = '',
  episodeCount = 0,
  isSelected = false,
  onPress = nothing,
}: SeasonButtonProps) => (
  <TouchableComp
    testID="season-button"
    onPress={onPress}
    style={[styles.button, isSelected && styles.selected]}
  >
    <AppText numberLines={1}>
      <AppText typography="bold14">{title}</AppText>
      {` - ${episodeCount} ${translate('globals.episodes2')}`}
    </AppText>
  </TouchableComp>
);

/**
 * `selected` changes only the border's colour, not its width, so a pill keeps its size when the
 * selection moves.
 */
const styles = StyleSheet.create({
  button: {
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(8),
    borderRadius: moderateScale(12),
    borderWidth: 1,
    borderColor: appColors.white20,
  },
  selected: { borderColor: appColors.lightBlue },
});
