import { StyleSheet } from 'react-native';

import { isAndroid, moderateScale } from '@/core/utils';
import { List, type ListProps } from '@/ui/components/lists/List';

type HorizontalRailProps<T> = Pick<ListProps<T>, 'data' | 'renderItem' | 'keyExtractor'>;

/**
 * The card row of a home rail: no empty view (an empty rail shows only its title), and back to
 * its first card when the screen regains focus on Android.
 */
export const HorizontalRail = <T,>({ data, renderItem, keyExtractor }: HorizontalRailProps<T>) => (
  <List
    horizontal
    data={data}
    renderItem={renderItem}
    keyExtractor={keyExtractor}
    hideListEmptyComponent
    scrollToTopOnFocus={isAndroid}
    contentContainerStyle={styles.cards}
  />
);

const styles = StyleSheet.create({
  cards: { paddingHorizontal: moderateScale(16), gap: moderateScale(8) },
});
