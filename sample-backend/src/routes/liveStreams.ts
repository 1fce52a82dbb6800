import { STREAMS } from '../media/testMedia';
import { moduleData } from '../state';
import type { BackendState, Route } from '../types';
import { send, serveGenerated } from './streams';

// The live channels' playlists, made from the clock as the backend runs: each channel plays one
// of the generated loops (media/testMedia.ts) over and over, a new segment every two seconds,
// with a discontinuity where the loop starts again. Segments are the loop's own files.

const SEGMENT_SECONDS = 2;

export interface LiveWindow {
  stream: 'channel' | 'radio';
  /** Seconds already on air when the backend starts. */
  onAirSeconds: number;
  /** The longest window the playlist holds; older segments leave it. */
  windowSeconds: number;
}

/** The channels that stream, by id: the first one's window grows past 600 s soon after start. */
export const LIVE_WINDOWS: Record<string, LiveWindow> = {
  '65a000000000000000000001': { stream: 'channel', onAirSeconds: 590, windowSeconds: 900 },
  '65a000000000000000000002': { stream: 'channel', onAirSeconds: 20, windowSeconds: 20 },
  '65a000000000000000000003': { stream: 'channel', onAirSeconds: 20, windowSeconds: 20 },
  '65a0000000000000000000a1': { stream: 'radio', onAirSeconds: 20, windowSeconds: 20 },
};

interface LiveClock {
  startedAt: number;
  /** Channels taken off air, with the time they stopped. */
  endedAt: Record<string, number>;
}

const clockOf = (state: BackendState) =>
  moduleData<LiveClock>(state, 'liveClock', () => ({ startedAt: Date.now(), endedAt: {} }));

/** Ends a channel's broadcast: its playlist stops growing and says it has ended. */
export const endLiveChannel = (state: BackendState, id: string) => {
  clockOf(state).endedAt[id] ??= Date.now();
};

const segmentFile = (index: number, loop: number) =>
  `seg_${String(index % loop).padStart(3, '0')}.m4s`;

/** The playlist of a window that has been on air `seconds`, ended or still going. */
export const livePlaylist = (
  { stream, onAirSeconds, windowSeconds }: LiveWindow,
  seconds: number,
  ended: boolean,
) => {
  const loop = STREAMS[stream].seconds / SEGMENT_SECONDS;
  const produced = Math.floor((onAirSeconds + seconds) / SEGMENT_SECONDS);
  const first = Math.max(0, produced - Math.floor(windowSeconds / SEGMENT_SECONDS));
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:7',
    `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / loop)}`,
    '#EXT-X-MAP:URI="init.mp4"',
  ];
  for (let index = first; index < produced; index += 1) {
    if (index > first && index % loop === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${SEGMENT_SECONDS}.000000,`, segmentFile(index, loop));
  }
  if (ended) lines.push('#EXT-X-ENDLIST');
  return `${lines.join('\n')}\n`;
};

export const liveStreamUrl = (baseUrl: string, id: string) => `${baseUrl}/live/${id}/index.m3u8`;

export const liveStreamRoutes: Route[] = [
  {
    method: 'GET',
    path: 'live/:id/:file',
    handler: async (ctx) => {
      const { id, file } = ctx.params;
      const window = LIVE_WINDOWS[id];
      if (!window) return send(ctx, 404, 'text/plain', 'no such channel');
      if (file !== 'index.m3u8') {
        if (file !== 'init.mp4' && !/^seg_\d{3}\.m4s$/.test(file))
          return send(ctx, 404, 'text/plain', 'no such file');
        return serveGenerated(ctx, window.stream, file);
      }
      const clock = clockOf(ctx.state);
      const ended = clock.endedAt[id];
      const seconds = ((ended ?? Date.now()) - clock.startedAt) / 1000;
      ctx.res.setHeader('cache-control', 'no-store');
      return send(
        ctx,
        200,
        'application/vnd.apple.mpegurl',
        livePlaylist(window, seconds, ended !== undefined),
      );
    },
  },
];
