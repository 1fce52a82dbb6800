import { createInstance, type i18n } from 'i18next';

import { pageLanguage } from '@/platform/pageLanguage';

import { ar } from './dictionaries/ar';
import { englishDictionary } from './englishDictionary';
import { noteLoadedLanguage } from './loadedLanguage';
import type { AppLanguage, Dictionary } from './types';

const NAMESPACE = 'translation';

const LANGUAGES: readonly string[] = ['ar', 'en'] satisfies AppLanguage[];

/** Arabic, the default, is always at hand; English may have to be fetched first (web). */
const dictionaryOf = (language: AppLanguage): Dictionary | Promise<Dictionary> =>
  language === 'ar' ? ar : englishDictionary();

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

const isAppLanguage = (language: string): language is AppLanguage => LANGUAGES.includes(language);

/** Puts exactly one dictionary in the engine and makes it current. */
const loadOnly = (language: AppLanguage, dictionary: Dictionary) => {
  const { I18N } = LocalizationManager;
  for (const loaded of Object.keys(I18N.store.data)) {
    I18N.removeResourceBundle(loaded, NAMESPACE);
    delete I18N.store.data[loaded];
  }
  I18N.addResourceBundle(language, NAMESPACE, dictionary);
  void I18N.changeLanguage(language);
  noteLoadedLanguage(language);
  pageLanguage.set(language);
};

let lastCall = 0;

export class LocalizationManager {
  /** Ready at load, before any language is; see `translate` for the first lookup. */
  static readonly I18N: TranslationEngine = createEngine();

  private constructor() {}

  /**
   * Loads the language the user chose. A dictionary at hand is loaded when it returns; one that
   * must be fetched is loaded once it has come, unless a later call asked for another language
   * meanwhile (the last call wins), and a failed fetch rejects. A stored code other than "ar"
   * or "en" loads the default, Arabic.
   */
  static async init(preferredLanguage: AppLanguage | string): Promise<void> {
    const language = isAppLanguage(preferredLanguage) ? preferredLanguage : 'ar';
    const call = ++lastCall;
    const dictionary = dictionaryOf(language);
    const texts = dictionary instanceof Promise ? await dictionary : dictionary;
    if (call === lastCall) loadOnly(language, texts);
  }

  /** Starts fetching a language's texts ahead of `init`, where they are fetched at all. */
  static prefetch(language: AppLanguage): void {
    const dictionary = dictionaryOf(language);
    if (dictionary instanceof Promise) dictionary.catch(() => undefined);
  }

  /** Arabic until a chosen language is loaded (a pending `init` still loads its own after). */
  static loadDefaults(): void {
    loadOnly('ar', ar);
  }
}
