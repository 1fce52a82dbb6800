import type { KeyValueStorage } from '@/platform/storage';

import { isRecord } from '@/core/utils/records';

/** The storage is full: a browser's page storage holds about five million characters. */
const isStorageFull = (error: unknown) => isRecord(error) && error.name === 'QuotaExceededError';

// redux-persist's own entry beside the parts: it always stays.
const PERSIST_ENTRY = '_persist';

/** The stored state (an object of each part's own text) without its largest part, or null. */
const withoutLargestPart = (stored: string): string | null => {
  let state: unknown;
  try {
    state = JSON.parse(stored);
  } catch {
    return null;
  }
  if (!isRecord(state)) return null;
  let largest: string | undefined;
  let largestLength = -1;
  for (const [key, part] of Object.entries(state)) {
    if (key === PERSIST_ENTRY || typeof part !== 'string' || part.length <= largestLength) continue;
    largest = key;
    largestLength = part.length;
  }
  if (largest === undefined) return null;
  const { [largest]: _left, ...rest } = state;
  return JSON.stringify(rest);
};

/**
 * `storage`, where a state that does not fit is written without its largest parts, one at a
 * time, until it does. A write that fails keeps none of the state's changes, a sign-in or a
 * language as little as the rest, while the large parts (the home page of a hundred rails) are
 * the backend's data: left out, they read back at their initial values and are fetched anew.
 */
export const fittingStorage = (storage: KeyValueStorage): KeyValueStorage => {
  // The shortest state that did not fit: one as long is not tried whole again, since sealing
  // and writing a few megabytes only to fail takes the main thread a tenth of a second.
  let tooLong = Infinity;
  return {
    ...storage,
    async setItem(key, value) {
      let stored = value;
      for (;;) {
        const smaller = stored.length >= tooLong ? withoutLargestPart(stored) : null;
        if (smaller !== null) {
          stored = smaller;
          continue;
        }
        try {
          await storage.setItem(key, stored);
          return;
        } catch (error) {
          if (!isStorageFull(error)) throw error;
          tooLong = Math.min(tooLong, stored.length);
          const next = withoutLargestPart(stored);
          if (next === null) throw error;
          stored = next;
        }
      }
    },
  };
};
