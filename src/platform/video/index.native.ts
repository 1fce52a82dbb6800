export * from './types';
export { VideoView } from './NativeVideoView';
