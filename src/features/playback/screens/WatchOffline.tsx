import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectIsCastConnected } from '@/features/cast';
import { selectDownloads } from '@/features/downloads';
import type { ScreenProps, VideoStackParamList } from '@/navigation/paramLists';
import { usePlayableFile } from '@/platform/fileStorage/usePlayableFile';
import { mediaSession } from '@/platform/mediaSession';
import { appColors } from '@/ui/theme/appColors';

import { VideoPlayer } from '../components/player/VideoPlayer';
import { useVideoPlayerNavigation } from '../hooks/useVideoPlayerNavigation';
import { clearVideoParams, getVideoPlayer } from '../state/videoPlayerReducer';
import { isContentId } from '../transform/contentId';
import { findOfflineItem } from '../transform/offlineItem';

/**
 * Plays a stored movie or episode from its file, full screen; after an episode the next stored
 * episode of its series follows, and after the last one the screen closes.
 */
export const WatchOffline = ({
  route,
  navigation,
}: ScreenProps<VideoStackParamList, 'watchOffline'>) => {
  const { videoId = '', showId } = route.params ?? {};
  const dispatch = useAppDispatch();
  const downloads = useAppSelector(selectDownloads);
  const castConnected = useAppSelector(selectIsCastConnected);
  const { goBack, displayPlayer, playerFullScreen } = useVideoPlayerNavigation();
  // The player is keyed by the file, so a change of the list does not restart what plays.
  const current = useMemo(
    () => findOfflineItem(downloads, videoId, showId),
    [downloads, videoId, showId],
  );
  const uri = usePlayableFile(current?.item.path);

  // On the receiver the title plays from the backend (ids are positive numbers or 24-hex).
  useEffect(() => {
    if (castConnected && isContentId(videoId)) dispatch(getVideoPlayer(String(videoId)));
    return () => {
      dispatch(clearVideoParams());
    };
  }, [castConnected, dispatch, videoId]);

  useFocusEffect(useCallback(() => () => mediaSession.resetNowPlaying(), []));

  const next = current?.next;
  const playNext = useCallback(() => {
    if (!next) return;
    navigation.setParams({
      showId: next.showId === undefined ? undefined : String(next.showId),
      videoId: next.id,
    });
  }, [navigation, next]);

  return (
    <View style={styles.screen} testID="watch-offline-screen">
      <StatusBar hidden />
      {current?.item.path && uri ? (
        <VideoPlayer
          key={current.item.path}
          uri={uri}
          isPlayingOffline
          videoId={current.item.id}
          videoTitle={current.videoTitle}
          seasonName={current.item.seasonTitle}
          seasonNumber={current.item.seasonNb}
          episodeNumber={current.item.episodeNb}
          displayPlayer={displayPlayer}
          inFullScreen={playerFullScreen}
          onExit={goBack}
          onNextEpisodePress={next ? playNext : undefined}
          onEnd={next ? playNext : goBack}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: appColors.black } });
