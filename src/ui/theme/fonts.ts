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

// The faces of the splash's hand-over: the tab bar and the home screen draw Almarai only.
const firstScreenFaces = {
  [primaryFontLight]: Almarai_300Light,
  [primaryFontRegular]: Almarai_400Regular,
  [primaryFontBold]: Almarai_700Bold,
  [primaryFontExtraBold]: Almarai_800ExtraBold,
};

// Text fields and fixed-width digits: no first screen draws them.
const laterFaces = {
  [inputFontRegular]: NotoKufiArabic_400Regular,
  'NotoKufiArabic-Bold': NotoKufiArabic_700Bold,
};

/** Every face the app draws with, registered under the names the styles use. */
export const fontAssets = { ...firstScreenFaces, ...laterFaces };

let firstFaces: Promise<void> | undefined;

/**
 * Starts loading the first screen's faces at once, so they load while the persisted state is
 * read back and the splash shows, without holding back the first drawing. Resolves once they
 * can be drawn; a face that fails to load resolves too (the system face stands in).
 */
export const preloadAppFonts = (): Promise<void> =>
  (firstFaces ??= loadAsync(firstScreenFaces).catch(() => undefined));

/** The other faces, loaded once the first screen is up. */
export const loadLaterFonts = (): Promise<void> => loadAsync(laterFaces).catch(() => undefined);

/**
 * True once the faces can be drawn. A face that fails to load also counts as done: the texts
 * then fall back to the system face instead of leaving the app blank for good.
 */
export const useAppFonts = (): boolean => {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error != null;
};
