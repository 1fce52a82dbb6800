/*
 * Checks the choice between the media element and hls.js as a pure function of an address and
 * three ability flags, so no browser is probed.
 */
import { isHlsAddress, playbackRoute, type BrowserAbilities } from './hlsRoute';

/**
 * The defaults stand for a browser that needs hls.js for HLS. The spread comes last, so a case
 * names just the flags it changes.
 */
const browser = (abilities: Partial<BrowserAbilities>): BrowserAbilities => ({
  nativeHls: false,
  mediaSource: true,
  preferHlsJs: false,
  ...abilities,
});

/**
 * Both a query and a fragment follow the path, so the suffix matches only once they are cut off.
 */
const HLS = 'https://media.test/streams/feature/index.m3u8?token=abc#t=4';

describe('which player a browser address goes to', () => {
  it.each([
    ['HLS where the browser has no HLS of its own', HLS, {}, 'hls.js'],
    ['HLS where it has', HLS, { nativeHls: true }, 'element'],
    [
      'HLS where it has, with hls.js asked for',
      HLS,
      { nativeHls: true, preferHlsJs: true },
      'hls.js',
    ],
    ['HLS without Media Source Extensions', HLS, { mediaSource: false }, 'element'],
    ['a stored MP4 file', 'file:///movies/42.mp4', {}, 'element'],
    [
      'an address that only mentions m3u8 in its query',
      'https://m.test/play?f=a.m3u8',
      {},
      'element',
    ],
  ] as const)('%s', (_case, source, abilities, route) => {
    expect(playbackRoute(source, browser(abilities))).toBe(route);
  });

  it('reads the path of an address, in any case', () => {
    expect(isHlsAddress('https://m.test/LIVE/INDEX.M3U8')).toBe(true);
    expect(isHlsAddress('')).toBe(false);
  });
});
