/*
 * Gives gallery sections a common frame: a heading in the current language above a column of
 * evenly spaced children. It also holds what sections share, namely the address builder for sample
 * pictures and a row style that wraps.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/core/language';
import { moderateScale, moderateVerticalScale } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { appColors } from '@/ui/theme/appColors';

interface GallerySectionProps {
  /** The heading in Arabic and in English: gallery pages are for developers only. */
  title: { ar: string; en: string };
  children: ReactNode;
}

/**
 * The heading is chosen from the title prop and not from the translation files, so a new section
 * must bring both its Arabic and its English text.
 */
export const GallerySection = ({ title, children }: GallerySectionProps) => {
  const { isArabic } = useLanguage();
  return (
    <View style={styles.section}>
      <AppText typography="bold16" color={appColors.lightBlue} style={styles.heading}>
        {isArabic ? title.ar : title.en}
      </AppText>
      <View style={styles.body}>{children}</View>
    </View>
  );
};

/** Sample artwork from the development backend. */
export const sampleArtwork = (apiUrl: string, n: number, portrait = false) =>
  `${apiUrl}/media/${portrait ? 'poster' : 'still'}-${n}.svg`;

/**
 * Wrapping lets tiles that do not fit the width move to a next line, and the gap then applies
 * between lines as well as between tiles.
 */
export const galleryStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(12), flexWrap: 'wrap' },
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: moderateScale(16), paddingVertical: moderateVerticalScale(12) },
  heading: { marginBottom: moderateVerticalScale(8) },
  body: { gap: moderateVerticalScale(10) },
});
