import type { PageLanguage } from './types';

export type { PageLanguage } from './types';

// Screen readers, the browser's translation offer and hyphenation read the page's `lang`; the
// exported page says "en" whatever the app shows until this sets it.
export const pageLanguage: PageLanguage = {
  set: (language) => {
    if (typeof document !== 'undefined') document.documentElement.lang = language;
  },
};
