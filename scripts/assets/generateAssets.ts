/**
 * Renders the raster pictures of src/assets/images and the splash animation of
 * src/assets/splashScreen from the app's own vector drawings.
 *
 * Needs librsvg's rsvg-convert, ImageMagick, gifsicle and libwebp's gif2webp:
 *   apt-get install -y librsvg2-bin imagemagick gifsicle webp
 * Run from the repository root:
 *   npx tsx scripts/assets/generateAssets.ts
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { pictures } from './pictures';
import { frameDelayMs, holdMs, splashFrames, splashMatte } from './splash';

const root = resolve(__dirname, '../..');
const imagesDir = join(root, 'src/assets/images');
const splashFile = join(root, 'src/assets/splashScreen/splash.gif');
const splashWebFile = join(root, 'src/assets/splashScreen/splash.webp');

// Some machines put a stand-in called `convert` first on the PATH: take the first
// candidate that really is ImageMagick.
function imageMagick() {
  const found = ['magick', 'convert-im6.q16', '/usr/bin/convert', 'convert'].find((command) => {
    const run = spawnSync(command, ['-version'], { encoding: 'utf8' });
    return run.status === 0 && /^Version: ImageMagick/m.test(run.stdout);
  });
  if (!found) throw new Error('ImageMagick not found: apt-get install -y imagemagick');
  return found;
}

function render(svgText: string, out: string, work: string) {
  const source = join(work, 'picture.svg');
  writeFileSync(source, svgText);
  execFileSync('rsvg-convert', ['--format=png', '--output', out, source]);
}

function report(file: string) {
  console.log(
    `${(statSync(file).size / 1024).toFixed(1).padStart(7)} KB  ${file.slice(root.length + 1)}`,
  );
}

function main() {
  const convert = imageMagick();
  const work = mkdtempSync(join(tmpdir(), 'kovalt-assets-'));
  try {
    for (const picture of pictures) {
      const rendered = join(work, picture.file);
      render(picture.svg, rendered, work);
      const out = join(imagesDir, picture.file);
      // Re-encoding drops rsvg's metadata and compresses harder; the pixels stay.
      execFileSync(convert, [rendered, '-strip', '-define', 'png:compression-level=9', out]);
      report(out);
    }

    const frames = splashFrames().map((frame, index) => {
      const out = join(work, `frame-${String(index).padStart(2, '0')}.png`);
      render(frame, out, work);
      return out;
    });
    const last = frames.length - 1;
    const delays = frames.flatMap((frame, index) => [
      '-delay',
      String(Math.round((index === last ? holdMs : frameDelayMs) / 10)),
      frame,
    ]);
    const assembled = join(work, 'splash.gif');
    // Each frame clears the one before: the frames are transparent around a growing logo, so
    // a frame left in place would show through the next.
    execFileSync(convert, [
      '-dispose',
      'Background',
      ...delays,
      '-transparent',
      splashMatte,
      assembled,
    ]);
    // No loop count: the animation plays once and stays on its last frame.
    execFileSync('gifsicle', [
      '-O3',
      '--colors',
      '64',
      '--no-loopcount',
      assembled,
      '-o',
      splashFile,
    ]);
    report(splashFile);
    // Browsers get the GIF's own frames, timing and loop count as a lossless WebP.
    execFileSync('gif2webp', ['-min_size', '-quiet', splashFile, '-o', splashWebFile]);
    report(splashWebFile);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main();
