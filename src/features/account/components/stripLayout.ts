import type { Profile } from '../transform/transformProfiles';

export const EDIT_TILE = 'edit' as const;
export type StripTile = Profile | typeof EDIT_TILE;

export interface StripLayoutOptions {
  canEdit: boolean;
  /** Android in Arabic: the list runs in reverse row direction there. */
  androidArabic: boolean;
  /** A tablet held upright with five profiles keeps its order even then. */
  tabletPortrait: boolean;
}

/** The strip's tiles in drawing order, and whether the row runs reversed. */
export const stripLayout = (
  profiles: readonly Profile[],
  { canEdit, androidArabic, tabletPortrait }: StripLayoutOptions,
): { tiles: StripTile[]; reversed: boolean } => {
  if (!androidArabic)
    return { tiles: canEdit ? [...profiles, EDIT_TILE] : [...profiles], reversed: false };
  const keepOrder = tabletPortrait && profiles.length === 5;
  const ordered = keepOrder ? [...profiles] : [...profiles].reverse();
  if (!canEdit) return { tiles: ordered, reversed: true };
  const tiles = profiles.length >= 4 ? [EDIT_TILE, ...ordered] : [...ordered, EDIT_TILE];
  return { tiles, reversed: true };
};
