import { useAppSelector } from '@/core/store/hooks';
import { Icons } from '@/ui/theme/Icons';

import { selectLanguage } from './state/language';

export const languageFlags = (language: string) => {
  const isEnglish = language === 'en';
  const isArabic = language === 'ar';
  return {
    isEnglish,
    isArabic,
    RightArrowBasedOnLanguage: isEnglish ? Icons.CARET_RIGHT : Icons.CARET_LEFT,
    LeftArrowBasedOnLanguage: isArabic ? Icons.CARET_RIGHT : Icons.CARET_LEFT,
  };
};

/** The language as two flags and the forward/back carets that follow the text direction. */
export const useLanguage = () => languageFlags(useAppSelector(selectLanguage));
