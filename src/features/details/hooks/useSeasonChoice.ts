import { useCallback, useMemo, useState } from 'react';

import type { SeasonOption, TitleDetails } from '../transform/titleDetails';
import { chooseSeason, seasonEntryOf, seasonListOf } from '../view/seasonChoice';

/**
 * The season the page shows. A picked season stays across reloads of the same title; the route's
 * target decides only while none is picked (after opening and after each reset).
 */
export const useSeasonChoice = (record: TitleDetails, targetSeason: unknown) => {
  const [picked, setSelectedSeason] = useState<SeasonOption | undefined>();
  const seasonDropdown = useMemo(() => seasonListOf(record), [record]);
  const selectedSeason = useMemo(
    () => chooseSeason(seasonDropdown ?? [], picked, targetSeason, record.displaySeason),
    [picked, record.displaySeason, seasonDropdown, targetSeason],
  );
  const selectedSeasonData = useMemo(
    () => seasonEntryOf(record, selectedSeason),
    [record, selectedSeason],
  );
  const clearSeason = useCallback(() => setSelectedSeason(undefined), []);
  return { seasonDropdown, selectedSeason, setSelectedSeason, selectedSeasonData, clearSeason };
};
