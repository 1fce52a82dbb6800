export * from './types';
export { VideoView } from './NativeVideoView';
export { AirPlayButton } from './NativeAirPlayButton';

/** A device plays HLS itself: there is nothing to prefer. */
export const preferScriptedHls = (_prefer: boolean) => {};
