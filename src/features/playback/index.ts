export {
  clearVideoAfterSignIn,
  clearVideoParams,
  clearVideoParamsError,
  getVideoPlayer,
  GET_VIDEO_PLAYER,
  initialVideoPlayerReducerState,
  setVideoAfterSignIn,
  type PlayRecord,
  type VideoPlayerReducerState,
} from './state/videoPlayerReducer';
export {
  getHeaderHomeScreenData,
  type HeaderHomeScreenItem,
} from './transform/getHeaderHomeScreenData';
