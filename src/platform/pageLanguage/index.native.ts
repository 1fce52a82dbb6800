/*
 * Takes the same call as the web binding and ignores the language.
 */
import type { PageLanguage } from './types';

export type { PageLanguage } from './types';

export const pageLanguage: PageLanguage = { set: () => undefined };
