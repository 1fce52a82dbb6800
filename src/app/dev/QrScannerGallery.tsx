import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LocalizationManager } from '@/core/i18n';
import { selectLanguage, useLanguage } from '@/core/language';
import { useAppSelector } from '@/core/store/hooks';
import { LoginQRCode } from '@/features/auth';
import { layoutDirection } from '@/platform/layoutDirection';
import { AppText, appColors } from '@/ui';

/**
 * Development page with the TV sign-in scanner, which no screen shows yet: the button opens the
 * sheet, and the page says whether it is open. Browser tests scan through the camera double.
 */
export const QrScannerGallery = () => {
  const language = useAppSelector(selectLanguage);
  const { isArabic } = useLanguage();
  const [ready, setReady] = useState(false);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    void LocalizationManager.init(language).then(() => setReady(true));
    layoutDirection.forceRTL(isArabic);
  }, [language, isArabic]);

  if (!ready) return null;
  return (
    <View style={styles.page} {...({ dir: isArabic ? 'rtl' : 'ltr' } as object)}>
      <Pressable testID="open-scanner" onPress={() => setOpen(true)} style={styles.opener}>
        <AppText>scanner</AppText>
      </Pressable>
      <AppText testID="scanner-state">{open ? 'open' : 'closed'}</AppText>
      <LoginQRCode showQRCodeScanner={open} closeQRCodeScanner={() => setOpen(false)} />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.backgroundColor, padding: 16, gap: 12 },
  opener: { padding: 12, backgroundColor: appColors.white20 },
});
