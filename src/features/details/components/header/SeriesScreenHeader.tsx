/*
 * Maps a title's record to the props of VideoDetailContainer and supplies the watch button it
 * draws. Movies and other titles share this path but differ in what plays and in how their length
 * reads. The login prompt sits beside the header, and its open state lives here because the button
 * opens it and the prompt closes it.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getDurationString, translate } from '@/core/utils';
import { asList, asNumber, asRecord, asText } from '@/core/utils/records';
import { RequiresLogin } from '@/features/auth';

import type { SeasonOption, TitleDetails } from '../../transform/titleDetails';
import type { CastAndCrew, CrewItem } from '../../view/castAndCrew';
import { shownTrack, watchedToEnd } from '../../view/watchProgress';
import { WatchNowBtn } from '../WatchNowBtn';
import { VideoDetailContainer } from './VideoDetailContainer';

export interface SeriesScreenHeaderProps {
  seriesDetails: TitleDetails;
  loadingSeriesDetails?: boolean;
  comingSoon?: boolean;
  castAndCrew?: CastAndCrew;
  /**
   * Its length gives the "3 Seasons" text, while nbSeasons below is counted from the record's own
   * seasons.
   */
  seasonDropdown?: readonly SeasonOption[];
  onShare?: () => void;
  requiresLogin?: boolean;
  track?: number;
  onGenrePress: (genre: CrewItem) => void;
  downloadButton?: React.ReactNode;
}

/** "3 Seasons", "1 Season", "0 Season": the seasons a viewer can pick. */
export const getSeasonDuration = (seasons?: readonly unknown[]) => {
  // A missing list counts as 0, and 0 takes the singular word.
  const count = seasons?.length ?? 0;
  return `${count} ${translate(count > 1 ? 'globals.seasons' : 'globals.season')}`;
};

/** What the watch button of the header plays, and how it reads. */
export const watchButtonInputs = (
  record: TitleDetails,
  comingSoon: boolean,
  requiresLogin: boolean,
  track?: number,
) => {
  const player = asRecord(record.player);
  const isMovie = record.type === 'movie';
  // Being finished overrides the player's resume flag, so a title watched to its end reads as a
  // fresh play.
  const finished = watchedToEnd(track, asNumber(record.duration));
  // A movie plays under its own id, anything else under the episode the player record names.
  // Either a resume flag or a non-zero track is enough to continue watching.
  return {
    videoId: isMovie ? asText(record.id) : asText(player.episodeId),
    comingSoon,
    requiresLogin,
    isContinueWatching: !finished && (player.resume === true || !!track),
    disabled: comingSoon,
  };
};

/** The header block of the details page, for movies and series alike. */
export const SeriesScreenHeader = ({
  seriesDetails: record,
  loadingSeriesDetails = false,
  comingSoon = false,
  castAndCrew,
  seasonDropdown,
  onShare,
  requiresLogin = false,
  track,
  onGenrePress,
  downloadButton,
}: SeriesScreenHeaderProps) => {
  const [openModal, setOpenModal] = useState(false);
  const isMovie = record.type === 'movie';
  const seasons = asList(record.seasons);
  const duration = isMovie
    ? getDurationString(asNumber(record.duration))
    : getSeasonDuration(seasonDropdown);
  // The inputs are rebuilt only when one of these four values changes, not when the login prompt
  // opens or closes.
  const watch = useMemo(
    () => watchButtonInputs(record, comingSoon, requiresLogin, track),
    [comingSoon, record, requiresLogin, track],
  );
  // The track goes through shownTrack first, so the progress row can disappear near the end of a
  // title even though the raw track is still set. The prompt is mounted only for titles that
  // require login; for others, setting openModal shows nothing here.
  return (
    <>
      <VideoDetailContainer
        title={asText(record.name)}
        titleImage={asText(record.titleImage)}
        rating={asText(record.rating)}
        nbSeasons={comingSoon || seasons.length === 0 ? undefined : seasons.length}
        duration={duration}
        durationRaw={asNumber(record.duration)}
        track={shownTrack(track, asNumber(record.duration))}
        isLoading={loadingSeriesDetails}
        comingSoon={comingSoon}
        castAndCrew={castAndCrew}
        onShare={onShare}
        onGenrePress={onGenrePress}
        downloadButton={downloadButton}
        watchButton={
          <WatchNowBtn
            {...watch}
            addFlex
            moreStyle={[styles.watch, comingSoon && styles.noBorder]}
            onOpenLoginModal={() => setOpenModal(true)}
          />
        }
      />
      {requiresLogin && (
        <RequiresLogin vertical openModal={openModal} onClose={() => setOpenModal(false)} />
      )}
    </>
  );
};

const styles = StyleSheet.create({
  watch: { flexGrow: 1 },
  noBorder: { borderWidth: 0 },
});
