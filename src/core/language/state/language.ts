import { createAction, createReducer } from '@reduxjs/toolkit';

import { requestAction } from '@/core/store/requestAction';
import { storedField, type StoredShape } from '@/core/store/storedShape';

export type AppLanguage = 'ar' | 'en';

export interface LanguageState {
  // Stored data may hold any text; only "ar" and "en" are ever written by the app.
  language: AppLanguage | string;
}

export const initialLanguageState: LanguageState = { language: 'ar' };

// Only the two languages the app has dictionaries for; anything else would draw keys, not texts.
export const storedLanguageShape: StoredShape<LanguageState> = {
  language: storedField.oneOf<AppLanguage>('ar', 'en'),
};

export const CHANGE_LANGUAGE = 'CHANGE_LANGUAGE';
export const SWITCH_LANGUAGE_API = 'SWITCH_LANGUAGE_API';

export const changeLanguage = createAction(CHANGE_LANGUAGE, (language: AppLanguage | string) => ({
  payload: { language },
}));

/** Tells the backend the app language; no part reads the answer. */
export const switchLanguageAPI = (language: AppLanguage | string) =>
  requestAction(
    SWITCH_LANGUAGE_API,
    { url: 'auth/switch-language', method: 'patch', data: { appLanguage: language } },
    'authenticated',
  );

export const languageReducer = createReducer(initialLanguageState, (builder) => {
  builder.addCase(changeLanguage, (_state, action) => ({ language: action.payload.language }));
});

export const selectLanguage = (state: { language: LanguageState }) => state.language.language;
