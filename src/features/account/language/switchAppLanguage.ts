import type { Action } from '@reduxjs/toolkit';

import {
  changeLanguage,
  switchLanguageAPI,
  type AppLanguage,
} from '@/core/language/state/language';
import { clearHomeScreen } from '@/features/catalogue';
import { layoutDirection } from '@/platform/layoutDirection';
import { restartApp } from '@/platform/restart';

export const RESTART_DELAY_MS = 300;

/**
 * The language switch of the account menu, sent as `dispatch(switchAppLanguage(code))`. It acts
 * only when the layout direction has to flip, which the platform applies at the next start: so
 * the decision rests on the layout direction, not on the stored language, and it ends in a
 * restart.
 */
export const switchAppLanguage =
  (language: AppLanguage) =>
  (dispatch: (action: Action) => unknown): void => {
    const rtl = layoutDirection.isRTL();
    const flips = (language === 'ar' && !rtl) || (language === 'en' && rtl);
    if (!flips) return;
    dispatch(switchLanguageAPI(language));
    layoutDirection.forceRTL(!rtl);
    dispatch(changeLanguage(language));
    // The stored home page is in the old language; the restart loads it anew.
    dispatch(clearHomeScreen());
    setTimeout(() => {
      void restartApp();
    }, RESTART_DELAY_MS);
  };
