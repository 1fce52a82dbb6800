// One weight per import path: the packages' index files would pull every weight into the bundle.
import { Almarai_300Light } from '@expo-google-fonts/almarai/300Light';
import { Almarai_400Regular } from '@expo-google-fonts/almarai/400Regular';
import { Almarai_700Bold } from '@expo-google-fonts/almarai/700Bold';
import { Almarai_800ExtraBold } from '@expo-google-fonts/almarai/800ExtraBold';
import { NotoKufiArabic_400Regular } from '@expo-google-fonts/noto-kufi-arabic/400Regular';
import { NotoKufiArabic_700Bold } from '@expo-google-fonts/noto-kufi-arabic/700Bold';

import type { FontFiles } from './fontFileTypes';

/** The packages' full TTF files: what a device can load. */
export const fontFiles: FontFiles = {
  almaraiLight: Almarai_300Light,
  almaraiRegular: Almarai_400Regular,
  almaraiBold: Almarai_700Bold,
  almaraiExtraBold: Almarai_800ExtraBold,
  notoKufiRegular: NotoKufiArabic_400Regular,
  notoKufiBold: NotoKufiArabic_700Bold,
};
