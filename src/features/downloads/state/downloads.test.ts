import { DownloadManager } from '../manager/DownloadManager';
import { clearDownloads, downloadsReducer, initialDownloadsState, setDownloads } from './downloads';

describe('downloads', () => {
  it('takes a listed set whole and empties on clear', () => {
    const list = [{ id: '12', title: 'Stored' }];
    const held = downloadsReducer(initialDownloadsState, setDownloads(list));
    expect(held.downloads).toEqual(list);
    expect(downloadsReducer(held, clearDownloads())).toEqual({ downloads: [] });
  });

  it('has one manager whose empty store lists nothing and cancels at once', async () => {
    const manager = DownloadManager.getInstance();
    expect(DownloadManager.getInstance()).toBe(manager);
    expect(manager.folderName).toBe('KovaltVOD');
    await expect(manager.getAndInvalidateDownloads()).resolves.toEqual([]);
    await expect(manager.cancelAll()).resolves.toBeUndefined();
  });
});
