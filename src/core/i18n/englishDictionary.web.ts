import { sharedChunk } from '@/platform/chunks';

import type { Dictionary } from './types';

// In a browser the start road carries the Arabic texts only, those of a first launch; the
// English ones come in a chunk of their own, asked for once the page's direction or the stored
// language says so.
let english: Dictionary | undefined;
let fetching: Promise<Dictionary> | undefined;

/** The English texts: at once once they are here, else the fetch that brings them. */
export const englishDictionary = (): Dictionary | Promise<Dictionary> =>
  english ??
  (fetching ??= sharedChunk
    .load('launch')
    .then(() => import('./dictionaries/en'))
    .then(
      (loaded) => (english = loaded.en),
      (error: unknown) => {
        // The next call asks again.
        fetching = undefined;
        throw error;
      },
    ));
