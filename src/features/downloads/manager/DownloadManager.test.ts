/*
 * Drives the manager through whole downloads using fixture transfers that each test finishes,
 * fails or reports on by hand. Most expectations concern the messages shown to the user and the
 * listener calls, because those depend on the order in which entries, season marks and files are
 * updated. The groups cover a single title, a whole season and deletion.
 */
import { directRequest } from '@/core/http/directRequest';
import { translate } from '@/core/i18n';
import { toast } from '@/platform/toast';

import { downloadLink, setUpDownloads, VIDEO_URL } from '../testing/downloadsFixture';

jest.mock('@/core/http/directRequest', () => ({ directRequest: jest.fn() }));

beforeEach(() => {
  // An answer with no new subtitles, so that requests made on the way do not disturb a test.
  jest.mocked(directRequest).mockResolvedValue({ data: { result: { newSubtitles: [] } } });
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The texts shown so far, in order, which lets a test check both which messages appeared and that
 * no others did.
 */
const toasts = () => jest.mocked(toast.show).mock.calls.map(([text]) => text);
const episodeUrl = (id: number) => `http://127.0.0.1:4000/media/downloads/e${id}.mp4`;
/**
 * Lets work that was started but not awaited run before the next check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const movie = {
  id: 12,
  encryptedLink: downloadLink(VIDEO_URL),
  titles: { ar: 'فيلم', en: 'Film' },
  sizeInBytes: 10,
};

describe('one title', () => {
  it('stores a movie, reports progress, marks it complete and tells the user', async () => {
    const { manager, transferOf, userFolder, fileText } = setUpDownloads();
    const events: unknown[] = [];
    // Nothing is running or stored yet, so init itself reports nothing and each recorded event
    // comes from the download.
    await manager.init({
      id: 12,
      onDownloading: () => events.push('downloading'),
      onDownloadProgress: (received, total) => events.push([received, total]),
      onDownloaded: (path) => events.push(['downloaded', path]),
    });
    const started = manager.downloadMovieOrEpisode(movie);
    // The manager awaits several steps before it asks for the video, so the test waits for that
    // transfer to appear.
    const transfer = await transferOf(VIDEO_URL);
    expect(manager.checkIsDownloading(12)).toBe(true);
    transfer.report(5, 10);
    transfer.finish('bytes');
    await started;
    // Progress arrives although the listener was registered before the transfer existed: it is
    // attached once the transfer starts.
    expect(events).toEqual(['downloading', [5, 10], ['downloaded', `${userFolder}/12.mp4`]]);
    expect(JSON.parse(fileText(`${userFolder}/12.txt`) ?? '{}')).toMatchObject({
      id: 12,
      isDownloadComplete: true,
    });
    expect(toasts()).toEqual([translate('downloads.success.movie')]);
    expect(manager.checkIsDownloading(12)).toBe(false);
    // The title has to leave the task registry first, since a title that is still downloading
    // never counts as downloaded.
    await expect(manager.checkIsDownloaded(undefined, 12)).resolves.toBe(true);
  });

  it('ignores a second start while the first is still preparing', async () => {
    const { manager, transfers, transferOf } = setUpDownloads();
    const first = manager.downloadMovieOrEpisode(movie);
    // Called in the same tick, before the first call has filed a task; the set of starting ids is
    // what turns it away.
    const second = manager.downloadMovieOrEpisode(movie);
    (await transferOf(VIDEO_URL)).finish();
    await Promise.all([first, second]);
    expect(transfers.filter(({ url }) => url === VIDEO_URL)).toHaveLength(1);
  });

  it('cancels without a message and deletes what arrived', async () => {
    const { manager, transferOf, userFolder, fileText } = setUpDownloads();
    const onDownloadCancel = jest.fn();
    await manager.init({ id: 12, onDownloadCancel });
    const started = manager.downloadMovieOrEpisode(movie);
    // The transfer must exist here, so that cancel has something to stop.
    await transferOf(VIDEO_URL);
    await expect(manager.cancel({ id: 12 })).resolves.toBe(true);
    await started;
    // Cancel does not wait for its deletion, so the file is checked only after that has had time
    // to run.
    await settle();
    expect(onDownloadCancel).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
    expect(fileText(`${userFolder}/12.mp4`)).toBeUndefined();
    // The entry has left the registry, so a second cancel finds nothing to stop.
    await expect(manager.cancel({ id: 12 })).resolves.toBe(false);
  });

  // Both links fail before any video is stored, and each must give one listener call and one
  // message.
  it.each([
    ['an unreadable link', { encryptedLink: 'nonsense' }],
    [
      'a link to a host the app does not fetch from',
      { encryptedLink: downloadLink('https://evil.example/a.mp4') },
    ],
  ])('fails for %s', async (_, change) => {
    const { manager } = setUpDownloads();
    const onDownloadFail = jest.fn();
    await manager.init({ id: 12, onDownloadFail });
    await manager.downloadMovieOrEpisode({ ...movie, ...change });
    expect(onDownloadFail).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([translate('downloads.failure')]);
  });

  it('refuses a title that does not fit', async () => {
    const { manager, transfers } = setUpDownloads({ freeSpace: 100 });
    // Refused although 70 is below the 100 free, so the check asks for more room than the title's
    // own size.
    await manager.downloadMovieOrEpisode({ ...movie, sizeInBytes: 70 });
    expect(toasts()).toEqual([translate('downloads.insufficientStorage')]);
    expect(transfers).toEqual([]);
  });
});

describe('a whole season', () => {
  // Builds a season of show 9 in which each id also serves as the episode number, with a length of
  // 3900 seconds.
  const season = (ids: number[]) => ({
    showId: 9,
    showTitles: { ar: 'مسلسل', en: 'Series' },
    seasonNb: 1,
    seasonId: 'a1',
    episodesToDownload: ids.map((id) => ({
      id,
      episode: id,
      duration: 3900,
      download: { link: downloadLink(episodeUrl(id)), size: 10 },
    })),
  });

  it('gives only the season message when every episode arrives', async () => {
    const { manager, transferOf, userFolder, fileText } = setUpDownloads();
    const done = manager.downloadSeasonEpisodes(season([1, 2]));
    // Each episode would have its own message if it were not for the season mark, which holds them
    // back until both are in.
    for (const id of [1, 2]) (await transferOf(episodeUrl(id))).finish();
    await done;
    expect(toasts()).toEqual([translate('downloads.success.season')]);
    expect(manager.checkHasPressedOnDownloadSeason(9, 1)).toBe(false);
    // An hour and five minutes is 65 minutes, not five.
    expect(JSON.parse(fileText(`${userFolder}/9/1.txt`) ?? '{}')).toMatchObject({
      lengthInMinutes: 65,
      seasonNb: 1,
    });
  });

  it('says a season failed once, then each later episode speaks for itself', async () => {
    const { manager, transferOf } = setUpDownloads();
    const done = manager.downloadSeasonEpisodes(season([1, 2]));
    // The first failure takes the season mark away and shows the season's message. Without the
    // mark, episode 2 then reports its own success.
    (await transferOf(episodeUrl(1))).fail();
    await settle();
    (await transferOf(episodeUrl(2))).finish();
    await done;
    expect(toasts()).toEqual([
      translate('downloads.seasonFailure'),
      translate('downloads.success.episode'),
    ]);
    expect(manager.checkHasPressedOnDownloadSeason(9, 1)).toBe(false);
  });

  it('skips an episode that is already downloading', async () => {
    const { manager, transfers, transferOf } = setUpDownloads();
    // Started alone and awaited up to its transfer, so the season call finds it in the registry.
    const single = manager.downloadMovieOrEpisode({
      id: 1,
      showId: 9,
      seasonNb: 1,
      encryptedLink: downloadLink(episodeUrl(1)),
    });
    await transferOf(episodeUrl(1));
    // Starts only episode 2, but still waits for the running episode 1 before it ends.
    const done = manager.downloadSeasonEpisodes(season([1, 2]));
    (await transferOf(episodeUrl(2))).finish();
    (await transferOf(episodeUrl(1))).finish();
    await Promise.all([single, done]);
    expect(transfers.filter(({ url }) => url === episodeUrl(1))).toHaveLength(1);
  });

  it('removes the season mark when an episode is cancelled', async () => {
    const { manager, transferOf } = setUpDownloads();
    const done = manager.downloadSeasonEpisodes(season([1, 2]));
    // Once this transfer exists, the season call is past its own preparation and the mark has been
    // set.
    await transferOf(episodeUrl(2));
    expect(manager.checkHasPressedOnDownloadSeason(9, 1)).toBe(true);
    // The cancelled transfer takes the mark away as it ends, without a message; episode 2 then
    // speaks for itself.
    await manager.cancel({ id: 1, showId: 9 });
    (await transferOf(episodeUrl(2))).finish();
    await done;
    expect(manager.checkHasPressedOnDownloadSeason(9, 1)).toBe(false);
    expect(toasts()).toEqual([translate('downloads.success.episode')]);
  });

  it('lists the episodes of a show that are downloading', async () => {
    const { manager, transferOf } = setUpDownloads();
    expect(manager.getDownloadingEpisodesIds(9)).toEqual([]);
    const done = manager.downloadSeasonEpisodes(season([1, 2]));
    await transferOf(episodeUrl(2));
    // The ids come back as the numbers they were passed in as, not as strings.
    expect(manager.getDownloadingEpisodesIds(9, 1)).toEqual([1, 2]);
    await manager.cancelAll({ showId: 9 });
    await done;
    expect(manager.getDownloadingEpisodesIds(9)).toEqual([]);
  });
});

describe('deletion', () => {
  it('tells the listeners only when the file was deleted', async () => {
    const { manager, transferOf } = setUpDownloads();
    const onDownloadDelete = jest.fn();
    await manager.init({ id: 12, onDownloadDelete });
    // No video is stored, so there is nothing to delete and the listener must stay silent.
    await expect(manager.delete({ id: 12 })).resolves.toBe(false);
    expect(onDownloadDelete).not.toHaveBeenCalled();
    const started = manager.downloadMovieOrEpisode(movie);
    (await transferOf(VIDEO_URL)).finish();
    await started;
    // The same call after a finished download deletes a real file, and this time the listener
    // hears of it once.
    await expect(manager.delete({ id: 12 })).resolves.toBe(true);
    expect(onDownloadDelete).toHaveBeenCalledTimes(1);
  });
});
