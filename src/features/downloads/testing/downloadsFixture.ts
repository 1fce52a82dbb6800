import { connectHttpLayer } from '@/core/http/storeHandle';
import { initialAuthenticationState } from '@/core/session';
import { createTestStore } from '@/core/store/testing/testStore';
import { initialProfileState } from '@/features/account/state/profile';
import { fileStorage } from '@/platform/fileStorage';
import {
  createMemoryFileStorage,
  type ScriptedTransfer,
} from '@/platform/fileStorage/memoryFileStorage';

import { DownloadManager } from '../manager/DownloadManager';

const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A download link as the backend signs it (the app never checks the signature). */
export const downloadLink = (mp4Link: string) =>
  `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url({ mp4Link })}.signature`;

export const VIDEO_URL = 'http://127.0.0.1:4000/media/downloads/12.mp4';

interface Options {
  userId?: string;
  token?: string;
  freeSpace?: number | Error;
  /** Transfers wait for the test (`transfers`) instead of fetching. */
  scripted?: boolean;
  fetchText?: Parameters<typeof createMemoryFileStorage>[0] extends infer O
    ? O extends { fetchText?: infer F }
      ? F
      : never
    : never;
}

/**
 * A signed-in user, an empty file system in memory and a fresh manager. Transfers are handed to
 * the test, which reports progress and finishes or fails them.
 */
export const setUpDownloads = ({
  userId = 'user-1',
  token = 'acc-token',
  freeSpace,
  scripted = true,
  fetchText,
}: Options = {}) => {
  const transfers: ScriptedTransfer[] = [];
  const memory = createMemoryFileStorage({
    freeSpace,
    fetchText,
    onTransfer: scripted ? (transfer) => transfers.push(transfer) : undefined,
  });
  Object.assign(fileStorage, memory.storage);
  const testStore = createTestStore({
    state: {
      authentication: {
        ...initialAuthenticationState,
        isSignedIn: true,
        access_token: token,
        _id: userId,
      },
      profile: {
        ...initialProfileState,
        selectedProfile: {
          _id: 'p1',
          id: 'p1',
          name: 'Sara',
          avatar: '',
          isDefault: true,
          main: true,
        },
      },
    },
  });
  connectHttpLayer(testStore.store);
  (DownloadManager as unknown as { myInstance?: DownloadManager }).myInstance = undefined;
  const manager = DownloadManager.getInstance();
  const userFolder = `/documents/KovaltVOD/downloads/${userId}`;
  /** The transfer of `url` once it has started. */
  const transferOf = async (url: string) => {
    for (let i = 0; i < 50 && !transfers.some((t) => t.url === url); i += 1)
      await Promise.resolve();
    const transfer = transfers.find((t) => t.url === url);
    if (!transfer) throw new Error(`No transfer of ${url}`);
    return transfer;
  };
  return { ...memory, ...testStore, transfers, transferOf, manager, userFolder };
};

/** Writes a stored title straight to the file system. */
export const storeTitle = async (
  path: string,
  metadata: Record<string, unknown>,
  video: string | undefined = 'video',
) => {
  await fileStorage.writeText(path.replace(/\.mp4$/, '.txt'), JSON.stringify(metadata));
  if (video !== undefined) await fileStorage.writeText(path, video);
};
