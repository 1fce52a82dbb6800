export * from './types';
export { VideoView } from './WebVideoView';
