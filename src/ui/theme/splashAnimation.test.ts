/*
 * Reads the splash GIF and WebP byte by byte into one common form: size, frame durations in
 * milliseconds and number of plays. Each reader walks its format's blocks from the header on and
 * keeps just the timing and size fields, skipping the picture data. The tests then check the GIF
 * against the splash design and the WebP against the GIF. Pixels are not compared.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Gifs as WebGifs } from './Gifs.web';

// Devices draw the splash animation from the GIF, browsers from a WebP made from it
// (scripts/assets/generateAssets.ts): both must play the same frames for the same time.

type Animation = { width: number; height: number; durations: number[]; plays: number | 'forever' };

const folder = join(__dirname, '../../assets/splashScreen');

const gifAnimation = (bytes: Buffer): Animation => {
  expect(bytes.subarray(0, 6).toString('latin1')).toBe('GIF89a');
  const width = bytes.readUInt16LE(6);
  const height = bytes.readUInt16LE(8);
  // The high bit says a colour table follows and the low three bits give its size: 0xF7 means 3 *
  // 2 ** 8 = 768 bytes, and a clear high bit means none.
  const tableSize = (packed: number) => (packed & 0x80 ? 3 * 2 ** ((packed & 7) + 1) : 0);
  // The signature takes 6 bytes and the screen descriptor 7; a global colour table may follow.
  let at = 13 + tableSize(bytes[10]);
  const skipSubBlocks = () => {
    // A sub-block is a length byte and that many bytes; a zero length ends the run.
    while (bytes[at] !== 0) at += bytes[at] + 1;
    at += 1;
  };
  const durations: number[] = [];
  let delay = 0;
  let plays: Animation['plays'] = 1;
  while (bytes[at] !== 0x3b) {
    if (bytes[at] === 0x21) {
      const label = bytes[at + 1];
      // GIF delays are in hundredths of a second, so 260 becomes 2600 ms.
      if (label === 0xf9) delay = bytes.readUInt16LE(at + 4) * 10;
      if (label === 0xff && bytes.subarray(at + 3, at + 14).toString('latin1') === 'NETSCAPE2.0') {
        const loops = bytes.readUInt16LE(at + 16);
        // The GIF field counts repeats after the first play, so 2 means three plays; the WebP
        // field counts the plays themselves.
        plays = loops === 0 ? 'forever' : loops + 1;
      }
      at += 2;
      skipSubBlocks();
    } else if (bytes[at] === 0x2c) {
      durations.push(delay);
      delay = 0;
      // Steps over the 10-byte image descriptor, its local colour table and the code size byte.
      at += 10 + tableSize(bytes[at + 9]) + 1;
      skipSubBlocks();
    } else {
      throw new Error(`unexpected GIF block ${bytes[at]} at ${at}`);
    }
  }
  return { width, height, durations, plays };
};

const webpAnimation = (bytes: Buffer): Animation => {
  expect(bytes.subarray(0, 4).toString('latin1')).toBe('RIFF');
  expect(bytes.subarray(8, 12).toString('latin1')).toBe('WEBP');
  const uint24 = (at: number) => bytes.readUIntLE(at, 3);
  let width = 0;
  let height = 0;
  let plays: Animation['plays'] = 1;
  const durations: number[] = [];
  for (let at = 12; at < bytes.length;) {
    const tag = bytes.subarray(at, at + 4).toString('latin1');
    const size = bytes.readUInt32LE(at + 4);
    const body = at + 8;
    if (tag === 'VP8X') {
      // The canvas sides are stored less one: 399 stands for 400.
      width = uint24(body + 4) + 1;
      height = uint24(body + 7) + 1;
    } else if (tag === 'ANIM') {
      const loops = bytes.readUInt16LE(body + 4);
      plays = loops === 0 ? 'forever' : loops;
    } else if (tag === 'ANMF') {
      durations.push(uint24(body + 12));
    }
    // RIFF chunks are padded to an even length, and the size field leaves the padding byte out.
    at = body + size + (size % 2);
  }
  return { width, height, durations, plays };
};

describe('the splash animation', () => {
  const gif = gifAnimation(readFileSync(join(folder, 'splash.gif')));
  const webp = webpAnimation(readFileSync(join(folder, 'splash.webp')));

  it('is drawn at twice the splash box, plays once and stays on its last frame', () => {
    expect(gif).toMatchObject({ width: 400, height: 204, plays: 1 });
    expect(gif.durations.length).toBeGreaterThan(1);
    expect(gif.durations.at(-1)).toBeGreaterThanOrEqual(2600);
  });

  it('plays the same frames for the same time in browsers as on devices', () => {
    expect(webp).toEqual(gif);
  });

  it('is the WebP in browsers', () => {
    expect(WebGifs.SPLASH).toEqual({
      testUri: expect.stringMatching(/\/src\/assets\/splashScreen\/splash\.webp$/),
    });
  });
});
