/*
 * Turns menu or genre entries into rows of centred text and hands the pressed entry back. One
 * flag, derived from `loading` and `error`, switches the rows between text and skeleton and
 * disables their press at the same time. The placeholders are drawn from the same `data` as the
 * real rows, so the caller has to supply entries even while loading if skeleton rows are to
 * appear.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { moderateScale, moderateVerticalScale } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { SkeletonComponent } from '@/ui/components/SkeletonComponent';
import { TouchableComp } from '@/ui/components/TouchableComp';
import { ErrorBoundary } from '@/ui/components/boundary/ErrorBoundary';
import { List } from '@/ui/components/lists/List';
import { asText } from '@/core/utils/records';

/** A menu entry (`label`) or a genre entry (`name`). */
export interface BackgroundImageListEntry {
  _id?: string;
  id?: string;
  label?: string;
  name?: string;
}

export interface BackgroundImageListProps<T extends BackgroundImageListEntry> {
  data: readonly T[];
  loading: boolean;
  /** A non-empty text also puts the rows in their placeholder state. */
  error?: string;
  /**
   * Receives the entry object from `data` itself, in the caller's own type, so fields this list
   * does not know about come back too.
   */
  onItemPress: (entry: T) => void;
  onRefresh?: () => void;
  testID?: string;
}

/**
 * `_id` wins over `id`, and the index keeps duplicates or entries without an id apart: two of the
 * latter get `-0` and `-1`. As the position is part of the key, an entry that moves is mounted
 * anew.
 */
const keyOf = (entry: BackgroundImageListEntry, index: number) =>
  `${entry._id ?? entry.id ?? ''}-${index}`;

/** Full-width text rows of the category menu and of the genre picker. */
export function BackgroundImageList<T extends BackgroundImageListEntry>({
  data,
  loading,
  error = '',
  onItemPress,
  onRefresh,
  testID = 'background-image-list',
}: BackgroundImageListProps<T>) {
  // A missing `error` becomes an empty string through the default, so only a real message counts
  // here.
  const placeholder = loading || error !== '';
  // `placeholder` must stay among the dependencies, or the rows would keep their old state when
  // loading ends. In the text state `label` is tried before `name`, and a row with neither shows
  // an empty text.
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <ErrorBoundary name="categoryRow">
        <TouchableComp
          testID={`${testID}-row-${index}`}
          // A placeholder row carries no template and no value: there is nothing it could open.
          disabled={placeholder}
          onPress={() => onItemPress(item)}
          style={styles.row}
        >
          {placeholder ? (
            <SkeletonComponent isLoading useView layoutStyle={styles.bone}>
              {null}
            </SkeletonComponent>
          ) : (
            <AppText typography="bold16" textAlign="center">
              {asText(item.label) ?? asText(item.name) ?? ''}
            </AppText>
          )}
        </TouchableComp>
      </ErrorBoundary>
    ),
    [onItemPress, placeholder, testID],
  );

  return (
    <View style={styles.fill}>
      <List
        testID={testID}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onRefresh={onRefresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    width: '100%',
    height: moderateVerticalScale(65),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bone: { width: moderateScale(150), height: moderateVerticalScale(20) },
});
