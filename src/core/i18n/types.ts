import type { en } from './dictionaries/en';

export type { AppLanguage } from '@/core/language/state/language';

type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };

/** The tree of groups and texts every language must fill, key for key. */
export type Dictionary = Texts<typeof en>;

type LeafPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? `${Prefix}${K}`
    : LeafPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** A dotted key naming one text, such as "globals.ok"; a misspelt key does not compile. */
export type TranslationKey = LeafPaths<Dictionary>;

/** The values of a text's "{{name}}" placeholders. */
export type TranslationValues = Readonly<Record<string, string | number>>;
