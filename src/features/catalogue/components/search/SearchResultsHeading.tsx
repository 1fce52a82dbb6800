/*
 * Heads the search results with the term, the number of results, a filter button and a removable
 * chip for each chosen option. It holds no state: the parent passes the current selection, and
 * presses go back through the two callbacks. A chip therefore disappears when the parent passes a
 * shorter list, not through the press itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { moderateScale, translate } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';

import type { FilterOption } from './filterSelection';

export interface SearchResultsHeadingProps {
  term: string;
  /**
   * Exactly 1 takes the singular word, while 0 and larger numbers take the plural: in English,
   * "abc" with 1 reads `"abc" - 1 result`.
   */
  count: number;
  /**
   * Ids must be unique within the list, as they serve as React keys. A label may be empty, since
   * `appliedFilter` gives an empty one for an id it cannot find; that chip shows just its X.
   */
  selectedOptions: FilterOption[];
  onFilterPress: () => void;
  onChipPress: (id: string) => void;
}

/** `"abc" - 2 results`: the count is what is loaded so far, not the backend's total. */
export const resultCountText = (term: string, count: number) =>
  `"${term}" - ${count} ${translate(count === 1 ? 'Search.result' : 'Search.results')}`;

/** The heading of the results: the term and count, the filter button and the chosen options. */
export const SearchResultsHeading = ({
  term,
  count,
  selectedOptions,
  onFilterPress,
  onChipPress,
}: SearchResultsHeadingProps) => {
  // Drives both the button text and the chip row: two options give the filter label followed by
  // "(2)" and two chips, while none gives the bare label and no row.
  const k = selectedOptions.length;
  return (
    <View testID="search-heading" style={styles.heading}>
      <AppText typography="regular14" color={appColors.white80}>
        {`${translate('Search.resultsSearchedFor')}:`}
      </AppText>
      <View style={styles.row}>
        <AppText testID="search-count" typography="bold16" numberLines={1} style={styles.count}>
          {resultCountText(term, count)}
        </AppText>
        <Pressable
          testID="search-filter-button"
          accessibilityRole="button"
          onPress={onFilterPress}
          style={styles.filter}
        >
          <Icons.FILTER width={18} height={16} fill={appColors.white} />
          <AppText typography="regular14">
            {k > 0 ? `${translate('globals.filter')} (${k})` : translate('globals.filter')}
          </AppText>
        </Pressable>
      </View>
      {k > 0 ? (
        <View style={styles.chips}>
          {selectedOptions.map((option) => (
            <Pressable
              key={option.id}
              testID={`search-chip-${option.id}`}
              accessibilityRole="button"
              accessibilityLabel={`${translate('Search.removeFilter')}: ${option.label}`}
              onPress={() => onChipPress(option.id)}
              style={styles.chip}
            >
              <Icons.X width={14} height={14} fill={appColors.white} />
              <AppText typography="regular12">{option.label}</AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
};

/**
 * `flexShrink` on the count lets a long term be cut to its single line instead of pushing the
 * filter button out of the row.
 */
const styles = StyleSheet.create({
  heading: { gap: moderateScale(6), marginVertical: moderateScale(12) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { flexShrink: 1 },
  filter: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: moderateScale(8) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(6),
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(4),
    borderRadius: moderateScale(14),
    backgroundColor: appColors.faded,
  },
});
