import type { TransferTask } from '@/platform/fileStorage';

export type ProgressCallback = (received: number, total: number) => void;
export type EpisodeProgressCallback = (
  received: number,
  total: number,
  id: string | number,
) => void;

/** A title being downloaded: its transfer once started, and the progress callbacks attached. */
export interface TaskEntry {
  id: string | number;
  task?: TransferTask;
  /** Cancelled before its transfer started: the transfer is stopped as soon as it starts. */
  cancelled?: boolean;
  /** Ends with whether the download ended well. */
  finished?: Promise<boolean>;
  onDownloadProgress?: ProgressCallback;
  onSeriesEpisodeDownloadProgress?: EpisodeProgressCallback;
}

type Seasons = Map<string, Map<string, TaskEntry>>;

const showKey = (showId: unknown) => `s${String(showId)}`;
const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * The running downloads: a movie under its id, an episode under "s" + its show, its season
 * number and its id. Entries are filed the moment a download begins, so a second start of the
 * same title while the first prepares is seen.
 */
export class TaskRegistry {
  private readonly maps = new Map<string, TaskEntry | Seasons>();

  add(entry: TaskEntry, showId?: unknown, seasonNb?: unknown) {
    if (!present(showId)) {
      this.maps.set(String(entry.id), entry);
      return;
    }
    const seasons = (this.maps.get(showKey(showId)) as Seasons | undefined) ?? new Map();
    this.maps.set(showKey(showId), seasons);
    const season = seasons.get(String(seasonNb ?? 0)) ?? new Map<string, TaskEntry>();
    seasons.set(String(seasonNb ?? 0), season);
    season.set(String(entry.id), entry);
  }

  /** Removes this entry (not a newer one filed under the same id since). */
  remove(entry: TaskEntry) {
    for (const [key, value] of this.maps) {
      if (value === entry) this.maps.delete(key);
      if (!(value instanceof Map)) continue;
      for (const [seasonKey, season] of value) {
        for (const [id, filed] of season) if (filed === entry) season.delete(id);
        if (season.size === 0) value.delete(seasonKey);
      }
      if (value.size === 0) this.maps.delete(key);
    }
  }

  /** Every entry of a show (of one season when `seasonNb` is given). */
  ofShow(showId: unknown, seasonNb?: unknown): TaskEntry[] {
    const seasons = this.maps.get(showKey(showId));
    if (!(seasons instanceof Map)) return [];
    return [...seasons]
      .filter(([key]) => !present(seasonNb) || key === String(seasonNb))
      .flatMap(([, season]) => [...season.values()]);
  }

  /** The entry of a movie or an episode, by id alone (ids compared as text). */
  byId(id: unknown): TaskEntry | undefined {
    for (const [key, value] of this.maps) {
      if (value instanceof Map) {
        const merged = new Map([...value.values()].flatMap((season) => [...season]));
        const found = merged.get(String(id));
        if (found) return found;
      } else if (key === String(id)) return value;
    }
    return undefined;
  }

  all(): TaskEntry[] {
    return [...this.maps.values()].flatMap((value) =>
      value instanceof Map
        ? [...value.values()].flatMap((season) => [...season.values()])
        : [value],
    );
  }
}

/** Hangs the callbacks on the entry's transfer; false when there is no transfer to listen to. */
export const attachOnProgressToTask = (
  entry: TaskEntry | undefined,
  onDownloadProgress?: ProgressCallback,
  onSeriesEpisodeDownloadProgress?: EpisodeProgressCallback,
) => {
  if (!entry?.task?.reportsProgress) return false;
  entry.onDownloadProgress = onDownloadProgress ?? entry.onDownloadProgress;
  entry.onSeriesEpisodeDownloadProgress =
    onSeriesEpisodeDownloadProgress ?? entry.onSeriesEpisodeDownloadProgress;
  const { onDownloadProgress: title, onSeriesEpisodeDownloadProgress: series } = entry;
  entry.task.progress((received, total) => {
    title?.(received, total);
    series?.(received, total, entry.id);
  });
  return true;
};
