import { isRecord } from '@/core/utils/records';

import type { Dictionary } from './types';

/**
 * What the app asks of a translation engine, and no more: one loaded language, texts looked up
 * by dotted keys, "{{name}}" placeholders filled as they are (texts are drawn by Text
 * components, never parsed as HTML, so nothing is escaped).
 */
export interface TranslationEngine {
  /** The code of the loaded language, "" before any load. */
  readonly locale: string;
  /** The loaded dictionaries by language: at most one. */
  readonly store: { readonly data: Readonly<Record<string, Dictionary>> };
  /** Makes `dictionary` the only one loaded, and `language` current. */
  load(language: string, dictionary: Dictionary): void;
  /**
   * The text of `key`. A key the dictionary lacks, or one that names a group, gives the key
   * itself: a missing text shows as missing, never as the other language's. A placeholder
   * without a value stays as written; a value is put in once, never read for placeholders.
   */
  t(key: string, options?: { replace?: Readonly<Record<string, unknown>> }): string;
}

const PLACEHOLDER = /\{\{\s*([^{}\s]+)\s*\}\}/g;

const lookUp = (texts: unknown, key: string): unknown =>
  key.split('.').reduce<unknown>((node, part) => (isRecord(node) ? node[part] : undefined), texts);

const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export const createTranslationEngine = (): TranslationEngine => {
  const data: Record<string, Dictionary> = {};
  let locale = '';
  return {
    get locale() {
      return locale;
    },
    store: { data },
    load(language, dictionary) {
      for (const loaded of Object.keys(data)) delete data[loaded];
      data[language] = dictionary;
      locale = language;
    },
    t(key, { replace = {} } = {}) {
      const text = lookUp(data[locale], key);
      if (typeof text !== 'string') return key;
      return text.replace(PLACEHOLDER, (written, name: string) =>
        Object.prototype.hasOwnProperty.call(replace, name) ? asText(replace[name]) : written,
      );
    },
  };
};
