import { isTitleId, isWebAddress } from '@/core/utils/linkForm';
import { isRecord } from '@/core/utils/records';

/**
 * The data of a push message as the router reads it. The messaging service carries every data
 * value as text, so members that hold records (the live title per language, `fcm_options`)
 * may arrive as JSON text; both forms are accepted.
 */
export type PushData = Record<string, unknown>;

/** A non-empty identifier or address; anything else counts as absent. */
export const textField = (data: PushData, key: string): string | undefined => {
  const value = data[key];
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
};

const ID_FIELDS = [
  'movies',
  'shows',
  'episodes',
  'seasons',
  'showId',
  'video',
  'videoLiveStreams',
] as const;

export type PushIds = Partial<Record<(typeof ID_FIELDS)[number], string>>;

/**
 * The ids a push names, each of a form the backend gives (the forms a deep link accepts); null
 * when any of them is of another form: such a message opens nothing, not its next field.
 */
export const pushIdsOf = (data: PushData): PushIds | null => {
  const ids: PushIds = {};
  for (const key of ID_FIELDS) {
    const value = data[key];
    if (value === undefined || value === null || value === '') continue;
    const id = typeof value === 'number' ? String(value) : value;
    if (!isTitleId(id)) return null;
    ids[key] = id;
  }
  return ids;
};

/** An address of the push that may be loaded (https of the link form), else nothing. */
export const addressField = (data: PushData, key: string): string | undefined => {
  const value = textField(data, key);
  return isWebAddress(value) ? value : undefined;
};

export const recordField = (data: PushData, key: string): Record<string, unknown> | undefined => {
  const value = data[key];
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Remembers the last serialized data and drops the same data again within the window. The
 * memory is updated before anything is awaited, so a duplicate arriving meanwhile is dropped.
 */
export const createRepeatFilter = (windowMs: number) => {
  let last: string | null = null;
  let at = 0;
  return {
    isRepeat(data: unknown, now = Date.now()): boolean {
      const text = JSON.stringify(data ?? null);
      if (text === last && now - at < windowMs) return true;
      last = text;
      at = now;
      return false;
    },
    reset() {
      last = null;
      at = 0;
    },
  };
};
