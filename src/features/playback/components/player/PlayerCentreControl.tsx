import { StyleSheet, View } from 'react-native';

import { moderateScale } from '@/core/utils';
import { Images } from '@/ui/theme/Images';

import { ButtonWithIcon } from '../ButtonWithIcon';
import { VideoPlayerMidControllersUI } from './VideoPlayerMidControllersUI';

interface PlayerCentreControlProps {
  isEnded: boolean;
  isWatchingAds: boolean;
  isVideoTrailer: boolean;
  inFullScreen: boolean;
  paused: boolean;
  onPaused: () => void;
  onReplay: () => void;
}

/** The middle of the controls: replay at the end, play and pause in the small player. */
export const PlayerCentreControl = (props: PlayerCentreControlProps) => {
  const { isVideoTrailer } = props;
  if (props.isEnded && !props.isWatchingAds) {
    return (
      // A trailer's small replay button leaves its end image free, at the lower right.
      <View style={isVideoTrailer ? styles.trailerReplay : undefined} pointerEvents="box-none">
        <ButtonWithIcon
          imageSource={Images.REPLAY}
          onPress={props.onReplay}
          iconWidth={isVideoTrailer ? 20 : 50}
          iconHeight={isVideoTrailer ? 20 : 50}
        />
      </View>
    );
  }
  if (props.inFullScreen) return null;
  return <VideoPlayerMidControllersUI paused={props.paused} onPaused={props.onPaused} />;
};

const styles = StyleSheet.create({
  trailerReplay: {
    position: 'absolute',
    top: moderateScale(135),
    right: moderateScale(16),
    direction: 'ltr',
  },
});
