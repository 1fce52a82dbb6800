import type { SearchFilterSelection } from '../../requests/searchRequests';

export interface FilterOption {
  id: string;
  label: string;
}

export type FilterKind = 'movies' | 'series';

/** What the sheet hands the screen when the user applies it. */
export interface AppliedFilter {
  type: FilterKind | undefined;
  genreIds: string[];
  selectedOptions: FilterOption[];
}

export const OPTIONS_SHOWN = 5;

/**
 * Each option id's label, categories first so that a genre's label wins over a category's of the
 * same id; an empty label reads as the generic category text.
 */
export const labelTable = (
  categories: readonly FilterOption[],
  genres: readonly FilterOption[],
  emptyLabel: string,
) => {
  const table = new Map<string, string>();
  for (const option of [...categories, ...genres]) {
    const id = String(option.id ?? '');
    if (id) table.set(id, option.label || emptyLabel);
  }
  return table;
};

/** The applied record of the sheet's choices, labels from the table ("" for an unknown id). */
export const appliedFilter = (
  type: FilterKind | undefined,
  chosen: readonly string[],
  table: Map<string, string>,
): AppliedFilter => ({
  type,
  genreIds: [...chosen],
  selectedOptions: chosen.map((id) => ({ id, label: table.get(id) ?? '' })),
});

export const emptySelection: SearchFilterSelection = { type: undefined, genreIds: [] };
