/**
 * @jest-environment node
 */
import { breaksOf, getVideoAds, sendAdsAnalitycs } from '@/features/playback/state/videoAds';

import { startServer, type RunningBackend } from '../server';
import { http, sendAction } from '../testClient';
import { campaignEvents } from './ads';
import { allEpisodes, movies } from './catalogueTitles';

// The first run of a fresh clone makes the ad clips with ffmpeg here.
jest.setTimeout(120000);

let backend: RunningBackend;
beforeEach(async () => {
  backend = await startServer({ port: 0 });
});
afterEach(() => backend.close());

/**
 * This `breaksOf` is the app's own parser, not the route's function of the same name, so the tests
 * cover the request, the answer and the app's reading of it together.
 */
const breaksFor = async (id: string) => {
  const { data, status } = await sendAction(backend.url, getVideoAds(id));
  return { status, breaks: breaksOf(data) };
};

describe('ad breaks of the sample backend', () => {
  it('gives the first movie a skippable pre-roll and a mid-roll, and drops the empty break', async () => {
    const { status, breaks } = await breaksFor(movies[0]!._id);
    expect(status).toBe(200);
    // The backend sends three breaks, at 0, 20 and 30. The one at 30 has no campaigns, so the
    // app's parser leaves two.
    expect(breaks.map((b) => [b.startTime, b.campaigns.map((c) => c.isSkip)])).toEqual([
      [0, [true]],
      [20, [false, true]],
    ]);
  });

  // The ids are given as functions and looked up when the case runs; the expected pairs are start
  // time and the skip flag of each campaign.
  it.each([
    ['the third movie: a pre-roll that cannot be skipped', () => movies[2]!._id, [[0, [false]]]],
    ['the first episode: a mid-roll', () => allEpisodes[0]!._id, [[10, [true]]]],
    ['any other title: none', () => movies[1]!._id, []],
  ])('%s', async (_case, id, expected) => {
    const { breaks } = await breaksFor(id());
    expect(breaks.map((b) => [b.startTime, b.campaigns.map((c) => c.isSkip)])).toEqual(expected);
  });

  it('serves each ad as a real HLS clip from its base address and stream', async () => {
    const { breaks } = await breaksFor(movies[0]!._id);
    const ad = breaks[0]!.campaigns[0]!;
    // Base address and stream name are joined without a separator, so the base must already end
    // where a file name can follow.
    const playlist = await http.get(`${ad.baseVideoURL}${ad.videoLinks?.stream}`);
    expect(playlist.status).toBe(200);
    expect(String(playlist.data)).toContain('#EXTM3U');
    // The `m` flag lets the pattern match one whole line of the playlist. Segment names there are
    // relative, so the same base address serves them.
    const segment = /^seg_\d{3}\.m4s$/m.exec(String(playlist.data))?.[0];
    const media = await http.get(`${ad.baseVideoURL}${segment}`, { responseType: 'arraybuffer' });
    expect(media.status).toBe(200);
    expect((media.data as ArrayBuffer).byteLength).toBeGreaterThan(1000);
  });

  it('records each campaign event and refuses unknown events and campaigns', async () => {
    const { breaks } = await breaksFor(movies[0]!._id);
    const id = breaks[0]!.campaigns[0]!.id;
    // Each event is awaited before the next is sent, which makes the recorded order predictable.
    for (const event of ['watch', 'click', 'skip'] as const) {
      expect((await sendAction(backend.url, sendAdsAnalitycs(id, event))).status).toBe(200);
    }
    // The cast gets an event past the app's types that the backend does not know. The campaign is
    // valid here, so the answer is 400; an unknown campaign gets 404 before its event is looked
    // at.
    const bad = await sendAction(backend.url, sendAdsAnalitycs(id, 'like' as never));
    const unknown = await sendAction(backend.url, sendAdsAnalitycs('nope', 'watch'));
    expect([bad.status, unknown.status]).toEqual([400, 404]);
    expect(campaignEvents(backend).map((e) => e.event)).toEqual(['watch', 'click', 'skip']);
  });
});
