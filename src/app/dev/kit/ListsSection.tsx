/*
 * Shows a horizontal rail of portrait tiles, a list with no data, the no-result message and the
 * separator variants. It holds no state: the rail's data is built once at module level, and
 * pictures and labels are worked out from each item's number as it is rendered.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/app/config/appConfig';
import { translate } from '@/core/i18n';
import { moderateScale } from '@/core/utils';
import { RoundedImage } from '@/ui/components/artwork/RoundedImage';
import { List } from '@/ui/components/lists/List';
import { NoResultFound } from '@/ui/components/lists/NoResultFound';
import { Separator } from '@/ui/components/lists/Separator';
import { SeparatorWithText } from '@/ui/components/lists/SeparatorWithText';
import { Icons } from '@/ui/theme/Icons';

import { GallerySection, sampleArtwork } from './GallerySection';

/**
 * Gives eight items numbered 0 to 7. The picture uses the number as it is and the title adds one,
 * so the item with n 0 shows poster-0 under episode 1. The ids are unique, as keyExtractor needs.
 */
const rail = Array.from({ length: 8 }, (_, i) => ({ id: `rail-${i}`, n: i }));

export const ListsSection = () => (
  <GallerySection title={{ ar: 'القوائم وحالاتها', en: 'Lists and list states' }}>
    <List
      testID="kit-rail"
      horizontal
      data={rail}
      keyExtractor={(item) => item.id}
      contentContainerStyle={styles.rail}
      renderItem={({ item }) => (
        <RoundedImage
          imageSource={sampleArtwork(appConfig.apiUrl, item.n, true)}
          imageSize="small"
          isPortrait
          title={`${translate('globals.episode')} ${item.n + 1}`}
        />
      )}
    />
    <List testID="kit-empty-list" horizontal data={[]} renderItem={() => null} />
    <NoResultFound isSearch noDataFoundMessage={translate('Search.noResultFoundAbout')} />
    <Separator full />
    <Separator text={translate('globals.or')} />
    <Separator Icon={Icons.TICK} small />
    <Separator isVertical />
    <SeparatorWithText text={translate('globals.or')} />
  </GallerySection>
);

/**
 * Applied to the content container and not the list itself, so the gap falls between the tiles.
 */
const styles = StyleSheet.create({ rail: { gap: moderateScale(8) } });
