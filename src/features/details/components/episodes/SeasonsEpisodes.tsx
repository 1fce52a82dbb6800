/*
 * Lists a series' seasons and the episodes of the chosen one, and starts an episode when its card
 * is pressed. The parent owns the selection, the episode list and the loading of more; presses go
 * back to it through callbacks. Each episode is turned into a card description first, and its
 * `locked` flag then decides whether a press asks for sign-in or plays. Playing goes to the cast
 * receiver when one is connected and to the player screen otherwise.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { openGuestSession, selectHasSession, selectIsSignedIn } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { moderateScale, translate } from '@/core/utils';
import { selectIsCastConnected } from '@/features/cast';
import { getVideoPlayer } from '@/features/playback';
import type { AppNavigation } from '@/navigation/paramLists';
import { screenNames, stackNames } from '@/navigation/routeNames';
import { AppText } from '@/ui/components/AppText';
import { ErrorBoundary } from '@/ui/components/boundary/ErrorBoundary';

import type { EpisodeToShare } from '../../hooks/useDetailsShare';
import { muteVideoTrailer, pauseVideoTrailer } from '../../state/videoTrailer';
import type { EpisodeEntry, SeasonEntry, SeasonOption } from '../../transform/titleDetails';
import {
  EpisodeDownload,
  SeasonDownload,
  type ShowToDownload,
} from '../downloads/DetailsDownloads';
import { episodeCardOf } from './episodeCard';
import { SeasonButton } from './SeasonButton';
import { SeriesEpisode } from './SeriesEpisode';

export interface SeasonsEpisodesProps {
  seasonDropdown: readonly SeasonOption[];
  /**
   * Matched to the buttons by `id`, so it need not be the same object as the option in
   * `seasonDropdown`.
   */
  selectedSeason?: SeasonOption;
  setSelectedSeason: (option: SeasonOption) => void;
  selectedSeasonData?: SeasonEntry;
  episodes?: readonly EpisodeEntry[];
  /**
   * Its `episodeId` goes into building every card, together with the sign-in state.
   */
  player?: { episodeId?: unknown };
  /**
   * Without it the cards get no share handler and so show no share button.
   */
  onShareEpisode?: (episode: EpisodeToShare) => void;
  onPressLockedEpisode: () => void;
  /**
   * Compared with the number of episodes in hand: 25 in total with 20 loaded shows the load-more
   * link, 20 of 20 hides it. The default of 0 hides it as well.
   */
  totalDocuments?: number;
  fetchEpisodes?: (seasonId?: string) => void;
  /** The series the downloads are kept under; without it no download is offered. */
  show?: ShowToDownload;
}

/** The series' seasons as buttons, and one card per episode of the season shown. */
export const SeasonsEpisodes = ({
  seasonDropdown,
  selectedSeason,
  setSelectedSeason,
  selectedSeasonData,
  episodes = [],
  player,
  onShareEpisode,
  onPressLockedEpisode,
  totalDocuments = 0,
  fetchEpisodes,
  show,
}: SeasonsEpisodesProps) => {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const hasSession = useAppSelector(selectHasSession);
  const isCastConnected = useAppSelector(selectIsCastConnected);
  const { width } = useWindowDimensions();
  // Leaves `moderateScale(16)` free on both sides; if that comes to 16, a window 360 wide gives
  // cards of 328. It follows the window when its size changes.
  const cardWidth = width - 2 * moderateScale(16);

  // Does not look at the lock itself: the card's press handler must have ruled out a locked
  // episode before calling this.
  const play = (id: string | undefined) => {
    if (!id) return;
    // Only a finished connection counts here. While the receiver is still connecting, the press
    // opens the player screen, unlike in `WatchNowBtn`, which treats both states as casting.
    if (isCastConnected) {
      dispatch(muteVideoTrailer());
      // The cast controller plays what answers; the page stays where it is.
      if (hasSession) void dispatch(getVideoPlayer(id));
      else
        void openGuestSession(dispatch)
          .catch(() => undefined)
          .then(() => dispatch(getVideoPlayer(id)));
      return;
    }
    // From here the episode plays on the device, so the trailer is paused and not merely muted as
    // on the cast path.
    dispatch(pauseVideoTrailer());
    navigation.navigate(stackNames.videoStack, { screen: screenNames.watch, params: { id } });
  };

  return (
    <View testID="seasons-episodes">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.seasons}
      >
        {seasonDropdown.map((option, index) => (
          <SeasonButton
            key={option.id ?? index}
            title={option.title}
            episodeCount={option.episodeCount}
            isSelected={option.id === selectedSeason?.id}
            onPress={() => setSelectedSeason(option)}
          />
        ))}
      </ScrollView>
      {show && <SeasonDownload show={show} season={selectedSeasonData} />}
      {episodes.map((episode, index) => {
        // `locked` steers two things below: the press goes to `onPressLockedEpisode` instead of
        // `play`, and the download control is withheld even when `show` is given.
        const card = episodeCardOf(episode, player?.episodeId, isSignedIn);
        const title = episode.title ?? '';
        // Each card has its own boundary, so one that throws while rendering does not take the
        // rest of the list down. The index serves as key only for an episode without an `_id`.
        return (
          <ErrorBoundary key={episode._id ?? index} name="episodeCard">
            <SeriesEpisode
              card={card}
              width={cardWidth}
              title={title}
              seasonSourceName={selectedSeasonData?.title}
              description={episode.shortDescription ?? ''}
              onImagePress={() => (card.locked ? onPressLockedEpisode() : play(episode._id))}
              onShareEpisode={
                onShareEpisode
                  ? () => onShareEpisode({ _id: episode._id, title, name: title })
                  : undefined
              }
              downloadButton={
                show && !card.locked ? (
                  <EpisodeDownload show={show} season={selectedSeasonData} episode={episode} />
                ) : undefined
              }
            />
          </ErrorBoundary>
        );
      })}
      {totalDocuments > episodes.length && (
        <AppText testID="episodes-load-more" onPress={() => fetchEpisodes?.(selectedSeason?.id)}>
          {translate('globals.loadMore')}
        </AppText>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  seasons: { gap: moderateScale(8), paddingVertical: moderateScale(16) },
});
