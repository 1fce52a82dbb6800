export { DownloadManager, type DownloadEntry } from './manager/DownloadManager';
export {
  clearDownloads,
  initialDownloadsState,
  setDownloads,
  type DownloadsState,
} from './state/downloads';
