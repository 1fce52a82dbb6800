/*
 * Runs the manager's two listing calls against stored files, with the network request mocked. The
 * first group covers order, clean-up and unreadable metadata. The second covers the check with the
 * backend: the body sent, what its answer deletes, and what a missing answer leaves alone.
 */
import { directRequest } from '@/core/http/directRequest';
import { fileStorage } from '@/platform/fileStorage';

import { setUpDownloads, storeTitle } from '../testing/downloadsFixture';

jest.mock('@/core/http/directRequest', () => ({ directRequest: jest.fn() }));
const request = jest.mocked(directRequest);
beforeEach(() => request.mockReset());

/**
 * Deletions are started without being awaited, so a zero timeout lets them run before the stored
 * paths are checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const complete = { isDownloadComplete: true };

describe('listing what is stored', () => {
  // The iat values 3, 2 and 1 belong to film 13, series 9 and film 12, which gives the expected
  // order.
  it('lists newest first, orders episodes by season then episode, and cleans as it goes', async () => {
    const { manager, userFolder, paths } = setUpDownloads();
    await storeTitle(`${userFolder}/12.mp4`, {
      id: 12,
      names: { en: 'Old film' },
      iat: 1,
      ...complete,
    });
    await storeTitle(`${userFolder}/13.mp4`, {
      id: 13,
      names: { en: 'New film' },
      iat: 3,
      ...complete,
    });
    // The highest iat would put this film first, but it is neither complete nor downloading, so it
    // is deleted instead of listed.
    await storeTitle(`${userFolder}/14.mp4`, { id: 14, iat: 4, isDownloadComplete: false });
    await fileStorage.writeText(
      `${userFolder}/9/9.txt`,
      JSON.stringify({ names: { en: 'Series' }, id: 9, iat: 2 }),
    );
    // Season 2 is stored before season 1, so the expected episode order has to come from sorting.
    await storeTitle(`${userFolder}/9/21.mp4`, {
      id: 21,
      showId: 9,
      seasonNb: 2,
      episodeNb: 1,
      seasonId: 's2',
      ...complete,
    });
    // Shares id 12 with a film; the show folder keeps the two apart, and both are listed.
    await storeTitle(`${userFolder}/9/12.mp4`, {
      id: 12,
      showId: 9,
      seasonNb: 1,
      episodeNb: 2,
      seasonId: 's1',
      ...complete,
    });
    // A show folder holding only its own text and image has no episode to list, so listing removes
    // it.
    await fileStorage.writeText(`${userFolder}/7/7.txt`, '{"id":7}');
    await fileStorage.writeText(`${userFolder}/7/7.jpg`, 'img');

    const list = await manager.getDownloads();
    await settle();

    expect(list.map(({ id }) => id)).toEqual(['13', '9', '12']);
    const series = list[1];
    expect(series).toMatchObject({ isSeries: true, title: 'Series', iat: 2 });
    // Season 1 episode 2 comes before season 2 episode 1, because the season is compared first.
    expect(series?.isSeries && series.episodes.map(({ id }) => id)).toEqual(['12', '21']);
    // The incomplete film is deleted, and the show with nothing but its own files removed.
    expect(paths()).not.toContain(`${userFolder}/14.mp4`);
    expect(paths().some((path) => path.startsWith(`${userFolder}/7`))).toBe(false);
  });

  it('skips a title whose metadata cannot be read and keeps the order of the rest', async () => {
    const { manager, userFolder } = setUpDownloads();
    await storeTitle(`${userFolder}/12.mp4`, { id: 12, iat: 1, ...complete });
    // Text that is not JSON makes the metadata read fail for this title alone; the loop goes on to
    // the next entry.
    await fileStorage.writeText(`${userFolder}/13.txt`, '{broken');
    await fileStorage.writeText(`${userFolder}/13.mp4`, 'video');
    await storeTitle(`${userFolder}/14.mp4`, { id: 14, iat: 5, ...complete });
    await expect(manager.getDownloads()).resolves.toMatchObject([{ id: '14' }, { id: '12' }]);
  });

  it('lists nothing for another user', async () => {
    const first = setUpDownloads({ userId: 'user-1' });
    await storeTitle(`${first.userFolder}/12.mp4`, { id: 12, ...complete });
    // The listing starts from the signed-in user's own folder, so the film stored for user-1 is
    // not reached.
    const { manager } = setUpDownloads({ userId: 'user-2' });
    await expect(manager.getDownloads()).resolves.toEqual([]);
  });
});

describe('checking the list with the backend', () => {
  // An empty list still produces a request, with 0 in place of each id.
  it('still asks with zeros when nothing is stored', async () => {
    const { manager } = setUpDownloads();
    request.mockResolvedValue({ data: { result: [] } });
    await expect(manager.getAndInvalidateDownloads()).resolves.toEqual([]);
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({
        method: 'post',
        url: expect.stringMatching(/\/api\/video\/downloads$/),
        data: { movies: [0], shows: [{ id: 0, seasons: [{ id: 0, ids: [0] }] }] },
        headers: expect.objectContaining({ authorization: 'acc-token', profile: 'p1' }),
      }),
    );
  });

  // Two films and one show with two episodes in the same season, which makes three entries at the
  // top of the list.
  const storeLibrary = async (userFolder: string) => {
    await storeTitle(`${userFolder}/12.mp4`, { id: 12, iat: 2, ...complete });
    await storeTitle(`${userFolder}/13.mp4`, { id: 13, iat: 1, ...complete });
    await fileStorage.writeText(`${userFolder}/9/9.txt`, '{"id":9,"iat":3}');
    await storeTitle(`${userFolder}/9/1.mp4`, {
      id: 1,
      showId: 9,
      seasonNb: 1,
      episodeNb: 1,
      seasonId: 's1',
      ...complete,
    });
    await storeTitle(`${userFolder}/9/2.mp4`, {
      id: 2,
      showId: 9,
      seasonNb: 1,
      episodeNb: 2,
      seasonId: 's1',
      ...complete,
    });
  };

  it('names each stored title and deletes what the answer leaves out', async () => {
    const { manager, userFolder, paths } = setUpDownloads();
    await storeLibrary(userFolder);
    // Allows film 12 and episode 2 of show 9. Film 13 and episode 1 are left out, so they are the
    // ones to be deleted.
    request.mockResolvedValue({ data: { result: [{ id: 12 }, { id: 9, episodes: [{ id: 2 }] }] } });
    const list = await manager.getAndInvalidateDownloads();
    await settle();
    expect(request.mock.calls[0]?.[0].data).toEqual({
      movies: ['12', '13'],
      shows: [{ id: '9', seasons: [{ id: 's1', ids: ['1', '2'] }] }],
    });
    // The numeric ids of the answer match the string ids taken from file names, and the order by
    // iat survives the filtering.
    expect(list).toMatchObject([{ id: '9', episodes: [{ id: '2' }] }, { id: '12' }]);
    expect(paths()).not.toContain(`${userFolder}/13.mp4`);
    expect(paths()).not.toContain(`${userFolder}/9/1.mp4`);
    expect(paths()).toContain(`${userFolder}/9/2.mp4`);
  });

  // A rejected request and an answer whose result is not an array take different branches, and
  // both must return the list untouched.
  it.each([
    ['a failed request', () => request.mockRejectedValue(new Error('Network Error'))],
    ['an answer without a result', () => request.mockResolvedValue({ data: {} })],
  ])('keeps everything after %s', async (_, answer) => {
    const { manager, userFolder, paths } = setUpDownloads();
    await storeLibrary(userFolder);
    answer();
    // Taken before the call so that a deletion started in the background would show up as a
    // difference.
    const before = paths();
    await expect(manager.getAndInvalidateDownloads()).resolves.toHaveLength(3);
    await settle();
    expect(paths()).toEqual(before);
  });
});
