import { lazyComponent } from '@/ui/lazyComponent';

import type { VideoPlayerProps } from './VideoPlayer';

/**
 * The player for hosts in other features (the details page's trailer): fetched with its runtimes
 * the first time it is drawn, so the feature index that hands it out stays light.
 */
export const LazyVideoPlayer = lazyComponent<VideoPlayerProps>(() =>
  import('./VideoPlayer').then((m) => m.VideoPlayer),
);
