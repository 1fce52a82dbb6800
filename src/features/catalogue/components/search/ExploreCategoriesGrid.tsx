import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { moderateScale } from '@/core/utils';
import { ErrorBoundary } from '@/ui/components/boundary/ErrorBoundary';
import { appColors } from '@/ui/theme/appColors';

import type { ExploreCategory } from '../../requests/exploreRequests';
import { asText } from '@/core/utils/records';
import { CategoryCard } from './CategoryCard';

export interface ExploreCategoriesGridProps {
  categories: ExploreCategory[];
  onCategoryPress: (category: ExploreCategory) => void;
  loading: boolean;
  loadingMore?: boolean;
}

/**
 * The explore tiles, two to a row. It lies in the landing's scroll view and does not scroll
 * itself: the landing tells its end (`exploreEndReached`), every tile stays mounted.
 */
export const ExploreCategoriesGrid = ({
  categories,
  onCategoryPress,
  loading,
  loadingMore = false,
}: ExploreCategoriesGridProps) => {
  if (categories.length === 0) {
    return loading ? <ActivityIndicator testID="explore-loading" color={appColors.white} /> : null;
  }
  return (
    <View testID="explore-grid">
      <View style={styles.grid}>
        {categories.map((category, index) => (
          <ErrorBoundary key={asText(category._id) ?? `category-${index}`} name="exploreCard">
            <CategoryCard item={category} onPress={onCategoryPress} />
          </ErrorBoundary>
        ))}
      </View>
      {loadingMore ? (
        <ActivityIndicator
          testID="explore-loading-more"
          color={appColors.white}
          style={styles.footer}
        />
      ) : null}
    </View>
  );
};

/** Whether a scroll has come within a tenth of its visible length of the end. */
export const exploreEndReached = (event: {
  nativeEvent: {
    contentOffset: { y: number };
    contentSize: { height: number };
    layoutMeasurement: { height: number };
  };
}) => {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
  return left <= layoutMeasurement.height * 0.1;
};

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: moderateScale(8),
    columnGap: moderateScale(8),
  },
  footer: { marginVertical: moderateScale(12) },
});
