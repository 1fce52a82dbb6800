export { downloadsUserId as selectDownloadsUserId } from './storage/downloadsUser';
export { loadDownloadManager } from './loadDownloadManager';
export type { DownloadManager, EpisodeToDownload } from './manager/DownloadManager';
export type { TitleCallbacks, ShowCallbacks } from './manager/listeners';
export type { DownloadEntry, DownloadedSeries, DownloadedTitle } from './listing/downloadEntry';
export {
  clearDownloads,
  initialDownloadsState,
  removeDownload,
  selectDownloads,
  setDownloads,
  updateDownloadPath,
  type DownloadsState,
} from './state/downloads';
export type { DownloadOffer, DownloadableTitle } from './components/downloadOffer';
export type { TitleDownloadButtonProps } from './components/TitleDownloadButton';
export type { SeasonDownloadButtonProps } from './components/SeasonDownloadButton';
export { SeasonDownloadButton, TitleDownloadButton } from './components/lazyDownloadButtons';
