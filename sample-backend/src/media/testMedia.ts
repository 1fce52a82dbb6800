import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readdir, rename, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

// Real HLS streams for the sample backend, made with ffmpeg from its test sources the first
// time they are asked for and kept in a git-ignored cache between runs. A few short titles,
// each with picture and sound, in fMP4 segments (".ts" segments would be read as TypeScript).

const run = promisify(execFile);

export interface StreamRecipe {
  seconds: number;
  /** The lavfi picture source; none for a stream of sound alone. */
  picture?: string;
  tone: number;
  /** One preview image every so many seconds; the sprite holds them in a grid. */
  thumbnailEvery: number;
  /** Marks in seconds; 0 = none. */
  startIntro: number;
  endIntro: number;
  startCredits: number;
}

export const STREAMS = {
  feature: {
    seconds: 48,
    picture: 'testsrc2=size=640x360:rate=25',
    tone: 440,
    thumbnailEvery: 4,
    startIntro: 2,
    endIntro: 8,
    startCredits: 42,
  },
  episode: {
    seconds: 36,
    picture: 'testsrc2=size=640x360:rate=25,hue=h=140',
    tone: 550,
    thumbnailEvery: 4,
    startIntro: 2,
    endIntro: 6,
    startCredits: 30,
  },
  recap: {
    seconds: 6,
    picture: 'testsrc=size=640x360:rate=25',
    tone: 660,
    thumbnailEvery: 2,
    startIntro: 0,
    endIntro: 0,
    startCredits: 0,
  },
  // Advertisement clips of the ad breaks: short, with a picture of their own.
  advert: {
    seconds: 8,
    picture: 'smptebars=size=640x360:rate=25',
    tone: 880,
    thumbnailEvery: 4,
    startIntro: 0,
    endIntro: 0,
    startCredits: 0,
  },
  promo: {
    seconds: 6,
    picture: 'rgbtestsrc=size=640x360:rate=25',
    tone: 330,
    thumbnailEvery: 3,
    startIntro: 0,
    endIntro: 0,
    startCredits: 0,
  },
  // The loops the live channels play: their playlists are made as the backend runs
  // (routes/liveStreams.ts). A small picture keeps the long live windows light.
  channel: {
    seconds: 60,
    picture: 'testsrc=size=320x180:rate=25',
    tone: 500,
    thumbnailEvery: 20,
    startIntro: 0,
    endIntro: 0,
    startCredits: 0,
  },
  radio: {
    seconds: 60,
    tone: 392,
    thumbnailEvery: 60,
    startIntro: 0,
    endIntro: 0,
    startCredits: 0,
  },
} satisfies Record<string, StreamRecipe>;

export type StreamName = keyof typeof STREAMS;

export const isStreamName = (name: string): name is StreamName =>
  Object.prototype.hasOwnProperty.call(STREAMS, name);

export const THUMBNAIL_SIZE = { width: 160, height: 90 };
const FRAME_RATE = 25;
const SEGMENT_SECONDS = 2;

/** Preview images of a stream and the columns of its sprite (rows follow). */
export const spriteOf = (recipe: StreamRecipe) => {
  const count = Math.ceil(recipe.seconds / recipe.thumbnailEvery);
  const columns = Math.min(count, 4);
  return { count, columns, rows: Math.ceil(count / columns) };
};

const pictureArgs = (picture: string) => [
  ...['-c:v', 'libx264', '-preset', 'ultrafast', '-crf', '30'],
  ...['-profile:v', 'main', '-pix_fmt', 'yuv420p'],
  ...[
    '-g',
    String(FRAME_RATE * SEGMENT_SECONDS),
    '-keyint_min',
    String(FRAME_RATE * SEGMENT_SECONDS),
  ],
  '-sc_threshold',
  '0',
];

const hlsArgs = (recipe: StreamRecipe, dir: string) => [
  ...['-y', '-v', 'error'],
  ...(recipe.picture ? ['-f', 'lavfi', '-i', recipe.picture] : []),
  ...['-f', 'lavfi', '-i', `sine=frequency=${recipe.tone}:sample_rate=48000`],
  ...['-t', String(recipe.seconds)],
  ...(recipe.picture ? pictureArgs(recipe.picture) : []),
  ...['-c:a', 'aac', '-b:a', '96k', '-ac', '2'],
  ...['-f', 'hls', '-hls_time', String(SEGMENT_SECONDS), '-hls_playlist_type', 'vod'],
  ...['-hls_segment_type', 'fmp4', '-hls_fmp4_init_filename', 'init.mp4'],
  ...['-hls_segment_filename', join(dir, 'seg_%03d.m4s'), join(dir, 'index.m3u8')],
];

const spriteArgs = (recipe: StreamRecipe, dir: string) => {
  if (!recipe.picture) return [];
  const { columns, rows } = spriteOf(recipe);
  const everyFrames = recipe.thumbnailEvery * FRAME_RATE;
  const { width, height } = THUMBNAIL_SIZE;
  return [
    ...['-y', '-v', 'error', '-f', 'lavfi', '-i', recipe.picture, '-t', String(recipe.seconds)],
    '-vf',
    `select='not(mod(n\\,${everyFrames}))',scale=${width}:${height},tile=${columns}x${rows}`,
    ...['-frames:v', '1', '-update', '1', join(dir, 'thumbnails.jpg')],
  ];
};

// The backend runs under tsx, Jest and the browser tests' node, which do not agree on where
// this file is; every one of them starts in the repository (or below it).
const sampleBackendDir = () => {
  for (let dir = process.cwd(); ; dir = dirname(dir)) {
    if (existsSync(join(dir, 'sample-backend', 'src', 'server.ts')))
      return join(dir, 'sample-backend');
    if (dirname(dir) === dir) return join(process.cwd(), 'sample-backend');
  }
};

export const MEDIA_CACHE = process.env.SAMPLE_MEDIA_CACHE ?? join(sampleBackendDir(), '.media');

// A change of a recipe or of the commands makes a new cache folder.
const VERSION = createHash('sha1')
  .update(
    JSON.stringify(
      Object.entries(STREAMS).map(([name, r]) => [name, hlsArgs(r, ''), spriteArgs(r, '')]),
    ),
  )
  .digest('hex')
  .slice(0, 12);

export const mediaDir = (root = MEDIA_CACHE) => join(root, VERSION);

const generate = async (root: string): Promise<string> => {
  const dir = mediaDir(root);
  if (existsSync(join(dir, 'ready'))) return dir;
  await run('ffmpeg', ['-version']).catch(() => {
    throw new Error(
      'ffmpeg is not installed: the sample streams cannot be made (apt-get install -y ffmpeg).',
    );
  });
  // Made aside and moved in whole: a second process (another test worker, the browser tests'
  // backend) never sees half a cache, and whichever finishes first wins.
  const work = join(root, `.work-${process.pid}-${Date.now()}`);
  await mkdir(work, { recursive: true });
  try {
    await Promise.all(
      Object.entries(STREAMS).map(async ([name, recipe]) => {
        const out = join(work, name);
        await mkdir(out);
        await run('ffmpeg', hlsArgs(recipe, out));
        const sprite = spriteArgs(recipe, out);
        if (sprite.length > 0) await run('ffmpeg', sprite);
      }),
    );
    await writeFile(join(work, 'ready'), new Date().toISOString());
    await rename(work, dir).catch(async (error) => {
      if (!existsSync(join(dir, 'ready'))) throw error;
    });
  } finally {
    await rm(work, { recursive: true, force: true });
  }
  // Earlier recipes' folders go; folders still being made by others stay.
  for (const entry of await readdir(root)) {
    if (entry !== VERSION && !entry.startsWith('.work-')) {
      await rm(join(root, entry), { recursive: true, force: true });
    }
  }
  return dir;
};

const pending = new Map<string, Promise<string>>();

/** The folder of the generated streams, made first when the cache has none. */
export const ensureTestMedia = (root = MEDIA_CACHE): Promise<string> => {
  let made = pending.get(root);
  if (!made) {
    made = generate(root).catch((error) => {
      pending.delete(root);
      throw error;
    });
    pending.set(root, made);
  }
  return made;
};
