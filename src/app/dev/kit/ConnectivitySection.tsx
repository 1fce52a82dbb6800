/*
 * Draws the no-connection screen inside a gallery section, with a retry handler that does nothing.
 */
import { StyleSheet, View } from 'react-native';

import { moderateVerticalScale } from '@/core/utils';
import { NotConnected } from '@/core/connectivity';
import { appColors } from '@/ui/theme/appColors';

import { GallerySection } from './GallerySection';

export const ConnectivitySection = () => (
  <GallerySection title={{ ar: 'لا يوجد اتصال', en: 'No connection' }}>
    <View style={styles.box}>
      <NotConnected onRetry={() => undefined} />
    </View>
  </GallerySection>
);

/**
 * A fixed, scaled height bounds a view that sits in a section among others, and the app's
 * background colour is set behind it.
 */
const styles = StyleSheet.create({
  box: { height: moderateVerticalScale(420), backgroundColor: appColors.backgroundColor },
});
