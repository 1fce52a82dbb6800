import { createInstance, type i18n } from 'i18next';

import { pageLanguage } from '@/platform/pageLanguage';

import { ar } from './dictionaries/ar';
import { en } from './dictionaries/en';
import { noteLoadedLanguage } from './loadedLanguage';
import type { AppLanguage, Dictionary } from './types';

const NAMESPACE = 'translation';

const dictionaries: Readonly<Record<AppLanguage, Dictionary>> = { ar, en };

/** i18next, plus `locale`: the code of the loaded language, "" before any load. */
export type TranslationEngine = i18n & { readonly locale: string };

const createEngine = (): TranslationEngine => {
  const engine = createInstance();
  void engine.init({
    // With inline resources and no backend, init and every language change finish synchronously.
    resources: {},
    initAsync: false,
    // No fallback language: a key the loaded dictionary lacks must show as missing, never as the
    // other language's text.
    fallbackLng: false,
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    nsSeparator: false,
    keySeparator: '.',
    // Texts are drawn by Text components, not parsed as HTML; escaping would mangle "'" and "&".
    interpolation: { escapeValue: false },
  });
  Object.defineProperty(engine, 'locale', { get: () => engine.language ?? '' });
  return engine as TranslationEngine;
};

const isAppLanguage = (language: string): language is AppLanguage =>
  Object.prototype.hasOwnProperty.call(dictionaries, language);

/** Puts exactly one dictionary in the engine and makes it current. */
const loadOnly = (language: AppLanguage) => {
  const { I18N } = LocalizationManager;
  for (const loaded of Object.keys(I18N.store.data)) {
    I18N.removeResourceBundle(loaded, NAMESPACE);
    delete I18N.store.data[loaded];
  }
  I18N.addResourceBundle(language, NAMESPACE, dictionaries[language]);
  void I18N.changeLanguage(language);
  noteLoadedLanguage(language);
  pageLanguage.set(language);
};

export class LocalizationManager {
  /** Ready at load, before any language is; see `translate` for the first lookup. */
  static readonly I18N: TranslationEngine = createEngine();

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
