/*
 * Runs the reducer over one small list, film 12 and series 9 with episodes 1 and 2, and compares
 * the resulting lists. The starting state is built once and shared by the tests, which works
 * because each reducer call returns a new state and leaves that one as it was.
 */
import type { DownloadEntry } from '../listing/downloadEntry';
import {
  clearDownloads,
  downloadsReducer,
  initialDownloadsState,
  removeDownload,
  setDownloads,
  updateDownloadPath,
} from './downloads';

const film = { id: '12', subtitles: [], path: '/u/12.mp4' };
/**
 * Builds series 9 with just the given episodes, so the same helper also writes expected results:
 * series('2') is what remains once episode 1 is gone.
 */
const series = (...ids: string[]): DownloadEntry => ({
  id: '9',
  path: '/u/9',
  isSeries: true,
  episodes: ids.map((id) => ({ id, subtitles: [], showId: '9' })),
});
const list: DownloadEntry[] = [film, series('1', '2')];
const held = downloadsReducer(initialDownloadsState, setDownloads(list));

describe('downloads', () => {
  it('takes a listed set whole and empties on clear', () => {
    expect(held.downloads).toEqual(list);
    expect(downloadsReducer(held, clearDownloads())).toEqual({ downloads: [] });
  });

  // Ids match across forms: the number 9 finds "9", and "01" finds episode "1". An unlisted series
  // 8 leaves the list equal to what it was.
  it.each([
    ['a film', removeDownload(undefined, 12), [series('1', '2')]],
    ['one episode (ids as numbers)', removeDownload(9, '01'), [film, series('2')]],
    ['an episode of a series not listed', removeDownload(8, 1), list],
  ])('removes %s', (_, action, expected) => {
    expect(downloadsReducer(held, action).downloads).toEqual(expected);
  });

  // The action spells the id with a capital C, so letter case must not matter, while the differing
  // last digit must.
  it('removes a title kept under its 24-hex id, and only that one', () => {
    const hex = { id: '65c100000000000000000001', subtitles: [], path: '/u/a.mp4' };
    const other = { ...hex, id: '65c100000000000000000002', path: '/u/b.mp4' };
    const state = downloadsReducer(initialDownloadsState, setDownloads([hex, other]));
    expect(
      downloadsReducer(state, removeDownload(undefined, '65C100000000000000000001')).downloads,
    ).toEqual([other]);
  });

  // The first removal leaves episode 2, so the series stays; the second empties it.
  it('drops a series with its last episode', () => {
    const once = downloadsReducer(held, removeDownload(9, 1));
    expect(downloadsReducer(once, removeDownload('9', 2)).downloads).toEqual([film]);
  });

  it('sets the path of a film or an episode', () => {
    const moved = downloadsReducer(held, updateDownloadPath(9, 2, '/u/9/2.mp4'));
    expect(moved.downloads[1]).toMatchObject({
      episodes: [{ id: '1' }, { id: '2', path: '/u/9/2.mp4' }],
    });
    expect(
      downloadsReducer(held, updateDownloadPath(undefined, '12', '/x.mp4')).downloads[0],
    ).toMatchObject({ path: '/x.mp4' });
  });
});
