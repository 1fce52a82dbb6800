import { sharedChunk } from '@/platform/chunks';
import { loaderOf } from '@/platform/chunks/loader';

import type { Dictionary } from './types';

// In a browser the start road carries the Arabic texts only, those of a first launch; the
// English ones come in a chunk of their own, asked for once the page's direction or the stored
// language says so.
const english = loaderOf(() =>
  sharedChunk
    .load('launch')
    .then(() => import('./dictionaries/en'))
    .then((loaded) => loaded.en),
);

/** The English texts: at once once they are here, else the fetch that brings them. */
export const englishDictionary = (): Dictionary | Promise<Dictionary> =>
  english.loaded() ?? english.load();
