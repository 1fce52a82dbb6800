/*
 * Supplies the look of the in-app toast, a rounded box with centred white text, and hands it to
 * the platform's toast host, which calls back with the text to draw.
 */
import { StyleSheet, View } from 'react-native';

import { moderateScale, moderateVerticalScale } from '@/core/utils';
import { PlatformToastHost } from '@/platform/toast';
import { AppText } from '@/ui/components/AppText';
import { appColors } from '@/ui/theme/appColors';

/**
 * Kept at module level so the host receives the same function on each render.
 */
const renderToast = (text: string) => (
  <View style={styles.toast} testID="app-toast">
    <AppText color={appColors.white} textAlign="center">
      {text}
    </AppText>
  </View>
);

/** Draws the messages of `ShowToast`; mount it once, above the navigator. */
export const ToastHost = () => <PlatformToastHost renderToast={renderToast} />;

const styles = StyleSheet.create({
  toast: {
    maxWidth: '90%',
    backgroundColor: appColors.buttonSecondary,
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateVerticalScale(10),
  },
});
