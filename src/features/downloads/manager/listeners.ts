import type { EpisodeProgressCallback, ProgressCallback, TaskEntry } from './taskRegistry';

/** What one title's screen wants to hear. */
export interface TitleCallbacks {
  onDownloading?: () => void;
  onDownloadProgress?: ProgressCallback;
  onDownloaded?: (path?: string) => void;
  onDownloadFail?: () => void;
  onDownloadCancel?: () => void;
  onDownloadDelete?: () => void;
}

export interface TitleListeners extends Omit<TitleCallbacks, 'onDownloadProgress'> {
  listenToProgress: () => boolean;
  /** Who registered them, so that leaving takes away only its own. */
  owner?: object;
}

/** What a series' screen wants to hear of its episodes. */
export interface ShowCallbacks {
  onSeriesEpisodeDownloadStart?: () => void;
  onSeriesEpisodeDownloadProgress?: EpisodeProgressCallback;
  onSeriesEpisodeDownloadSuccess?: (
    remainingTaskIds: TaskEntry[],
    path: string,
    id: string | number,
  ) => void;
  onSeriesEpisodeDownloadFail?: (id: string | number) => void;
  onSeriesEpisodeDownloadCancel?: (id: string | number) => void;
  onSeriesEpisodeDownloadDelete?: (id: string | number) => void;
}

export interface ShowRecord extends Omit<ShowCallbacks, 'onSeriesEpisodeDownloadProgress'> {
  listenToSeriesProgress?: () => void;
  /** Seasons whose whole-season download is under way. */
  pressedOnDownloadSeasons: number[];
  episodes: Map<string, TitleListeners>;
}

export const emptyShowRecord = (): ShowRecord => ({
  pressedOnDownloadSeasons: [],
  episodes: new Map(),
});
