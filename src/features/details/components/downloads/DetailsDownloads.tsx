import { StyleSheet, View } from 'react-native';

import { moderateScale } from '@/core/utils';
import { asNumber, asText } from '@/core/utils/records';
import {
  SeasonDownloadButton,
  TitleDownloadButton,
  type DownloadOffer,
} from '@/features/downloads';

import type { EpisodeEntry, SeasonEntry, TitleDetails } from '../../transform/titleDetails';
import {
  downloadOfRecord,
  episodeToDownload,
  isDownloadableEpisode,
  namesOf,
  seasonEpisodesToDownload,
} from '../../view/downloadables';

/** The page's download panel, which the controls open with what they offer. */
export interface DownloadPanelControls {
  onOpenPanel: (offer: DownloadOffer) => void;
  onClosePanel: () => void;
  /** The page's sign-in prompt, for a viewer who is not signed in. */
  onSignInNeeded?: () => void;
}

/** The series an episode's or a season's download is kept under. */
export interface ShowToDownload extends DownloadPanelControls {
  showId: string;
  showTitles: { ar?: string; en?: string };
  showImage?: string;
}

export interface MovieDownloadProps extends DownloadPanelControls {
  record: TitleDetails;
  names?: unknown;
  image?: string;
}

/** A movie's download control, drawn when its details name a file. */
export const MovieDownload = ({ record, names, image, ...panel }: MovieDownloadProps) => {
  // The record keeps no download of its own: the details item carries it.
  const download = downloadOfRecord(record.originalData?.download);
  const id = asText(record.id);
  if (!download || !id || record.comingSoon === true) return null;
  const seconds = asNumber(record.duration);
  return (
    <View style={styles.row}>
      <TitleDownloadButton
        id={id}
        titles={namesOf(names, asText(record.name))}
        download={download}
        image={image}
        lengthInMinutes={seconds ? Math.round(seconds / 60) : undefined}
        {...panel}
      />
    </View>
  );
};

export interface EpisodeDownloadProps {
  show: ShowToDownload;
  season?: SeasonEntry;
  episode: EpisodeEntry;
}

/** One episode's download control; nothing for an episode that cannot be fetched. */
export const EpisodeDownload = ({ show, season, episode }: EpisodeDownloadProps) => {
  if (!isDownloadableEpisode(episode)) return null;
  const { id, titles, download, image, duration } = episodeToDownload(episode);
  return (
    <TitleDownloadButton
      id={id}
      titles={titles}
      download={download}
      image={image}
      lengthInMinutes={duration ? Math.round(duration / 60) : undefined}
      showId={show.showId}
      showTitles={show.showTitles}
      showImage={show.showImage}
      seasonNb={season?.seasonNumber}
      seasonId={season?._id}
      seasonTitles={namesOf(season?.titles, season?.title)}
      episodeNb={episode.episodeNumber}
      onOpenPanel={show.onOpenPanel}
      onClosePanel={show.onClosePanel}
      onSignInNeeded={show.onSignInNeeded}
    />
  );
};

/** The season's control that fetches every episode out; nothing when none can be fetched. */
export const SeasonDownload = ({
  show,
  season,
}: {
  show: ShowToDownload;
  season?: SeasonEntry;
}) => {
  const episodes = seasonEpisodesToDownload(season);
  if (!season || season.seasonNumber === undefined || episodes.length === 0) return null;
  return (
    <View style={styles.row}>
      <SeasonDownloadButton
        showId={show.showId}
        showTitles={show.showTitles}
        showImage={show.showImage}
        seasonNb={season.seasonNumber}
        seasonId={season._id}
        seasonTitles={namesOf(season.titles, season.title)}
        episodes={episodes}
        onSignInNeeded={show.onSignInNeeded}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { marginTop: moderateScale(12) },
});
