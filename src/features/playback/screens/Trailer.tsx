import { StyleSheet, View } from 'react-native';

import type { ScreenProps, TrailerParams, VideoStackParamList } from '@/navigation/paramLists';
import { appColors } from '@/ui/theme/appColors';

import { VideoPlayer } from '../components/player/VideoPlayer';
import { useTitleScreenView } from '../hooks/useTitleScreenView';
import { useVideoPlayerNavigation } from '../hooks/useVideoPlayerNavigation';

/**
 * A title's trailer, full screen. Its end leaves the controls over the still image; back and the
 * exit button run the player's way out (the navigation controller answers the back button).
 */
export const Trailer = ({ route }: ScreenProps<VideoStackParamList, 'trailer'>) => {
  // In a browser the route can be opened by its address, with nothing in it.
  const { id = '', videoUri = '', videoTitle, image }: Partial<TrailerParams> = route.params ?? {};
  const { goBack, displayPlayer, playerFullScreen } = useVideoPlayerNavigation();
  useTitleScreenView('Trailer: ', videoTitle);

  return (
    <View style={styles.screen} testID="trailer-screen">
      <VideoPlayer
        uri={videoUri}
        thumbnail={image}
        videoId={String(id)}
        isVideoTrailer
        displayPlayer={displayPlayer}
        inFullScreen={playerFullScreen}
        onExit={goBack}
      />
    </View>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: appColors.black } });
