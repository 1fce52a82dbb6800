/*
 * Shows the scrollable tabs with the active title repeated below them, so that a test can read
 * which tab is selected. The active index lives here, and the tabs receive it together with its
 * setter.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { translate } from '@/core/i18n';
import { AppText } from '@/ui/components/AppText';
import { ScrollableTabs } from '@/ui/components/tabs/ScrollableTabs';

import { GallerySection } from './GallerySection';

/**
 * A function rather than a constant, so the titles are translated again on each render.
 */
const titles = () => [
  translate('globals.aboutWork'),
  translate('globals.trailersAndRecap'),
  translate('globals.castAndCrew'),
  translate('globals.details'),
  translate('globals.explore'),
];

export const TabsSection = () => {
  const [active, setActive] = useState(0);
  // The same array serves as views, as titles and for the text below, so one index fits all three.
  const tabTitles = titles();
  return (
    <GallerySection title={{ ar: 'التبويبات', en: 'Scrollable tabs' }}>
      <View testID="kit-tabs">
        <ScrollableTabs
          views={tabTitles}
          titles={tabTitles}
          currentActiveTab={active}
          setCurrentActiveTab={setActive}
        />
      </View>
      <AppText testID="kit-tabs-active">{tabTitles[active]}</AppText>
    </GallerySection>
  );
};
