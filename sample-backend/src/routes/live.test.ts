/**
 * @jest-environment node
 */
import { startServer, type RunningBackend } from '../server';
import { http } from '../testClient';
import { transformLiveStreamData } from '@/features/live/transform/transformLiveStreamData';

import { liveChannels } from './live';
import { endLiveChannel, LIVE_WINDOWS, livePlaylist } from './liveStreams';

describe('live routes', () => {
  let backend: RunningBackend;
  // Each test gets its own backend, so a channel list emptied or a broadcast ended in one test is
  // not seen by the next. Port 0 has the system choose a free port, which is why requests are
  // built from backend.url.
  beforeEach(async () => {
    backend = await startServer({ port: 0 });
  });
  afterEach(() => backend.close());

  it('serves video and audio channels in the form the app reads', async () => {
    const { data: body } = await http.get(`${backend.url}/data-source/live-streams`);
    const channels = transformLiveStreamData(body.result);
    expect(channels.map((c) => [c.type, c.title])).toEqual([
      ['video', 'Dodu One'],
      ['video', 'Dodu Sport'],
      ['video', 'Dodu Premiere'],
      ['audio', 'Dodu Radio'],
    ]);
    expect(channels.filter((c) => c.type === 'video' && c.comingSoon)).toHaveLength(1);
  });

  it('lets a test change the channel list of one server', async () => {
    // Emptied in place: liveChannels hands back the stored object that the route also reads, so
    // the next response shows the change.
    liveChannels(backend.state, backend.url).videoLiveStreams.length = 0;
    const { data: body } = await http.get(`${backend.url}/data-source/live-streams`);
    expect(body.result.data[0].videoLiveStreams).toEqual([]);
  });

  it('gives every channel of the list a playlist, stops one that was ended, and knows no other', async () => {
    const { data: body } = await http.get(`${backend.url}/data-source/live-streams`);
    const urls = transformLiveStreamData(body.result).map((c) => c.url);
    for (const url of urls) expect((await http.get(url)).status).toBe(200);
    // Ending a channel does not remove it: its playlist is still served, now closed with the end
    // tag. An id without an entry in LIVE_WINDOWS gets the 404.
    endLiveChannel(backend.state, '65a000000000000000000002');
    const ended = await http.get(`${backend.url}/live/65a000000000000000000002/index.m3u8`);
    expect(ended.data).toContain('#EXT-X-ENDLIST');
    const unknown = await http.get(`${backend.url}/live/65a00000000000000000ffff/index.m3u8`);
    expect(unknown.status).toBe(404);
  });
});

describe('live channel playlists', () => {
  const growing = LIVE_WINDOWS['65a000000000000000000001'];
  const sliding = LIVE_WINDOWS['65a000000000000000000002'];
  // The init.mp4 name sits inside the EXT-X-MAP line, which does not end in .m4s, so it is not
  // counted.
  const segments = (playlist: string) => playlist.split('\n').filter((l) => l.endsWith('.m4s'));

  // Segments last two seconds: 590 s on air make 295, and 20 s later 610 / 2 = 305, still under
  // the 450 that a 900 s window allows. The sliding window holds 10, so after 60 s, with 80 / 2 =
  // 40 made, it starts at 30.
  it.each([
    ['a growing window at start', growing, 0, 295, '#EXT-X-MEDIA-SEQUENCE:0'],
    ['the growing window 20 s later', growing, 20, 305, '#EXT-X-MEDIA-SEQUENCE:0'],
    ['a sliding window at start', sliding, 0, 10, '#EXT-X-MEDIA-SEQUENCE:0'],
    ['the sliding window 60 s later', sliding, 60, 10, '#EXT-X-MEDIA-SEQUENCE:30'],
  ])('%s holds its segments', (_case, window, seconds, count, sequence) => {
    const playlist = livePlaylist(window, seconds, false);
    expect(segments(playlist)).toHaveLength(count);
    expect(playlist).toContain(sequence);
    expect(playlist).not.toContain('#EXT-X-ENDLIST');
  });

  it('plays the loop again after a discontinuity, and says when the channel has ended', () => {
    // 20 + 43 = 63 s on air give 31 whole segments, so the window holds indexes 21 to 30. Index 30
    // starts the 30-segment loop again, hence seg_000 after the tag.
    const playlist = livePlaylist(sliding, 43, true);
    const lines = playlist.split('\n');
    expect(
      lines.slice(
        lines.indexOf('#EXT-X-DISCONTINUITY') - 2,
        lines.indexOf('#EXT-X-DISCONTINUITY') + 3,
      ),
    ).toEqual([
      '#EXTINF:2.000000,',
      'seg_029.m4s',
      '#EXT-X-DISCONTINUITY',
      '#EXTINF:2.000000,',
      'seg_000.m4s',
    ]);
    // Still 0, because the window's first index, 21, lies in the first pass of the loop.
    expect(lines).toContain('#EXT-X-DISCONTINUITY-SEQUENCE:0');
    expect(playlist.trim().endsWith('#EXT-X-ENDLIST')).toBe(true);
  });
});
