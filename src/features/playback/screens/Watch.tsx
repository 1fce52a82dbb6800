/*
 * Draws one movie or episode full screen from what `useWatchScreen` returns: the video record, the
 * next-episode state and the exit and end handlers all go to `VideoPlayer` as props. While
 * `displayPlayer` holds, the sign-in prompt is drawn beside the player. Both read
 * `next.isModalOpened`, so the flag that opens the prompt also pauses the video and takes the
 * player out of full screen.
 */
import { StyleSheet, View } from 'react-native';

import { asId, asText, isRecord } from '@/core/utils/records';
import { RequiresLogin } from '@/features/auth';
import type { ScreenProps, VideoStackParamList } from '@/navigation/paramLists';
import { appColors } from '@/ui/theme/appColors';

import { VideoPlayer } from '../components/player/VideoPlayer';
import type { PlayerGenre } from '../components/player/VideoPlayerHeader';
import { useWatchScreen } from '../hooks/useWatchScreen';

// The header draws each genre's label: a record without a text label is left out.
const genresOf = (genres: readonly unknown[]): PlayerGenre[] =>
  genres.flatMap((genre) => {
    if (!isRecord(genre)) return [];
    const label = asText(genre.label);
    // A genre without a usable id takes its label as the id, so `{ label: 'Drama' }` becomes `{
    // id: 'Drama', label: 'Drama' }`. An empty label is dropped like a missing one.
    return label ? [{ id: asId(genre.id) ?? label, label }] : [];
  });

/** A movie or an episode, full screen. */
export const Watch = ({ route }: ScreenProps<VideoStackParamList, 'watch'>) => {
  // A route opened without params still hands the hook an object, with an undefined id.
  const screen = useWatchScreen(route.params ?? { id: undefined });
  const { video, next } = screen;

  // A finished title starts again at 0 instead of its saved position. `isHeldForSignIn` pauses the
  // video even while the prompt is still closed.
  return (
    <View style={styles.screen} testID="watch-screen">
      <VideoPlayer
        uri={screen.uri}
        isRecap={screen.isRecap}
        videoId={video.id}
        showId={video.showId ?? undefined}
        videoTitle={video.mainVideoTitle}
        thumbnail={video.image}
        videoGenres={genresOf(video.genres)}
        videoRating={video.rating}
        seasonName={video.seasonName}
        sourceSeasonTitle={video.sourceSeasonTitle}
        isVideoASeries={video.isVideoASeries}
        startIntroAt={video.startIntroAt}
        endIntroAt={video.endIntroAt}
        startCredits={video.startCredits}
        videoStartingAt={video.finished ? 0 : video.videoStartingAt}
        subtitles={video.subtitles}
        previewThumbnail={video.previewThumbnail}
        nextVideoId={next.nextEpisodeId}
        nextVideoHasLink={next.nextEpisodeHasLink}
        hideAds={false}
        isVideoTrailer={false}
        fromLanding={screen.fromLanding}
        displayPlayer={screen.displayPlayer}
        inFullScreen={screen.playerFullScreen && !next.isModalOpened}
        videoPaused={next.isHeldForSignIn || next.isModalOpened}
        isModalOpened={next.isModalOpened}
        onSkipRecap={screen.onSkipRecap}
        onNextEpisodePress={next.onNextEpisodePress}
        onSelectedEpisodePress={next.onSelectedEpisodePress}
        setShowNextEpisodeModal={next.setShowNextEpisodeModal}
        onExit={screen.onExit}
        onEnd={screen.onEnd}
      />
      {screen.displayPlayer ? (
        <RequiresLogin
          openModal={next.isModalOpened}
          isFromVideoPlayer
          videoId={next.promptVideoId}
          onClose={screen.onClosePrompt}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: appColors.black } });
