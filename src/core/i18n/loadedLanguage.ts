import type { AppLanguage } from './types';

// Kept apart from the translation engine so that the navigator, which names the language in the
// browser's addresses, can read it without loading the engine and the dictionaries.
let loaded: AppLanguage | '' = '';

/** The code of the dictionary in the engine; "" before the first one is loaded. */
export const loadedLanguage = (): AppLanguage | '' => loaded;

export const noteLoadedLanguage = (language: AppLanguage) => {
  loaded = language;
};
