// The video player's own entry, outside the feature's index: the player brings the animation and
// gesture runtimes, and the index is on the start road. Only screens loaded on demand import it.
export { VideoPlayer, type VideoPlayerProps } from './components/player/VideoPlayer';
export { useVideoPlayerNavigation } from './hooks/useVideoPlayerNavigation';
export { fitAndFillDimensions } from './layout/fitDimensions';
