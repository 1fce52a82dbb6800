export * from './types';
export { VideoView } from './WebVideoView';
export { preferScriptedHls } from './hlsRoute';
