/*
 * Shows the started titles as a horizontal rail under a heading. Helper functions turn each entry
 * into plain card props, and the callbacks narrow it again on the way out. The entries are drawn
 * as given, without filtering or sorting, and the heading appears even when `data` is empty.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { moderateScale, translate } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';

import { asId } from '@/core/utils/records';

import type { ContinueWatchingEntry } from '../../requests/homeScreenRequests';
import { HorizontalRail } from '../HorizontalRail';
import { cardImage, cardTitle } from '../rails/railCard';
import { ContinueWatching } from './ContinueWatching';
import {
  continueWatchingKey,
  remainingText,
  sheetItemOf,
  watchPercentageText,
  type ContinueWatchingSheetItem,
} from './continueWatchingCard';

export interface ContinueWatchingComponentProps {
  data: ContinueWatchingEntry[];
  /**
   * `videoId` is taken from the entry's `_id` and may be undefined, so the receiver has to cope
   * with a target that has no id.
   */
  onImagePress: (target: { videoId?: string }) => void;
  /**
   * Gets the reduced item that `sheetItemOf` builds at press time, not the raw entry.
   */
  onThreeDotsClick: (item: ContinueWatchingSheetItem) => void;
}

/** The rail of titles the profile started and did not finish. */
const ContinueWatchingComponentBase = ({
  data,
  onImagePress,
  onThreeDotsClick,
}: ContinueWatchingComponentProps) => {
  // Depends on the two callbacks alone, since the entry comes in as an argument.
  // `continueWatchingKey` gives both the card's testID here and the list key below.
  const renderItem = useCallback(
    ({ item }: { item: ContinueWatchingEntry }) => (
      <ContinueWatching
        testID={continueWatchingKey(item)}
        imageSource={cardImage(item)}
        title={cardTitle(item)}
        watchPercentage={watchPercentageText(item)}
        remaining={remainingText(item)}
        onImagePress={() => onImagePress({ videoId: asId(item._id) })}
        onThreeDotsClick={() => onThreeDotsClick(sheetItemOf(item))}
      />
    ),
    [onImagePress, onThreeDotsClick],
  );
  return (
    <View testID="continue-watching-rail" style={styles.rail}>
      <AppText typography="bold17" style={styles.title}>
        {translate('globals.continueWatching')}
      </AppText>
      <HorizontalRail data={data} renderItem={renderItem} keyExtractor={continueWatchingKey} />
    </View>
  );
};

const styles = StyleSheet.create({
  rail: { marginTop: moderateScale(16) },
  title: { paddingHorizontal: moderateScale(16), marginBottom: moderateScale(8) },
});

/**
 * Redraws only when `data` or a callback changes identity, so an updated list has to come as a new
 * array; one changed in place would go unnoticed.
 */
export const ContinueWatchingComponent = memo(ContinueWatchingComponentBase);
