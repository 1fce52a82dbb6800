import { lazyComponent } from '@/ui/lazyComponent';

import type { SeasonDownloadButtonProps } from './SeasonDownloadButton';
import type { TitleDownloadButtonProps } from './TitleDownloadButton';

// The download controls bring the manager and the file work with them: fetched when drawn.
export const TitleDownloadButton = lazyComponent<TitleDownloadButtonProps>(() =>
  import('./TitleDownloadButton').then((m) => m.TitleDownloadButton),
);

export const SeasonDownloadButton = lazyComponent<SeasonDownloadButtonProps>(() =>
  import('./SeasonDownloadButton').then((m) => m.SeasonDownloadButton),
);
