import { pageLanguage } from '@/platform/pageLanguage';

import { ar } from './dictionaries/ar';
import { en } from './dictionaries/en';
import { createTranslationEngine, type TranslationEngine } from './translationEngine';
import type { AppLanguage, Dictionary } from './types';

export type { TranslationEngine } from './translationEngine';

const dictionaries: Readonly<Record<AppLanguage, Dictionary>> = { ar, en };

const isAppLanguage = (language: string): language is AppLanguage =>
  Object.prototype.hasOwnProperty.call(dictionaries, language);

/** Puts exactly one dictionary in the engine and makes it current. */
const loadOnly = (language: AppLanguage) => {
  LocalizationManager.I18N.load(language, dictionaries[language]);
  pageLanguage.set(language);
};

export class LocalizationManager {
  /** Ready at load, before any language is; see `translate` for the first lookup. */
  static readonly I18N: TranslationEngine = createTranslationEngine();

  private constructor() {}

  /**
   * Loads the language the user chose. Complete when it returns; async so that the root
   * navigator can await it before deciding on the layout direction. A stored code other than
   * "ar" or "en" loads the default, Arabic.
   */
  static async init(preferredLanguage: AppLanguage | string): Promise<void> {
    loadOnly(isAppLanguage(preferredLanguage) ? preferredLanguage : 'ar');
  }

  static loadDefaults(): void {
    loadOnly('ar');
  }
}
