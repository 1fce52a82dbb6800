/*
 * Totals the size of a web export's scripts, walking its _expo folder recursively and reading each
 * file once for both sums.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * The suffix test leaves out source maps ending in .js.map.
 */
const jsFiles = (dir) =>
  readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((path) => path.endsWith('.js') && statSync(path).isFile());

/** Raw and gzip (level 9) bytes of every script of a web build. */
export const bundleSize = (distDir) => {
  const files = jsFiles(join(distDir, '_expo'));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    // Each file is compressed alone, so text repeated across files saves nothing.
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
};
