import { asList, isRecord } from '@/core/utils/records';

import type { SeasonEntry, SeasonOption, TitleDetails } from '../transform/titleDetails';

/** The seasons a viewer can pick: coming-soon ones left out, in the reverse of the backend's order. */
export const seasonListOf = (record: TitleDetails): SeasonOption[] | undefined => {
  if (!Array.isArray(record.seasonDropdown)) return undefined;
  return (record.seasonDropdown.filter(isRecord) as SeasonOption[])
    .filter((option) => option.isComingSoon !== true)
    .reverse();
};

const sameText = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * Which season the page shows: the one picked, else the route's target, else the record's
 * `displaySeason`, else the last of the list. Picked and target match as text (a route param
 * may be a number); a target that is not in the list selects nothing.
 */
export const chooseSeason = (
  list: readonly SeasonOption[],
  selected: SeasonOption | undefined,
  targetSeason: unknown,
  displaySeason: unknown,
): SeasonOption | undefined => {
  if (list.length === 0) return undefined;
  if (selected) return list.find((option) => sameText(option.id, selected.id));
  if (targetSeason !== undefined && targetSeason !== null && targetSeason !== '') {
    return list.find((option) => sameText(option.id, targetSeason));
  }
  return list.find((option) => option.id === displaySeason) ?? list[list.length - 1];
};

/** The season of the record that a choice names. */
export const seasonEntryOf = (
  record: TitleDetails,
  option: SeasonOption | undefined,
): SeasonEntry | undefined =>
  option
    ? (asList(record.seasons).find((season) => isRecord(season) && season._id === option.id) as
        SeasonEntry | undefined)
    : undefined;
