/*
 * Draws a two-column grid of 1000 generated titles, which makes 500 rows, with artwork addressed
 * through the configured API. The titles are built once at module level, so the list gets the same
 * array on each render.
 */
import { StyleSheet, View } from 'react-native';

import { appConfig } from '@/app/config/appConfig';
import { GridImageItem } from '@/ui/components/artwork/GridImageItem';
import { List } from '@/ui/components/lists/List';
import { appColors } from '@/ui/theme/appColors';

import { useGalleryLanguage } from './KitGallery';
import { sampleArtwork } from './kit/GallerySection';

// A grid as large as a long genre page, to count how many cells the list keeps mounted.
const TITLES = Array.from({ length: 1000 }, (_, i) => ({ id: `title-${i}`, n: i }));

/**
 * Test ids count from 0 and titles from 1: the first cell is `grid-cell-0` titled "1", the last
 * `grid-cell-999` titled "1000".
 */
export const KitGridGallery = () => {
  useGalleryLanguage();
  return (
    <View style={styles.page}>
      <List
        testID="kit-grid"
        data={TITLES}
        numColumns={2}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <GridImageItem
            testID={`grid-cell-${item.n}`}
            imageSource={sampleArtwork(appConfig.apiUrl, item.n, true)}
            title={`${item.n + 1}`}
            isPortrait
            onItemPress={() => undefined}
          />
        )}
      />
    </View>
  );
};

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: appColors.backgroundColor } });
