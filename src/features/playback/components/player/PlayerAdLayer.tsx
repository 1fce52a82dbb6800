import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '@/app/config/appConfig';
import { VideoView, type VideoViewRef } from '@/platform/video';
import { appColors } from '@/ui';

import type { useVideoPlayerAds } from '../../hooks/useVideoPlayerAds';
import type { AdCampaign } from '../../state/videoAds';
import { AdControls } from '../AdControls';

type PlayerAds = ReturnType<typeof useVideoPlayerAds>;

/** Where an ad plays from: its base address and its stream, joined as they are. */
export const adSource = (ad: AdCampaign) =>
  `${ad.baseVideoURL ?? ''}${ad.videoLinks?.stream ?? ''}`;

export interface PlayerAdLayerProps {
  ads: PlayerAds;
  adVideoRef: RefObject<VideoViewRef | null>;
  muted: boolean;
  /** Another app plays audio, or the subtitles picker is open: the ad waits. */
  held: boolean;
  isArabic: boolean;
}

/**
 * The ad in front of the queue over the paused title, with its skip and link buttons. Each new
 * front ad gets a fresh view. It keeps playing when the screen loses focus.
 */
export const PlayerAdLayer = ({ ads, adVideoRef, muted, held, isArabic }: PlayerAdLayerProps) => {
  const front = ads.ads[0];
  if (!front) return null;
  return (
    <>
      <View style={styles.layer} testID="ad-layer">
        <VideoView
          key={`${front.id}${ads.ads.length}`}
          ref={adVideoRef}
          source={adSource(front)}
          paused={ads.isPaused || !ads.isReadyForDisplay || held}
          muted={muted}
          resizeMode="contain"
          progressUpdateInterval={appConfig.videoPlayer.videoProgressInterval}
          onLoadStart={ads.onLoadStart}
          onLoad={ads.onLoad}
          onProgress={ads.onProgress}
          onEnd={ads.onEnd}
          onError={ads.onError}
          onReadyForDisplay={ads.onReadyForDisplay}
          style={styles.fill}
          testID="ad-video"
        />
      </View>
      <AdControls
        ad={front}
        currentTime={ads.currentTime}
        adLink={ads.adLink}
        isArabic={isArabic}
        onSkip={ads.onSkip}
        onPressLink={ads.onPressLink}
      />
    </>
  );
};

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 998,
    backgroundColor: appColors.black,
  },
  fill: { width: '100%', height: '100%' },
});
