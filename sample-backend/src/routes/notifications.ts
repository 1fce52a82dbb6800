import type { ServerResponse } from 'node:http';

import { CORS_HEADERS, resultData } from '../http';
import { moduleData } from '../state';
import type { BackendState, Route, RouteContext } from '../types';
import { profileKey } from './catalogue';
import { allEpisodes, movies } from './catalogueTitles';
import { artworkUrl } from './media';

// Pushes to the web app: devices register their token, the app's page listens on a stream per
// token, and a test (or a developer) sends a message with POST /push/send. Beside it, each
// profile's notification history with its read marks.

interface PushData {
  registrations: { token: string; platform: unknown; deviceId: unknown; profile: string }[];
  read: Set<string>;
}

const pushData = (state: BackendState) =>
  moduleData<PushData>(state, 'push', () => ({ registrations: [], read: new Set() }));

// Open streams outlive a reset of the backend's data: the page that opened them is still there.
const openStreams = new WeakMap<BackendState, Map<string, Set<ServerResponse>>>();
const streamsOf = (state: BackendState) => {
  const streams = openStreams.get(state) ?? new Map<string, Set<ServerResponse>>();
  openStreams.set(state, streams);
  return streams;
};

/** The devices registered so far, oldest first. */
export const pushRegistrations = (state: BackendState) => pushData(state).registrations;

const register = (ctx: RouteContext) => {
  const { token, platform, deviceId } = (ctx.body ?? {}) as Record<string, unknown>;
  if (typeof token !== 'string' || token === '') return { status: 400, body: { success: false } };
  pushData(ctx.state).registrations.push({ token, platform, deviceId, profile: profileKey(ctx) });
  return { status: 200, body: resultData({ registered: true }) };
};

/** Keeps an event stream open for one token; messages sent for it arrive as events. */
const stream = (ctx: RouteContext) => {
  const token = ctx.query.token ?? '';
  const streams = streamsOf(ctx.state);
  ctx.res.writeHead(200, {
    ...CORS_HEADERS,
    'content-type': 'text/event-stream',
    'cache-control': 'no-cache',
    connection: 'keep-alive',
  });
  ctx.res.write(': open\n\n');
  const listeners = streams.get(token) ?? new Set();
  streams.set(token, listeners);
  listeners.add(ctx.res);
  ctx.req.on('close', () => listeners.delete(ctx.res));
};

/** Sends `message` ({data, notification}) to `token`, or to every open stream without one. */
const send = (ctx: RouteContext) => {
  const { token, message } = (ctx.body ?? {}) as { token?: string; message?: unknown };
  const streams = streamsOf(ctx.state);
  const targets = token ? [streams.get(token) ?? new Set()] : [...streams.values()];
  let delivered = 0;
  for (const listeners of targets)
    for (const res of listeners) {
      res.write(`data: ${JSON.stringify(message ?? {})}\n\n`);
      delivered += 1;
    }
  return { status: 200, body: { delivered } };
};

const historyOf = (ctx: RouteContext) => {
  const { read } = pushData(ctx.state);
  const movie = movies[0]!;
  const episode = allEpisodes[0]!;
  const entry = (id: string, title: string, postDetails?: Record<string, unknown>) => ({
    _id: id,
    title,
    content: { ar: `${title} - الآن`, en: `${title} - now` },
    image: { links: { medium: artworkUrl(ctx.baseUrl, `card-${id}`, title) } },
    read: read.has(`${profileKey(ctx)}:${id}`),
    ...(postDetails ? { postDetails } : {}),
  });
  return [
    entry('659000000000000000000001', movie.title.en, {
      _id: movie._id,
      typeValue: 'movies',
      description: movie.title.en,
    }),
    entry('659000000000000000000002', episode.title.en, {
      _id: episode._id,
      typeValue: 'episodes',
      parentPostId: episode.season._id,
      showId: episode.show._id,
    }),
    entry('659000000000000000000003', 'Sarvina Dodu'),
    // The announced channel of the live lists, with its start.
    entry('659000000000000000000004', 'Dodu Premiere', {
      _id: '65a000000000000000000003',
      typeValue: 'videoLiveStreams',
      isComingSoon: true,
      description: '<p>Dodu Premiere, <b>around the clock</b></p>',
      startDate: '2030-01-01T18:00:00.000Z',
    }),
  ];
};

export const notificationRoutes: Route[] = [
  { method: 'POST', path: 'notifications/register', handler: register },
  { method: 'GET', path: 'push/stream', handler: stream },
  { method: 'POST', path: 'push/send', handler: send },
  {
    method: 'GET',
    path: 'data-source/myNotificationHistory',
    handler: (ctx) => ({ status: 200, body: resultData(historyOf(ctx)) }),
  },
  {
    method: 'POST',
    path: 'post-interaction/readNotification/:id',
    handler: (ctx) => {
      pushData(ctx.state).read.add(`${profileKey(ctx)}:${ctx.params.id}`);
      return { status: 200, body: resultData({ read: true }) };
    },
  },
];
