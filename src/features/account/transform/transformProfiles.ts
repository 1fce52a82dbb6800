import { isRecord } from '@/core/utils/records';

/** A viewing profile as the backend sends it, with `id` and `main` added on receipt. */
export interface Profile {
  _id: string;
  id: string;
  name: string;
  avatar: string;
  avatarUrl?: string;
  isDefault: boolean;
  main: boolean;
  [field: string]: unknown;
}

/** The trailing entry the picker draws as its add-profile button; it has no `id`. */
export interface AddProfileEntry {
  addProfile: true;
}

export type ProfileListEntry = Profile | AddProfileEntry;

export const MAX_PROFILES = 5;

export const isAddProfileEntry = (
  entry: ProfileListEntry | null | undefined,
): entry is AddProfileEntry => !!entry && (entry as AddProfileEntry).addProfile === true;

/**
 * The profile list of an answer's `result.data`: every record kept whole with `id` and `main`
 * added, in the answer's order, and the add-profile entry last while there is room for another.
 * Throws on a list that holds something other than records, so the part keeps what it had.
 */
export const transformProfiles = (
  list: unknown,
): { profiles: ProfileListEntry[]; profilesCount: number } => {
  const records = list === undefined || list === null ? [] : list;
  if (!Array.isArray(records) || !records.every(isRecord)) {
    throw new TypeError('profile list is not a list of records');
  }
  const profiles: ProfileListEntry[] = records.map(
    (record) => ({ ...record, id: record._id, main: record.isDefault }) as Profile,
  );
  if (records.length < MAX_PROFILES) profiles.push({ addProfile: true });
  return { profiles, profilesCount: records.length };
};
