import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { selectIsCastConnected, selectShowCastLoader } from '@/features/cast';
import { useVideoPlayerNavigation, VideoPlayer } from '@/features/playback/player';
import type { ScreenProps, VideoStackParamList } from '@/navigation/paramLists';
import { appColors } from '@/ui/theme/appColors';

import { useLiveScreen } from '../hooks/useLiveScreen';

/**
 * One live channel, full screen in landscape. While a push hands a channel over from a cast
 * session, only a loader shows until the session has ended.
 */
export const Live = ({ route }: ScreenProps<VideoStackParamList, 'live'>) => {
  // In a browser the route can be opened by its address, with nothing in it.
  const { videoId, title = '', url = '', image, isFromNotifications = false } = route.params ?? {};
  const { goBack, displayPlayer, playerFullScreen } = useVideoPlayerNavigation();
  const { onExit, onEnd } = useLiveScreen({ isFromNotifications, goBack });
  const castConnected = useAppSelector(selectIsCastConnected);
  const castLoader = useAppSelector(selectShowCastLoader);

  if (castConnected && castLoader) {
    return (
      <View style={[styles.screen, styles.centred]} testID="live-cast-loader">
        <ActivityIndicator color={appColors.white} size="large" />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="live-screen">
      <VideoPlayer
        uri={url.trim()}
        videoId={videoId}
        videoTitle={title}
        thumbnail={typeof image === 'string' ? image : undefined}
        isLive
        videoPaused={false}
        isVideoTrailer={false}
        displayPlayer={displayPlayer}
        inFullScreen={playerFullScreen}
        onExit={onExit}
        onEnd={onEnd}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.black },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
