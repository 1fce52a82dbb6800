import type { AirPlayButtonProps } from './types';

export * from './types';
export { VideoView } from './WebVideoView';
export { preferScriptedHls } from './hlsRoute';

/** A browser offers no AirPlay route button of its own to the page. */
export const AirPlayButton = (_props: AirPlayButtonProps) => null;
