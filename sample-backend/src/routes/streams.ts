import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { join } from 'node:path';

import { CORS_HEADERS } from '../http';
import {
  ensureTestMedia,
  isStreamName,
  spriteOf,
  STREAMS,
  THUMBNAIL_SIZE,
  type StreamName,
} from '../media/testMedia';
import type { Route, RouteContext } from '../types';
import { episodeById, type Language } from './catalogueTitles';

// The generated streams, their subtitles and their preview thumbnails, under
// /streams/<stream>/<file>. Only the files ffmpeg makes and the texts written here are served.

export const streamUrl = (baseUrl: string, name: StreamName, file = 'index.m3u8') =>
  `${baseUrl}/streams/${name}/${file}`;

/** The stream a title of the catalogue plays: episodes have their own, every other its feature. */
export const streamOf = (id: string): 'episode' | 'feature' =>
  episodeById(id) ? 'episode' : 'feature';

/** A title's length in seconds: that of the stream it plays, so that every figure agrees. */
export const lengthOf = (id: string) => STREAMS[streamOf(id)].seconds;

const GENERATED = /^(index\.m3u8|init\.mp4|seg_\d{3}\.m4s|thumbnails\.jpg)$/;

const TYPES: Record<string, string> = {
  m3u8: 'application/vnd.apple.mpegurl',
  mp4: 'video/mp4',
  m4s: 'video/iso.segment',
  jpg: 'image/jpeg',
  vtt: 'text/vtt; charset=utf-8',
};

const typeOf = (file: string) => TYPES[file.slice(file.lastIndexOf('.') + 1)];

const clock = (seconds: number) => {
  const whole = Math.floor(seconds);
  const hh = String(Math.floor(whole / 3600)).padStart(2, '0');
  const mm = String(Math.floor((whole % 3600) / 60)).padStart(2, '0');
  const ss = String(whole % 60).padStart(2, '0');
  return `${hh}:${mm}:${ss}.000`;
};

/** The cue of the English track that carries markup and an entity, as real files do. */
export const MARKUP_CUE = 6;

const LINES: Record<Language, (n: number) => string> = {
  en: (n) =>
    n === MARKUP_CUE
      ? `Line ${n} of the <b>test</b> subtitles &lt;3`
      : `Line ${n} of the test subtitles`,
  ar: (n) => `السطر ${n} من ترجمة الاختبار`,
};

/** One cue every four seconds, in the track's language. */
export const subtitlesVtt = (name: StreamName, language: Language) => {
  const cues: string[] = [];
  for (let at = 0, n = 1; at < STREAMS[name].seconds; at += 4, n += 1) {
    cues.push(`${n}\n${clock(at)} --> ${clock(at + 3)}\n${LINES[language](n)}`);
  }
  return `WEBVTT\n\n${cues.join('\n\n')}\n`;
};

/** The preview images of a stream: one cue per image, each a tile of the sprite. */
export const thumbnailsVtt = (baseUrl: string, name: StreamName) => {
  const recipe = STREAMS[name];
  const { count, columns } = spriteOf(recipe);
  const { width, height } = THUMBNAIL_SIZE;
  const sprite = streamUrl(baseUrl, name, 'thumbnails.jpg');
  const cues = Array.from({ length: count }, (_, i) => {
    const from = i * recipe.thumbnailEvery;
    const to = Math.min(from + recipe.thumbnailEvery, recipe.seconds);
    const x = (i % columns) * width;
    const y = Math.floor(i / columns) * height;
    return `${clock(from)} --> ${clock(to)}\n${sprite}#xywh=${x},${y},${width},${height}`;
  });
  return `WEBVTT\n\n${cues.join('\n\n')}\n`;
};

export const send = (ctx: RouteContext, status: number, type: string, body: string): void => {
  ctx.res.writeHead(status, { ...CORS_HEADERS, 'content-type': type });
  ctx.res.end(body);
};

export const serveGenerated = async (
  ctx: RouteContext,
  name: StreamName,
  file: string,
): Promise<void> => {
  let dir: string;
  try {
    dir = await ensureTestMedia();
  } catch (error) {
    return send(ctx, 503, 'text/plain', String((error as Error).message));
  }
  const path = join(dir, name, file);
  const size = await stat(path).then(
    (info) => info.size,
    () => -1,
  );
  if (size < 0) return send(ctx, 404, 'text/plain', 'no such file');
  // One byte range is enough for the browsers' media stacks.
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(ctx.headers.range ?? ''));
  const head = { ...CORS_HEADERS, 'content-type': typeOf(file), 'accept-ranges': 'bytes' };
  if (range && (range[1] || range[2])) {
    const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    if (start > end) {
      ctx.res.writeHead(416, { ...head, 'content-range': `bytes */${size}` });
      ctx.res.end();
      return;
    }
    ctx.res.writeHead(206, {
      ...head,
      'content-range': `bytes ${start}-${end}/${size}`,
      'content-length': String(end - start + 1),
    });
    createReadStream(path, { start, end }).pipe(ctx.res);
    return;
  }
  ctx.res.writeHead(200, { ...head, 'content-length': String(size) });
  createReadStream(path).pipe(ctx.res);
};

export const streamRoutes: Route[] = [
  {
    method: 'GET',
    path: 'streams/:name/:file',
    handler: async (ctx) => {
      const { name, file } = ctx.params;
      if (!isStreamName(name)) return send(ctx, 404, 'text/plain', 'no such stream');
      if (file === 'thumbnails.vtt')
        return send(ctx, 200, TYPES.vtt, thumbnailsVtt(ctx.baseUrl, name));
      const subtitles = /^subtitles-(ar|en)\.vtt$/.exec(file);
      if (subtitles) return send(ctx, 200, TYPES.vtt, subtitlesVtt(name, subtitles[1] as Language));
      if (!GENERATED.test(file)) return send(ctx, 404, 'text/plain', 'no such file');
      return serveGenerated(ctx, name, file);
    },
  },
];
