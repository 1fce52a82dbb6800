import { en } from './dictionaries/en';
import type { Dictionary } from './types';

/** The English texts: a device bundle carries them, so they are here at once. */
export const englishDictionary = (): Dictionary | Promise<Dictionary> => en;
