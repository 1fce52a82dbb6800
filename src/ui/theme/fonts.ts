// One weight per import path: the packages' index files would pull every weight into the bundle.
import { Almarai_300Light } from '@expo-google-fonts/almarai/300Light';
import { Almarai_400Regular } from '@expo-google-fonts/almarai/400Regular';
import { Almarai_700Bold } from '@expo-google-fonts/almarai/700Bold';
import { Almarai_800ExtraBold } from '@expo-google-fonts/almarai/800ExtraBold';
import { NotoKufiArabic_400Regular } from '@expo-google-fonts/noto-kufi-arabic/400Regular';
import { NotoKufiArabic_700Bold } from '@expo-google-fonts/noto-kufi-arabic/700Bold';
import { loadAsync, useFonts } from 'expo-font';

import { isIOS } from '@/core/utils';

export const primaryFontLight = 'Almarai-Light';
export const primaryFontRegular = 'Almarai-Regular';
export const primaryFontBold = 'Almarai-Bold';
export const primaryFontExtraBold = 'Almarai-ExtraBold';
/** The face of text fields. */
export const inputFontRegular = 'NotoKufiArabic-Regular';

/**
 * Fixed-width digits (clocks, counters). "Helvetica Neue" is a system face of iOS only; elsewhere
 * Noto Kufi Arabic Bold stands in, because it carries tabular figures and covers Arabic text
 * too, while Almarai has no tabular figures at all.
 */
export const monospaceFontFamily = isIOS ? 'Helvetica Neue' : 'NotoKufiArabic-Bold';

/** Every face the app draws with, registered under the names the styles use. */
export const fontAssets = {
  [primaryFontLight]: Almarai_300Light,
  [primaryFontRegular]: Almarai_400Regular,
  [primaryFontBold]: Almarai_700Bold,
  [primaryFontExtraBold]: Almarai_800ExtraBold,
  [inputFontRegular]: NotoKufiArabic_400Regular,
  'NotoKufiArabic-Bold': NotoKufiArabic_700Bold,
};

/**
 * Starts loading the faces at once, so they load while the persisted state is read back rather
 * than after it. `useAppFonts` then waits for these same loads instead of starting its own.
 */
export const preloadAppFonts = () => {
  loadAsync(fontAssets).catch(() => undefined);
};

/**
 * True once the faces can be drawn. A face that fails to load also counts as done: the texts
 * then fall back to the system face instead of leaving the app blank for good.
 */
export const useAppFonts = (): boolean => {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error != null;
};
