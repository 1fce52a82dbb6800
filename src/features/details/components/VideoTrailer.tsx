import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isPlayableAddress, LazyVideoPlayer } from '@/features/playback';
import { RoundedImage } from '@/ui/components/artwork/RoundedImage';
import { appColors } from '@/ui/theme/appColors';

import { selectVideoTrailer, setVideoType } from '../state/videoTrailer';

const ASPECT_RATIO = 16 / 9;

export interface VideoTrailerProps {
  /** The title's trailer record as received; `videoUrl` is its stream. */
  trailer?: { videoUrl?: unknown } | null;
  thumbnail?: string;
}

/**
 * The trailer at the top of a details page, muted at first and paused or silenced through the
 * app-wide trailer flags; the title's picture when there is nothing to play.
 */
const VideoTrailerBase = ({ trailer, thumbnail = '' }: VideoTrailerProps) => {
  const dispatch = useAppDispatch();
  const { isVideoTrailerMuted, isVideoTrailerPaused } = useAppSelector(selectVideoTrailer);

  useFocusEffect(
    useCallback(() => {
      dispatch(setVideoType('trailer'));
      return () => {
        dispatch(setVideoType(''));
      };
    }, [dispatch]),
  );

  const videoUrl = trailer?.videoUrl;
  return (
    <View style={styles.box} testID="video-trailer">
      {isPlayableAddress(videoUrl) ? (
        <LazyVideoPlayer
          uri={videoUrl}
          isVideoTrailer
          thumbnail={thumbnail}
          inFullScreen={false}
          videoMuted={isVideoTrailerMuted}
          videoPaused={isVideoTrailerPaused}
        />
      ) : (
        <RoundedImage imageSource={thumbnail} imageSize="trailer" noBorder testID="trailer-still" />
      )}
    </View>
  );
};

export const VideoTrailer = memo(VideoTrailerBase);

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: ASPECT_RATIO, backgroundColor: appColors.backgroundColor },
});
