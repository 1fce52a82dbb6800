/*
 * Makes short MP4 files with ffmpeg and hands back their paths. A request goes through
 * ensureDownloadFile, which joins callers of the same file on one promise, then to make, which
 * returns the file already on disk or encodes it under a temporary name and renames it into place.
 */
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, rename } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { MEDIA_CACHE } from './testMedia';

// Whole MP4 files for the offline downloads: short, small, one per kind of title.

const run = promisify(execFile);

export const DOWNLOAD_FILES = {
  feature: 'testsrc2=size=320x180:rate=25',
  episode: 'testsrc2=size=320x180:rate=25,hue=h=140',
} as const;

export type DownloadFile = keyof typeof DOWNLOAD_FILES;

export const isDownloadFile = (name: string): name is DownloadFile =>
  Object.prototype.hasOwnProperty.call(DOWNLOAD_FILES, name);

const SECONDS = 10;
const folder = (root: string) => join(root, 'downloads-v1');
const pending = new Map<string, Promise<string>>();

const make = async (root: string, name: DownloadFile) => {
  const target = join(folder(root), `${name}.mp4`);
  if (existsSync(target)) return target;
  await mkdir(folder(root), { recursive: true });
  // The process id and time keep two processes from writing one work file; the .mp4 ending tells
  // ffmpeg which container to write.
  const work = `${target}.${process.pid}-${Date.now()}.mp4`;
  await run('ffmpeg', [
    ...['-y', '-v', 'error', '-f', 'lavfi', '-i', DOWNLOAD_FILES[name]],
    ...['-f', 'lavfi', '-i', 'sine=frequency=500:sample_rate=48000'],
    ...['-t', String(SECONDS), '-c:v', 'libx264', '-preset', 'ultrafast', '-crf', '32'],
    ...['-pix_fmt', 'yuv420p', '-c:a', 'aac', '-b:a', '64k', '-movflags', '+faststart', work],
  ]);
  await rename(work, target);
  return target;
};

/** The path of a generated MP4, made the first time it is asked for. */
export const ensureDownloadFile = (name: DownloadFile, root = MEDIA_CACHE): Promise<string> => {
  const key = `${root}:${name}`;
  let made = pending.get(key);
  if (!made) {
    // A failed run leaves the map, so the next call tries again instead of getting the old
    // rejection.
    made = make(root, name).catch((error) => {
      pending.delete(key);
      throw error;
    });
    pending.set(key, made);
  }
  return made;
};
