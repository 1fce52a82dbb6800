/**
 * The part of i18next the app uses, for the web build (metro.config.js resolves the app's imports
 * of i18next here); devices and Jest keep the library. It holds one namespace of nested texts
 * per language and gives a text by its dotted key with its "{{name}}" placeholders filled from
 * `replace`, as the library does with the app's settings:
 * - no fallback language: a key the loaded texts lack comes back as the key itself;
 * - values go in as they are (no escaping), are never read again for placeholders, and a
 *   placeholder without a value stays as it is written;
 * - with the texts at hand, `init` and `changeLanguage` are done before they return.
 */

type Texts = { readonly [key: string]: unknown };

type InitOptions = {
  keySeparator?: string | false;
  defaultNS?: string;
  [option: string]: unknown;
};

type TranslateOptions = { replace?: unknown; [option: string]: unknown };

const PLACEHOLDER = /{{(.+?)}}/g;

/** By its path first, then as a name of its own (a name may hold the separator). */
const valueAt = (record: unknown, key: string, separator: string | false): unknown => {
  if (typeof record !== 'object' || record === null) return undefined;
  let value: unknown = record;
  for (const part of separator ? key.split(separator) : [key]) {
    value = typeof value === 'object' && value !== null ? (value as Texts)[part] : undefined;
  }
  return value ?? (record as Texts)[key];
};

const createEngine = () => {
  let separator: string | false = '.';
  let namespace = 'translation';
  const engine = {
    language: undefined as string | undefined,
    store: { data: {} as Record<string, Record<string, Texts>> },

    init(options: InitOptions = {}) {
      if (options.keySeparator !== undefined) separator = options.keySeparator;
      if (options.defaultNS) namespace = options.defaultNS;
      return Promise.resolve(engine.t);
    },

    addResourceBundle(language: string, namespace: string, texts: Texts) {
      const bundles = (engine.store.data[language] ??= {});
      bundles[namespace] = { ...bundles[namespace], ...texts };
      return engine;
    },

    removeResourceBundle(language: string, namespace: string) {
      delete engine.store.data[language]?.[namespace];
      return engine;
    },

    hasResourceBundle(language: string, namespace: string) {
      return engine.store.data[language]?.[namespace] !== undefined;
    },

    changeLanguage(language: string) {
      engine.language = language;
      return Promise.resolve(engine.t);
    },

    t(key: string, options: TranslateOptions = {}): string {
      const { language } = engine;
      const texts = language === undefined ? undefined : engine.store.data[language]?.[namespace];
      const text = valueAt(texts, key, separator);
      if (typeof text !== 'string') return key;
      const { replace } = options;
      const values = replace && typeof replace !== 'string' ? replace : options;
      return text.replace(PLACEHOLDER, (written, name: string) => {
        const value = valueAt(values, name.trim(), separator);
        if (value === undefined) return written;
        return value === null ? '' : String(value);
      });
    },
  };
  return engine;
};

export const createInstance = () => createEngine();

const i18next = createEngine();

export default i18next;
