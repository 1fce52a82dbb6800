/*
 * Draws a titled horizontal rail and chooses between numbered top-ten cards and ordinary ones.
 * Records stay raw until a card is rendered; the `railCard` helpers then turn them into texts,
 * image address, ribbons and press payload. The sign-in state comes from the store, so locks
 * follow a sign-in without a new prop. Nothing is fetched or kept here: presses go straight to the
 * caller's handlers.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/core/language';
import { selectIsSignedIn } from '@/core/session/state/authentication';
import { useAppSelector } from '@/core/store/hooks';
import { moderateScale } from '@/core/utils';
import { RoundedImage } from '@/ui/components/artwork/RoundedImage';
import { SkeletonComponent } from '@/ui/components/SkeletonComponent';
import { IconButtonWithText } from '@/ui/components/buttons/IconButtonWithText';
import { appColors } from '@/ui/theme/appColors';

import type { PageContentRecord } from '../../transform/pageTypes';
import { HorizontalRail } from '../HorizontalRail';
import {
  cardChips,
  cardImage,
  cardRibbons,
  cardTitle,
  isCardLocked,
  railCardKey,
  railPress,
  topTenPress,
  type RailPress,
} from './railCard';
import { TopTenImage } from './TopTenImage';

export interface CategoryContentListProps {
  /**
   * Empty shows a skeleton bar instead of the title row. The title is also part of the card keys.
   */
  title?: string;
  data: PageContentRecord[];
  /**
   * Reaches the cards only; the title bar depends on `title` alone.
   */
  isLoading?: boolean;
  onItemPress?: (press: RailPress) => void;
  onTitlePress?: () => void;
  /**
   * Switches to numbered cards, which ignore `isPortrait` and `isSecondSlider` and show no chips.
   */
  topTen?: boolean;
  isPortrait?: boolean;
  /** No caret and no action on the title row. */
  categoryNotClickable?: boolean;
  /** Large cards. */
  isSecondSlider?: boolean;
  /**
   * Prefix of the inner test ids, such as category-rail-title and category-rail-card-0.
   */
  testID?: string;
}

/** One horizontal rail of title cards under its title row. */
const CategoryContentListBase = ({
  title = '',
  data,
  isLoading = false,
  onItemPress,
  onTitlePress,
  topTen = false,
  isPortrait = false,
  categoryNotClickable = false,
  isSecondSlider = false,
  testID = 'category-rail',
}: CategoryContentListProps) => {
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const { RightArrowBasedOnLanguage } = useLanguage();
  // `railCardKey` returns a new function at each call; the memo keeps one extractor until the
  // title changes.
  const keyExtractor = useMemo(() => railCardKey(title), [title]);

  // Values read inside must stay in the dependency list, or cards keep an old lock state or
  // handler. `data.length` is there because the top-ten digit depends on the number of cards.
  const renderItem = useCallback(
    ({ item, index }: { item: PageContentRecord; index: number }) => {
      const locked = isCardLocked(item, isSignedIn);
      const ribbons = cardRibbons(item);
      // The top-ten press carries `videoId` and `videoType` without the `_id` that an ordinary
      // card's press adds.
      if (topTen) {
        return (
          <TopTenImage
            testID={`${testID}-card-${index}`}
            index={index}
            numberOfItems={data.length}
            title={cardTitle(item)}
            imageSource={cardImage(item)}
            isLoading={isLoading}
            locked={locked}
            ribbons={ribbons}
            onPress={() => onItemPress?.(topTenPress(item))}
          />
        );
      }
      // `cardImage` gives an empty string when the chosen thumbnail has no address; it does not
      // fall back from portrait to landscape.
      return (
        <RoundedImage
          testID={`${testID}-card-${index}`}
          imageSource={cardImage(item, isPortrait)}
          imageSize={isSecondSlider ? 'large' : 'medium'}
          isPortrait={isPortrait}
          locked={locked}
          chips={cardChips(item)}
          ribbons={ribbons}
          title={cardTitle(item)}
          isLoading={isLoading}
          onPress={() => onItemPress?.(railPress(item))}
        />
      );
    },
    [data.length, isLoading, isPortrait, isSecondSlider, isSignedIn, onItemPress, testID, topTen],
  );

  return (
    <View testID={testID} style={styles.rail}>
      {title ? (
        <IconButtonWithText
          testID={`${testID}-title`}
          title={title}
          numberOfLines={2}
          textColor={appColors.white}
          IconSource={categoryNotClickable ? undefined : RightArrowBasedOnLanguage}
          iconWidth={16}
          iconHeight={16}
          iconColor={appColors.white}
          onPress={categoryNotClickable ? undefined : onTitlePress}
          removeTextPadding
          style={styles.titleButton}
          moreContainerStyle={styles.titleRow}
        />
      ) : (
        <View style={styles.titleRow}>
          <SkeletonComponent isLoading useView layoutStyle={styles.titleBar}>
            {null}
          </SkeletonComponent>
        </View>
      )}
      <HorizontalRail data={data} renderItem={renderItem} keyExtractor={keyExtractor} />
    </View>
  );
};

/**
 * The memo compares props by reference, so a caller that builds a new `data` array or handler on
 * each render gets a full redraw.
 */
export const CategoryContentList = memo(CategoryContentListBase);

const styles = StyleSheet.create({
  rail: { marginTop: moderateScale(16) },
  titleRow: {
    alignItems: 'flex-start',
    paddingHorizontal: moderateScale(16),
    marginBottom: moderateScale(8),
  },
  // The caret follows the title in reading order in both directions.
  titleButton: { flexDirection: 'row-reverse', alignItems: 'center', gap: moderateScale(4) },
  titleBar: {
    width: moderateScale(120),
    height: moderateScale(16),
    borderRadius: moderateScale(4),
  },
});
