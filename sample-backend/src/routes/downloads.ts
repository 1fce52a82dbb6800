import { createHmac } from 'node:crypto';
import { readFile } from 'node:fs/promises';

import { CORS_HEADERS, dataResult, errorBody } from '../http';
import { ensureDownloadFile, isDownloadFile } from '../media/downloadMedia';
import type { Route, RouteContext } from '../types';
import { isRefusal, signedInUser } from './auth';
import { allEpisodes, allTitles } from './catalogueTitles';
import { byId } from './playback';
import { streamOf, streamUrl } from './streams';

// Offline downloads: signed download links in the catalogue's records, the MP4 files they point
// at (sent in slices, so that a download takes a moment and shows its progress), the subtitle
// list a stored title keeps, and the check of what a user may keep.

const SIGNING_KEY = process.env.SAMPLE_DOWNLOAD_KEY ?? 'sample-backend-download-key';
const base64Url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

const signed = (payload: object) => {
  const head = `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url(payload)}`;
  return `${head}.${createHmac('sha256', SIGNING_KEY).update(head).digest('base64url')}`;
};

/** About the size of the generated files; the app only compares it with the free space. */
export const DOWNLOAD_SIZE = 400_000;

/** The `download` field of a downloadable movie or episode (by its numeric id). */
export const downloadOf = (baseUrl: string, id: number) => {
  const episode = allEpisodes.find((e) => e.id === id);
  const file = episode ? 'episode' : 'feature';
  return {
    link: signed({ mp4Link: `${baseUrl}/downloads/${file}.mp4?title=${id}`, iat: Date.now() }),
    size: DOWNLOAD_SIZE,
  };
};

const SLICES = 12;
const SLICE_DELAY_MS = 80;

const sendFile = async (ctx: RouteContext) => {
  const name = ctx.params.name.replace(/\.mp4$/, '');
  if (!isDownloadFile(name)) return { status: 404, body: errorBody('NOT_FOUND', 404) };
  const bytes = await readFile(await ensureDownloadFile(name));
  ctx.res.writeHead(200, {
    ...CORS_HEADERS,
    'content-type': 'video/mp4',
    'content-length': String(bytes.length),
  });
  const slice = Math.ceil(bytes.length / SLICES);
  for (let at = 0; at < bytes.length; at += slice) {
    if (ctx.res.destroyed) return;
    ctx.res.write(bytes.subarray(at, at + slice));
    await new Promise((resolve) => setTimeout(resolve, SLICE_DELAY_MS));
  }
  ctx.res.end();
};

// Stored titles are named by whichever id form their page gave.
const storedTitle = (id: string) => byId(allTitles, id) ?? byId(allEpisodes, id);

/** The play record's subtitle list, as a stored title keeps it (plain-text tracks). */
const subtitles = (ctx: RouteContext) => {
  const user = signedInUser(ctx);
  if (isRefusal(user)) return user;
  const title = storedTitle(ctx.params.id);
  if (!title) return { status: 404, body: errorBody('VIDEO_NOT_FOUND', 404) };
  const stream = streamOf(title._id);
  const track = (language: 'ar' | 'en', langName: string, label: string) => ({
    langName,
    label,
    sourceLink: streamUrl(ctx.baseUrl, stream, `subtitles-${language}.vtt`),
  });
  return {
    status: 200,
    body: dataResult({
      newSubtitles: [track('en', 'english', 'انجليزي'), track('ar', 'arabic', 'عربي')],
    }),
  };
};

interface ValidationBody {
  movies?: unknown[];
  shows?: { id?: unknown; seasons?: { id?: unknown; ids?: unknown[] }[] }[];
}

/** Every stored title the catalogue still has may be kept; unknown ones are left out. */
const validate = (ctx: RouteContext) => {
  const user = signedInUser(ctx);
  if (isRefusal(user)) return user;
  const { movies = [], shows = [] } = (ctx.body ?? {}) as ValidationBody;
  const known = (id: unknown) => storedTitle(String(id)) !== undefined;
  const result = [
    ...movies.filter(known).map((id) => ({ id })),
    ...shows
      .filter(({ id }) => known(id))
      .map(({ id, seasons = [] }) => ({
        id,
        episodes: seasons.flatMap(({ ids = [] }) =>
          ids.filter(known).map((episode) => ({ id: episode })),
        ),
      })),
  ];
  return { status: 200, body: dataResult(result) };
};

export const downloadRoutes: Route[] = [
  { method: 'GET', path: 'downloads/:name', handler: sendFile },
  { method: 'GET', path: 'api/video/player/:id', handler: subtitles },
  { method: 'POST', path: 'api/video/downloads', handler: validate },
];
