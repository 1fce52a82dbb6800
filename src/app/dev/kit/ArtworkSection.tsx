/*
 * Lays out artwork tiles in rows, one tile per state: chips, ribbons, locked, no picture, a
 * failing picture, a progress bar on top, and loading. Below them come a portrait grid item, a
 * lone chip and ribbon, and a skeleton. The component keeps no state of its own; it builds the
 * chip and ribbon records on each render and hands them to the tiles as props. The test IDs give
 * browser tests a handle on single tiles.
 */
import { StyleSheet, View } from 'react-native';

import { appConfig } from '@/app/config/appConfig';
import { translate } from '@/core/i18n';
import { comingSoonRibbon, moderateScale } from '@/core/utils';
import { Chip, type BadgeRecord } from '@/ui/components/artwork/Chip';
import { GridImageItem } from '@/ui/components/artwork/GridImageItem';
import { Ribbon } from '@/ui/components/artwork/Ribbon';
import { RoundedImage } from '@/ui/components/artwork/RoundedImage';
import { SkeletonComponent } from '@/ui/components/SkeletonComponent';
import { VideoWatchPercentage } from '@/ui/components/feedback/VideoWatchPercentage';

import { GallerySection, galleryStyles, sampleArtwork } from './GallerySection';

/**
 * Takes the label first and the id second: badge('CC', 'quality-CC') gives a record with title
 * 'CC' and _id 'quality-CC'.
 */
const badge = (title: string, id: string): BadgeRecord => ({ title, color: '', _id: id });

export const ArtworkSection = () => {
  const chips = [
    badge('4K', 'quality-4K'),
    badge('+13', 'rating-+13'),
    badge('HDR', 'quality-HDR'),
    badge('5.1', 'quality-5.1'),
    badge('CC', 'quality-CC'),
  ];
  // These labels are looked up during render, so a render after a language change shows the new
  // words. Moved to module level, they would stay as they were when the module loaded.
  const ribbons = [
    comingSoonRibbon(),
    badge(translate('chip.newEpisode'), 'new'),
    badge(translate('chip.leavingSoon'), 'leaving'),
    badge(translate('globals.live'), 'live'),
  ];
  // Binds the backend address, so a tile needs only a number: art(1) ends in /media/still-1.svg
  // and art(7, true) in /media/poster-7.svg.
  const art = (n: number, portrait = false) => sampleArtwork(appConfig.apiUrl, n, portrait);

  // The placeholder tile gets no imageSource, while the failed tile gets the address of a picture
  // named as missing. Keep both, because an absent source and a failed load are separate cases for
  // a tile.
  return (
    <GallerySection title={{ ar: 'بطاقات الأعمال', en: 'Artwork tiles' }}>
      <View style={galleryStyles.row}>
        <RoundedImage testID="kit-tile-chips" imageSource={art(1)} chips={chips} />
        <RoundedImage testID="kit-tile-ribbons" imageSource={art(2)} ribbons={ribbons} />
      </View>
      <View style={galleryStyles.row}>
        <RoundedImage testID="kit-tile-locked" imageSource={art(4)} locked />
        <RoundedImage testID="kit-tile-placeholder" title={translate('globals.noLiveStream')} />
      </View>
      <View style={galleryStyles.row}>
        <RoundedImage
          testID="kit-tile-failed"
          imageSource={`${appConfig.apiUrl}/missing-artwork.png`}
          title={translate('globals.continueWatching')}
          placeholderVariant="continueWatching"
          imageSize="small"
        />
        <RoundedImage imageSource={art(6)} imageSize="small">
          <View style={styles.progress}>
            <VideoWatchPercentage percentage="60%" />
          </View>
        </RoundedImage>
        <RoundedImage testID="kit-tile-loading" isLoading imageSize="small" />
      </View>
      <View style={galleryStyles.row}>
        <GridImageItem
          imageSource={art(7, true)}
          isPortrait
          ribbons={[comingSoonRibbon()]}
          onItemPress={() => undefined}
        />
        <View style={styles.badges}>
          <Chip chip={badge('4K', 'quality-4K')} />
          <Ribbon ribbon={comingSoonRibbon()} />
        </View>
      </View>
      <SkeletonComponent isLoading containerStyle={styles.skeleton}>
        <View style={styles.boneArt} />
        <View style={styles.boneLines}>
          <View style={styles.boneTitle} />
          <View style={styles.boneLine} />
        </View>
      </SkeletonComponent>
    </GallerySection>
  );
};

/**
 * The progress wrapper fills its tile and pushes the bar to the bottom edge. In the skeleton,
 * boneLines takes the width left beside the fixed artwork block, and the 70% and 45% widths are
 * shares of that column, not of the screen.
 */
const styles = StyleSheet.create({
  progress: { flex: 1, justifyContent: 'flex-end', padding: moderateScale(6) },
  badges: { gap: moderateScale(8), alignItems: 'flex-start' },
  skeleton: { flexDirection: 'row', gap: moderateScale(12) },
  boneArt: { width: moderateScale(110), height: moderateScale(62), borderRadius: moderateScale(8) },
  boneLines: { flex: 1, gap: moderateScale(8), justifyContent: 'center' },
  boneTitle: { width: '70%', height: moderateScale(14), borderRadius: moderateScale(4) },
  boneLine: { width: '45%', height: moderateScale(10), borderRadius: moderateScale(4) },
});
