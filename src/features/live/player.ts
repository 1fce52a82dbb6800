// The live controller of the video player, an entry of its own: only the player, which loads on
// demand, composes it, and the feature's index is on the start road.
export { useLiveVideoPlayer, type UseLiveVideoPlayerInput } from './hooks/useLiveVideoPlayer';
