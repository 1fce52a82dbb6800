import type { DownloadEntry, DownloadedTitle } from '@/features/downloads';

export interface OfflineItem {
  item: DownloadedTitle;
  /** What the player shows as the title: the series' name for an episode. */
  videoTitle?: string;
  next?: DownloadedTitle;
}

/** The stored title to play and the stored episode after it (ids compared as text). */
export const findOfflineItem = (
  downloads: readonly DownloadEntry[],
  videoId: unknown,
  showId: unknown,
): OfflineItem | undefined => {
  if (showId === undefined || showId === null || showId === '') {
    const movie = downloads.find(
      (entry) => entry.isSeries !== true && entry.id === String(videoId),
    );
    return movie && movie.isSeries !== true ? { item: movie, videoTitle: movie.title } : undefined;
  }
  const series = downloads.find((entry) => entry.isSeries === true && entry.id === String(showId));
  if (!series || series.isSeries !== true) return undefined;
  const at = series.episodes.findIndex((episode) => episode.id === String(videoId));
  if (at < 0) return undefined;
  const item = series.episodes[at]!;
  return { item, videoTitle: series.title || item.title, next: series.episodes[at + 1] };
};
