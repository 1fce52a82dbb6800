/*
 * Draws a titled horizontal rail with one card for each popular search record, or nothing while
 * there are none. The records come in through props, and a press travels from the card straight to
 * the caller's handler, so the rail keeps no state of its own.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { moderateScale, translate } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { ErrorBoundary } from '@/ui/components/boundary/ErrorBoundary';
import { List } from '@/ui/components/lists/List';

import type { PopularSearchItem } from '../../requests/searchRequests';
import { asId } from '@/core/utils/records';
import { PopularSearchCard, type PopularPress } from './PopularSearchCard';

export interface PopularSearchListProps {
  data: PopularSearchItem[] | undefined;
  onPressItem: (press: PopularPress) => void;
}

/**
 * Falls back to the position when `asId` finds no id: such a record at index 3 gets
 * `popular-search-3`.
 */
const keyOf = (item: PopularSearchItem, index: number) =>
  `popular-search-${asId(item.id) ?? index}`;

/**
 * Declared outside the component so the list sees the same separator type on each render; an
 * inline one would be remounted.
 */
const Gap = () => <View style={styles.gap} />;

/** The rail of popular titles. */
export const PopularSearchList = ({ data, onPressItem }: PopularSearchListProps) => {
  // Stays the same function while `onPressItem` does, so a caller gains from passing a stable
  // handler. The boundary sits around the single card, so one that throws while rendering does not
  // take down the rail.
  const renderItem = useCallback(
    ({ item }: { item: PopularSearchItem }) => (
      <ErrorBoundary name="popularSearchCard">
        <PopularSearchCard item={item} onPress={onPressItem} />
      </ErrorBoundary>
    ),
    [onPressItem],
  );
  // Has to come after the hook above, because React needs the same hooks to run on each render.
  if (!data || data.length === 0) return null;
  return (
    <View testID="popular-searches" style={styles.section}>
      <AppText typography="bold17" style={styles.title}>
        {translate('Search.popularSearch')}
      </AppText>
      <List
        testID="popular-rail"
        horizontal
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        scrollToTopOnFocus={false}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  section: { marginBottom: moderateScale(20) },
  title: { marginBottom: moderateScale(12) },
  gap: { width: moderateScale(10) },
});
