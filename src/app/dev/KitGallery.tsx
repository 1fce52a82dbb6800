import { Suspense, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LocalizationManager } from '@/core/i18n';
import { selectLanguage } from '@/core/language';
import { useAppSelector } from '@/core/store/hooks';
import { layoutDirection } from '@/platform/layoutDirection';
import { ToastHost } from '@/ui/components/feedback/ToastHost';
import { appColors } from '@/ui/theme/appColors';

import { ArtworkSection } from './kit/ArtworkSection';
import { ButtonsSection } from './kit/ButtonsSection';
import { ConnectivitySection } from './kit/ConnectivitySection';
import { FeedbackSection } from './kit/FeedbackSection';
import { InputSection } from './kit/InputSection';
import { ListsSection } from './kit/ListsSection';
import { HtmlSection, SliderSection } from './kit/onDemandSections';
import { TabsSection } from './kit/TabsSection';

/**
 * The stored language's dictionary and direction, set before the first text is drawn: the
 * gallery stands in for the navigator, which would otherwise do it.
 */
export const useGalleryLanguage = () => {
  const language = useAppSelector(selectLanguage);
  useState(() => {
    void LocalizationManager.init(language);
    layoutDirection.forceRTL(language === 'ar');
    return language;
  });
};

/** Every kit component, in the stored language, for the browser tests' screenshots. */
export const KitGallery = () => {
  useGalleryLanguage();
  return (
    <>
      <ScrollView testID="kit-gallery" style={styles.page}>
        <ButtonsSection />
        <ListsSection />
        <FeedbackSection />
        <ArtworkSection />
        <ConnectivitySection />
        <InputSection />
        <Suspense fallback={null}>
          <HtmlSection />
          <TabsSection />
          <SliderSection />
        </Suspense>
      </ScrollView>
      <ToastHost />
    </>
  );
};

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: appColors.backgroundColor } });
