/*
 * Shows the login prompt outside the real navigator, with a substitute navigation object supplied
 * through the context. One state value decides which form is open, and another holds the text the
 * substitute reports, which the page prints for a test to read. Nothing is drawn until the
 * dictionary has loaded.
 */
import { NavigationContext } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LocalizationManager } from '@/core/i18n';
import { selectLanguage, useLanguage } from '@/core/language';
import { useAppSelector } from '@/core/store/hooks';
import { RequiresLogin } from '@/features/auth';
import { layoutDirection } from '@/platform/layoutDirection';
import { AppText, appColors } from '@/ui';

import { galleryNavigation } from './galleryNavigation';

/**
 * A single value instead of two flags, so the sheet and the full-screen prompt cannot be open
 * together.
 */
type Shown = 'none' | 'sheet' | 'screen';

/**
 * Development page with the login-required prompt in its two forms, for the browser tests: the
 * buttons open the details screens' sheet or the player's full-screen prompt, and the page shows
 * where the prompt's button asked to go.
 */
export const LoginPromptGallery = () => {
  const language = useAppSelector(selectLanguage);
  const { isArabic } = useLanguage();
  const [ready, setReady] = useState(false);
  const [shown, setShown] = useState<Shown>('none');
  const [lastNavigation, setLastNavigation] = useState('-');
  // Memoised without dependencies, so the context value keeps its identity and its consumers are
  // not redrawn for each state change here.
  const navigation = useMemo(() => galleryNavigation(setLastNavigation), []);

  useEffect(() => {
    // `ready` is never set back, so a later language change keeps the page up while the new
    // dictionary loads.
    void LocalizationManager.init(language).then(() => setReady(true));
    layoutDirection.forceRTL(isArabic);
  }, [language, isArabic]);

  if (!ready) return null;
  const close = () => setShown('none');
  // The value names the button as well: `opener('sheet')` gives the test id `open-sheet`.
  const opener = (what: Shown) => (
    <Pressable testID={`open-${what}`} onPress={() => setShown(what)} style={styles.opener}>
      <AppText>{what}</AppText>
    </Pressable>
  );

  return (
    <NavigationContext.Provider value={navigation as never}>
      <View style={styles.page} {...({ dir: isArabic ? 'rtl' : 'ltr' } as object)}>
        {opener('sheet')}
        {opener('screen')}
        <AppText testID="login-prompt-gallery-navigation">{lastNavigation}</AppText>
        <RequiresLogin vertical openModal={shown === 'sheet'} onClose={close} />
        <RequiresLogin
          openModal={shown === 'screen'}
          onClose={close}
          isFromVideoPlayer
          videoId="65c400000000000000000071"
        />
      </View>
    </NavigationContext.Provider>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.backgroundColor, padding: 16, gap: 12 },
  opener: { padding: 12, backgroundColor: appColors.white20 },
});
