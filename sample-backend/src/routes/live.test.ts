/**
 * @jest-environment node
 */
import { startServer, type RunningBackend } from '../server';
import { http } from '../testClient';
import { transformLiveStreamData } from '@/features/live/transform/transformLiveStreamData';

import { liveChannels } from './live';

describe('live routes', () => {
  let backend: RunningBackend;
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
    liveChannels(backend.state, backend.url).videoLiveStreams.length = 0;
    const { data: body } = await http.get(`${backend.url}/data-source/live-streams`);
    expect(body.result.data[0].videoLiveStreams).toEqual([]);
  });
});
