import almaraiBold from '../../assets/fonts/Almarai_700Bold.woff2';
import almaraiExtraBold from '../../assets/fonts/Almarai_800ExtraBold.woff2';
import almaraiLight from '../../assets/fonts/Almarai_300Light.woff2';
import almaraiRegular from '../../assets/fonts/Almarai_400Regular.woff2';
import notoKufiRegular from '../../assets/fonts/NotoKufiArabic_400Regular.woff2';
import notoKufiBold from '../../assets/fonts/NotoKufiArabic_700Bold.woff2';
import type { FontFiles } from './fontFileTypes';

/**
 * In a browser the faces are woff2 files cut to the scripts the app writes
 * (scripts/subsetFonts.sh): a third of the TTF files' bytes, which a first launch in Arabic
 * would otherwise fetch before the home shows.
 */
export const fontFiles: FontFiles = {
  almaraiLight,
  almaraiRegular,
  almaraiBold,
  almaraiExtraBold,
  notoKufiRegular,
  notoKufiBold,
};
