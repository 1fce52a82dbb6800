/*
 * Checks the playlist length reader against playlists held in memory, with a reader that throws
 * for an unknown address in place of the network.
 */
import { playlistDuration } from './playlistDuration';

/**
 * The segments add up to 4.0 + 4.0 + 2.6 = 10.6, floored to 10. The live playlist names itself as
 * its variant, so only the limit of one step ends the reading.
 */
const files: Record<string, string> = {
  'https://cdn/s/main.m3u8': '#EXTM3U\n#EXT-X-STREAM-INF:BANDWIDTH=1\nvideo/index.m3u8\n',
  'https://cdn/s/video/index.m3u8':
    '#EXTM3U\n#EXTINF:4.0,\nseg0.m4s\n#EXTINF:4.0,\nseg1.m4s\n#EXTINF:2.6,\nseg2.m4s\n#EXT-X-ENDLIST\n',
  'https://cdn/live.m3u8': '#EXTM3U\n#EXT-X-STREAM-INF:BANDWIDTH=1\nhttps://cdn/live.m3u8\n',
};
const read = async (url: string) => {
  const text = files[url];
  if (text === undefined) throw new Error('404');
  return text;
};

describe('playlist duration', () => {
  it.each([
    ['a media playlist, in whole seconds', 'https://cdn/s/video/index.m3u8', 10],
    ["a main playlist's first variant, by its relative address", 'https://cdn/s/main.m3u8', 10],
    ['no segments after one step of variants', 'https://cdn/live.m3u8', undefined],
  ])('reads %s', async (_name, url, seconds) => {
    expect(await playlistDuration(url, read)).toBe(seconds);
  });

  it('hands a failed fetch on', async () => {
    await expect(playlistDuration('https://cdn/none.m3u8', read)).rejects.toThrow('404');
  });
});
