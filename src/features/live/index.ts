export {
  clearLiveStreamChannels,
  getLiveStreamChannels,
  selectHasChannelOnAir,
  GET_LIVE_STREAM_CHANNELS,
  initialLiveStreamState,
  type LiveStreamLists,
  type LiveStreamState,
} from './state/liveStream';
export {
  clearLiveVideoPlayer,
  initialLiveVideoPlayerState,
  selectLiveVideoPlayer,
  selectPendingLiveId,
  setLiveVideoPlayer,
  type LiveVideoPlayerState,
} from './state/liveVideoPlayer';
export {
  clearAudioPlayer,
  initialAudioPlayerState,
  selectIsAudioPlaying,
  setAudioPlayer,
  type AudioPlayerState,
} from './state/audioPlayer';
export {
  transformLiveStreamData,
  type LiveAudioChannel,
  type LiveChannel,
  type LiveVideoChannel,
} from './transform/transformLiveStreamData';
export { useLiveNavigation } from './hooks/useLiveNavigation';
export { useLiveHelper, type LiveChannelSetter } from './hooks/useLiveHelper';
export type {
  LiveNavigationHandle,
  LivePress,
  LivePressOptions,
} from './navigation/liveNavigation';
export { useMusicControls } from './hooks/useMusicControls';
export { getLiveButtonContent, LiveButton, type LiveButtonProps } from './components/LiveButton';
export {
  BottomAudioControls,
  type BottomAudioControlsProps,
} from './components/BottomAudioControls';
export { onLiveEnded } from './onLiveEnded';
