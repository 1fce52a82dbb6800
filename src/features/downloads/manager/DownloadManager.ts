/*
 * Runs downloads from encrypted link to stored video and keeps screens and messages in step with
 * them. Each transfer is an entry in the task registry from its start until it ends, and that
 * presence is what "downloading" means to the rest of the code. Listeners live apart from the
 * entries, so they can be registered before, during or after a transfer. A season mark, set while
 * a whole season downloads, replaces the messages of single episodes with one for the season.
 */
import { translate, type TranslationKey } from '@/core/i18n';
import { ShowToast } from '@/ui';

import type { DownloadEntry } from '../listing/downloadEntry';
import { getDownloadedData } from '../listing/downloadEntry';
import { getDownloads } from '../listing/getDownloads';
import { getAndInvalidateDownloads } from '../listing/validDownloads';
import { decryptLink } from '../storage/downloadLink';
import { FileSystem, type StoredEntry } from '../storage/FileSystem';
import { getFilePath } from '../storage/filePaths';
import { checkIsVideoFile, getIdFromFileName, nameMatchesId } from '../storage/fileNames';
import * as stored from '../storage/storedTitles';
import type { Names, TitleInfo } from '../storage/storedTitles';
import {
  emptyShowRecord,
  type ShowCallbacks,
  type ShowRecord,
  type TitleCallbacks,
  type TitleListeners,
} from './listeners';
import { attachOnProgressToTask, TaskRegistry, type TaskEntry } from './taskRegistry';

const toast = (key: TranslationKey) => ShowToast({ title: translate(key) });
/**
 * Zero and the empty string count as absent, so the default season number 0 means "no season" in
 * the checks below.
 */
const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;
const isCancellation = (error: unknown) => error instanceof Error && error.message === 'canceled';

export interface EpisodeToDownload {
  id: string | number;
  titles?: Names;
  download?: { link?: string; size?: number };
  episode?: number;
  image?: string;
  duration?: number;
}

export interface TitleDownload extends TitleInfo {
  encryptedLink?: string;
}

/** The app's one download manager: transfers, their listeners, season marks and deletions. */
export class DownloadManager {
  /**
   * Tasks, listeners and season marks live in memory on this instance, so every caller has to
   * share it.
   */
  private static myInstance: DownloadManager | undefined;
  readonly tasks = new TaskRegistry();
  /**
   * Keyed by the id as a string, so that 9 and "9" reach the same record; each record also holds
   * its episodes' listeners and the season marks.
   */
  readonly showsListeners = new Map<string, ShowRecord>();
  readonly moviesListeners = new Map<string, TitleListeners>();
  /** Titles between a start and their transfer's filing (the space check, the show's metadata). */
  private readonly starting = new Set<string>();

  private constructor() {}

  static getInstance(): DownloadManager {
    DownloadManager.myInstance ??= new DownloadManager();
    return DownloadManager.myInstance;
  }

  static attachOnProgressToTask = attachOnProgressToTask;
  static downloadShowInfo = stored.downloadShowInfo;
  static downloadMovieOrEpisodeInfo = stored.downloadMovieOrEpisodeInfo;
  static getDownloadedShowData = stored.getDownloadedShowData;
  static downloadImage = stored.downloadImage;
  static getVideoPath = stored.getVideoPath;

  /**
   * A show id wins over a title id; with neither, all the entries are returned.
   */
  retrieveFromTasksMaps({
    id,
    showId,
    seasonNb,
  }: { id?: unknown; showId?: unknown; seasonNb?: unknown } = {}) {
    if (present(showId)) return this.tasks.ofShow(showId, seasonNb);
    if (present(id)) return this.tasks.byId(id);
    return this.tasks.all();
  }

  /**
   * Returns the record already in place, if there is one, so listeners and season marks survive
   * repeated calls.
   */
  createShowsMapIfEmpty(showId: unknown): ShowRecord | undefined {
    if (!present(showId)) return undefined;
    const key = String(showId);
    const record = this.showsListeners.get(key) ?? emptyShowRecord();
    this.showsListeners.set(key, record);
    return record;
  }

  getShowEventListeners(showId: unknown) {
    return present(showId) ? this.showsListeners.get(String(showId)) : undefined;
  }

  /**
   * Episodes are looked up under their show and movies in a map of their own, so a caller that
   * leaves out the show id misses an episode's listeners.
   */
  getVideoEventListeners(showId: unknown, id: unknown) {
    return present(showId)
      ? this.showsListeners.get(String(showId))?.episodes.get(String(id))
      : this.moviesListeners.get(String(id));
  }

  /** Registers a title's listeners, then tells it whether it is downloading or stored. */
  async init({
    id,
    showId,
    owner,
    onDownloadProgress,
    ...callbacks
  }: TitleCallbacks & { id: unknown; showId?: unknown; owner?: object }) {
    const listeners: TitleListeners = {
      ...callbacks,
      owner,
      // Looks the entry up at each call: init uses it for a transfer already running, and
      // runDownload calls it again once a new transfer has started.
      listenToProgress: () => attachOnProgressToTask(this.tasks.byId(id), onDownloadProgress),
    };
    // Registered before the check for a stored file is awaited, so events during that wait already
    // reach these listeners.
    const show = this.createShowsMapIfEmpty(showId);
    if (show) show.episodes.set(String(id), listeners);
    else this.moviesListeners.set(String(id), listeners);
    if (listeners.listenToProgress()) callbacks.onDownloading?.();
    else if (await this.checkIsDownloaded(showId, id)) callbacks.onDownloaded?.();
  }

  /**
   * Forgets a title's listeners when `owner` registered the ones in place: a screen that leaves
   * takes away its own, never those of the screen that registered after it.
   */
  release({ id, showId }: { id: unknown; showId?: unknown }, owner: object) {
    const listeners = present(showId)
      ? this.getShowEventListeners(showId)?.episodes
      : this.moviesListeners;
    if (listeners?.get(String(id))?.owner === owner) listeners.delete(String(id));
  }

  initSeries({
    showId,
    seasonNb,
    onSeriesEpisodeDownloadProgress,
    ...callbacks
  }: ShowCallbacks & { showId: unknown; seasonNb?: unknown }) {
    const record = this.createShowsMapIfEmpty(showId);
    if (!record) return;
    // Merged into the existing record, which keeps the episode listeners and season marks already
    // there.
    Object.assign(record, callbacks, {
      listenToSeriesProgress: () => {
        for (const entry of this.tasks.ofShow(showId, seasonNb))
          attachOnProgressToTask(entry, undefined, onSeriesEpisodeDownloadProgress);
      },
    });
  }

  listenToSeriesProgress(showId: unknown) {
    this.getShowEventListeners(showId)?.listenToSeriesProgress?.();
  }

  removeSeriesProgressListener(showId: unknown) {
    for (const entry of this.tasks.ofShow(showId)) {
      if (!entry.task) continue;
      entry.onSeriesEpisodeDownloadProgress = undefined;
      // Drops the series callback but puts the title's own progress callback back on the transfer,
      // so a title's page goes on updating.
      const title = entry.onDownloadProgress;
      entry.task.progress((received, total) => title?.(received, total));
    }
  }

  unsubscribe() {
    for (const entry of this.tasks.all()) {
      entry.onDownloadProgress = undefined;
      entry.onSeriesEpisodeDownloadProgress = undefined;
      entry.task?.progress(undefined);
    }
    this.moviesListeners.clear();
    // Clears the listeners but keeps the season marks: transfers go on without listeners, and the
    // marks still decide which message they end with.
    for (const [key, record] of this.showsListeners)
      this.showsListeners.set(key, {
        ...emptyShowRecord(),
        pressedOnDownloadSeasons: record.pressedOnDownloadSeasons,
      });
  }

  checkIsDownloading(id: unknown) {
    // The registry alone has a gap while space is checked and the show's metadata is stored; the
    // starting set covers it.
    return this.starting.has(String(id)) || this.tasks.byId(id) !== undefined;
  }

  async checkIsDownloaded(showId: unknown, id: unknown) {
    // A video file can exist while it is still arriving, so a running transfer rules out
    // "downloaded" before the path is looked up.
    if (this.checkIsDownloading(id)) return false;
    return (await stored.getVideoPath(showId, id)) !== undefined;
  }

  async checkIsDownloadedOrDownloading(showId: unknown, id: unknown) {
    return this.checkIsDownloading(id) || this.checkIsDownloaded(showId, id);
  }

  getDownloadingEpisodesIds(showId: unknown, seasonNb?: unknown) {
    return this.tasks.ofShow(showId, seasonNb).map((entry) => entry.id);
  }

  setPressedOnDownloadShowSeason(showId: unknown, seasonNb: unknown) {
    const record = this.createShowsMapIfEmpty(showId);
    // Stored as a number, so that "1" and 1 are the same season and are marked once.
    const season = Number(seasonNb);
    if (record && !record.pressedOnDownloadSeasons.includes(season))
      record.pressedOnDownloadSeasons.push(season);
  }

  /**
   * Tells whether a mark was there to remove. When several episodes of a season fail, only the
   * first gets true, which is how the season's failure is announced once.
   */
  resetPressedOnDownloadShowSeason(showId: unknown, seasonNb: unknown) {
    if (!present(showId) || !present(seasonNb)) return false;
    const seasons = this.getShowEventListeners(showId)?.pressedOnDownloadSeasons;
    const at = seasons?.indexOf(Number(seasonNb)) ?? -1;
    if (!seasons || at < 0) return false;
    seasons.splice(at, 1);
    return true;
  }

  checkHasPressedOnDownloadSeason(showId: unknown, seasonNb: unknown) {
    if (!present(showId) || !present(seasonNb)) return false;
    return (
      this.getShowEventListeners(showId)?.pressedOnDownloadSeasons.includes(Number(seasonNb)) ??
      false
    );
  }

  /** Downloads one title: link, metadata, video; tells the listeners and the user how it went. */
  downloadVideoAndMetadata(download: TitleDownload): Promise<boolean> {
    const entry: TaskEntry = { id: download.id };
    // Filed before the work starts and with no await in between, so checkIsDownloading is true as
    // soon as this call returns.
    this.tasks.add(entry, download.showId, download.seasonNb);
    // Kept on the entry so that a season download can also wait for transfers it did not start
    // itself.
    entry.finished = this.runDownload(entry, download);
    return entry.finished;
  }

  /**
   * Goes through link, metadata, video and completion mark in that order. Failure and cancellation
   * both end as false; only the listeners and messages tell them apart. The encrypted link is
   * split off here, so it is not passed on with the metadata.
   */
  private async runDownload(entry: TaskEntry, { encryptedLink, ...info }: TitleDownload) {
    const { id, showId, seasonNb } = info;
    this.getVideoEventListeners(showId, id)?.onDownloading?.();
    try {
      const url = decryptLink(encryptedLink);
      if (!url) throw new Error('The download link holds no address');
      // The metadata comes before the video, because the completion mark is later written to the
      // title's text file.
      await stored.downloadMovieOrEpisodeInfo(info);
      const { path } = await FileSystem.download({
        path: await getFilePath({ showId, id, url }),
        url,
        onDownloadStart: (task) => {
          entry.task = task;
          // A cancel that came before the transfer existed could only set the flag, so it is
          // carried out here.
          if (entry.cancelled) void task.cancel();
          if (present(showId)) this.getShowEventListeners(showId)?.onSeriesEpisodeDownloadStart?.();
          // Listeners registered before this moment had no transfer to attach to, so their
          // progress callback is attached now.
          this.getVideoEventListeners(showId, id)?.listenToProgress();
        },
      });
      // Set only after the whole video has arrived. The listing deletes a video that has no such
      // mark and is not downloading, which is how remains of a broken transfer go away.
      await FileSystem.markAsDownloaded(await getFilePath({ showId, id, isTextFile: true }));
      // Must come before the listeners are told: one that refreshes the list would otherwise still
      // find the title downloading and get an entry without a path.
      this.tasks.remove(entry);
      if (!this.checkHasPressedOnDownloadSeason(showId, seasonNb))
        toast(present(showId) ? 'downloads.success.episode' : 'downloads.success.movie');
      this.getVideoEventListeners(showId, id)?.onDownloaded?.(path);
      if (present(showId))
        this.getShowEventListeners(showId)?.onSeriesEpisodeDownloadSuccess?.(
          this.tasks.ofShow(showId),
          path,
          id,
        );
      return true;
    } catch (error) {
      // The mark goes on a failure and on a cancellation alike, so the episodes still running show
      // their own messages from here on.
      const wasMarked = this.resetPressedOnDownloadShowSeason(showId, seasonNb);
      this.tasks.remove(entry);
      // The flag is checked as well as the error, since a cancelled transfer may end with an error
      // of another wording.
      if (entry.cancelled || isCancellation(error)) {
        if (present(showId))
          this.getShowEventListeners(showId)?.onSeriesEpisodeDownloadCancel?.(id);
        this.getVideoEventListeners(showId, id)?.onDownloadCancel?.();
        return false;
      }
      toast(wasMarked ? 'downloads.seasonFailure' : 'downloads.failure');
      this.getVideoEventListeners(showId, id)?.onDownloadFail?.();
      if (present(showId)) this.getShowEventListeners(showId)?.onSeriesEpisodeDownloadFail?.(id);
      return false;
    }
  }

  async downloadMovieOrEpisode({
    sizeInBytes,
    showTitles,
    showImage,
    image,
    seasonNb = 0,
    episodeNb = 0,
    ...title
  }: TitleDownload & {
    sizeInBytes?: number;
    showTitles?: Names;
    showImage?: string;
    image?: string;
  }) {
    if (this.checkIsDownloading(title.id)) return;
    const key = String(title.id);
    // Added before the first await, so a second tap in the meantime returns at the check above.
    this.starting.add(key);
    let download: Promise<boolean> | undefined;
    try {
      if (!(await FileSystem.checkIsSufficientStorage(sizeInBytes)))
        return toast('downloads.insufficientStorage');
      if (present(title.showId)) await stored.downloadShowInfo(title.showId, showTitles, showImage);
      // Not awaited here. The call files its entry at once, so the id can leave the starting set
      // in finally without a moment in which the title seems idle.
      download = this.downloadVideoAndMetadata({ ...title, imageLink: image, seasonNb, episodeNb });
    } catch {
      toast('downloads.failure');
    } finally {
      this.starting.delete(key);
    }
    // Waits outside the try block, so the starting set is already clear while the video arrives;
    // undefined after a refusal or an early failure.
    await download;
  }

  /** Downloads a season's listed episodes at once; the season's message once all ended well. */
  async downloadSeasonEpisodes({
    showId,
    showTitles,
    showImage,
    seasonNb,
    seasonId,
    seasonTitles,
    episodesToDownload,
  }: {
    showId: string | number;
    showTitles?: Names;
    showImage?: string;
    seasonNb: number;
    seasonId?: string | number;
    seasonTitles?: Names;
    episodesToDownload: EpisodeToDownload[];
  }) {
    await stored.downloadShowInfo(showId, showTitles, showImage);
    // The episodes are checked as one total, since they all download at the same time: two of 10
    // need room for 20.
    const size = episodesToDownload.reduce(
      (sum, episode) => sum + Number(episode.download?.size),
      0,
    );
    if (!(await FileSystem.checkIsSufficientStorage(size)))
      return toast('downloads.insufficientStorage');
    // Set before any episode starts, because an unreadable link fails at once, inside the map
    // below, and must already find the mark.
    this.setPressedOnDownloadShowSeason(showId, seasonNb);
    // Collected before the new episodes are filed, so none is waited for twice. It takes in the
    // show's running transfers from other seasons too.
    const running = this.tasks.ofShow(showId).map((entry) => this.endOf(entry));
    const started = episodesToDownload
      .filter((episode) => !this.checkIsDownloading(episode.id))
      .map((episode) =>
        this.downloadVideoAndMetadata({
          encryptedLink: episode.download?.link,
          id: episode.id,
          titles: episode.titles,
          imageLink: episode.image,
          episodeNb: episode.episode,
          lengthInMinutes: lengthInMinutes(episode.duration),
          showId,
          seasonNb,
          seasonId,
          seasonTitles,
        }),
      );
    // Waits for every transfer, even after one has failed, so the mark is not cleared while others
    // still depend on it.
    const outcomes = await Promise.allSettled([...running, ...started]);
    const allWell = outcomes.every((outcome) => outcome.status === 'fulfilled' && outcome.value);
    // The mark is checked again because deleting an episode of the season in the meantime removes
    // it, and the season is then no longer whole.
    if (allWell && this.checkHasPressedOnDownloadSeason(showId, seasonNb))
      toast('downloads.success.season');
    this.resetPressedOnDownloadShowSeason(showId, seasonNb);
  }

  /** Deletes the title's video file; whether it is gone. */
  async delete({ id, showId, seasonNb }: { id: unknown; showId?: unknown; seasonNb?: unknown }) {
    const deleted = await FileSystem.deleteFileOrFolder(await stored.getVideoPath(showId, id));
    // Done even when no file was deleted. Without a season number, as when cancel calls this, it
    // changes nothing.
    if (present(showId)) this.resetPressedOnDownloadShowSeason(showId, seasonNb);
    if (!deleted) return false;
    if (present(showId))
      this.getShowEventListeners(showId)?.onSeriesEpisodeDownloadDelete?.(id as string);
    this.getVideoEventListeners(showId, id)?.onDownloadDelete?.();
    return true;
  }

  /**
   * Deletes the videos of a show, or of one season when a number is given. The folder and the
   * show's own files stay; the next listing removes a folder left without episodes.
   */
  async deleteShowEpisodes(showId: unknown, seasonNb?: unknown) {
    const folder = FileSystem.getUserFolder();
    if (!(await FileSystem.checkExists(folder)) || !folder) return;
    for (const showFolder of await FileSystem.getFilesAndDirs(folder)) {
      if (!showFolder.isDirectory || !nameMatchesId(showFolder.name, showId)) continue;
      const files = await FileSystem.getFilesAndDirs(showFolder.path);
      for (const file of files.filter(({ name }) => checkIsVideoFile(name))) {
        const id = getIdFromFileName(file.name);
        // The file name holds only the episode's id, so its season has to be read from the
        // metadata, and only when a season was asked for.
        if (
          present(seasonNb) &&
          Number((await FileSystem.getMetadata(files, id)).seasonNb) !== Number(seasonNb)
        )
          continue;
        // The first file that cannot be deleted ends the whole pass, leaving the later ones and
        // the season mark in place.
        if (!(await FileSystem.deleteFileOrFolder(file.path))) return;
        this.getVideoEventListeners(showId, id)?.onDownloadDelete?.();
        this.getShowEventListeners(showId)?.onSeriesEpisodeDownloadDelete?.(id);
      }
    }
    this.resetPressedOnDownloadShowSeason(showId, seasonNb);
  }

  /** Cancels the title's transfer and deletes its video; false when nothing was running. */
  async cancel({ id, showId }: { id: unknown; showId?: unknown }) {
    const entry = this.tasks.byId(id);
    if (!entry) return false;
    // Set before the transfer is stopped, so runDownload treats the ending as a cancellation and
    // shows no failure message.
    entry.cancelled = true;
    await entry.task?.cancel();
    // Runs in the background: the caller gets true once the transfer has been told to stop,
    // possibly before the file is gone.
    void this.delete({ id, showId }).catch(() => undefined);
    return true;
  }

  async cancelAll({ showId, seasonNb }: { showId?: unknown; seasonNb?: unknown } = {}) {
    const entries = present(showId) ? this.tasks.ofShow(showId, seasonNb) : this.tasks.all();
    for (const entry of entries) {
      entry.cancelled = true;
      await entry.task?.cancel();
    }
  }

  async cancelAndDeleteShow(showId: unknown) {
    // The transfers have to stop first, or they could go on writing videos that the next step is
    // deleting.
    await this.cancelAll({ showId });
    await this.deleteShowEpisodes(showId);
  }

  /** What the signed-in user has stored, newest first; never fails. */
  getDownloads(): Promise<DownloadEntry[]> {
    return getDownloads(this);
  }

  /** The stored list once titles the backend no longer allows are deleted; never fails. */
  getAndInvalidateDownloads(): Promise<DownloadEntry[]> {
    return getAndInvalidateDownloads(this);
  }

  getDownloadedData(downloadedFile: StoredEntry, files: StoredEntry[]) {
    return getDownloadedData(downloadedFile, files, (id) => this.checkIsDownloading(id));
  }

  /** Resolves once an entry's transfer has ended: true when it ended well. */
  private endOf(entry: TaskEntry) {
    // An entry without a promise counts as ended well, so it does not hold back the season's
    // message.
    return entry.finished ?? Promise.resolve(true);
  }
}

/** Whole minutes of a length in seconds. */
const lengthInMinutes = (seconds: unknown) => {
  // For example, 3900 seconds give 65 minutes and 59 give 0; a missing, negative or unreadable
  // length also gives 0.
  const value = Number(seconds);
  return Number.isFinite(value) && value > 0 ? Math.floor(value / 60) : 0;
};
