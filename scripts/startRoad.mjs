// What a web export makes the browser fetch before the app can draw: the scripts its page loads
// (the entry and the chunks the page names), their sizes, and — from the export's source maps —
// which packages those bytes come from. Used by the benchmark and by the start-road budget.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The scripts index.html loads, as paths relative to the export (`_expo/static/js/...`). */
export const entryScripts = (distDir) => {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((m) => m[1]);
};

/** The chunk's name without its content hash: `index-0c5c…c8.js` reads `index`. */
export const chunkName = (path) => basename(path).replace(/-[0-9a-f]{16,}\.js$/, '');

/** Raw and gzip (level 9) bytes of each script, and their totals. */
export const scriptSizes = (distDir, paths) => {
  const files = paths.map((path) => {
    const bytes = readFileSync(join(distDir, path));
    return {
      chunk: chunkName(path),
      path,
      raw: bytes.length,
      gzip: gzipSync(bytes, { level: 9 }).length,
    };
  });
  const sum = (key) => files.reduce((total, file) => total + file[key], 0);
  return { count: files.length, raw: sum('raw'), gzip: sum('gzip'), files };
};

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((c, i) => [c, i]));

// One segment of a source map's `mappings`: its base64 VLQ fields.
const decodeSegment = (text) => {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT[char];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
};

/** `/node_modules/@scope/name/...` reads `@scope/name`; the app's own files read `(app) src/x`. */
export const packageOf = (source) => {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = source.replace(/^\/+/, '').split('/');
  return parts[0] === 'src' ? `(app) src/${parts[1]}` : `(app) ${parts[0]}`;
};

/**
 * Minified bytes of one script by package (or by what `nameOf` makes of each source path), from
 * its source map (`<script>.map` beside it): each run of generated text belongs to the source its
 * mapping names, up to the next mapping.
 */
export const packageBytes = (scriptPath, nameOf = packageOf) => {
  const mapPath = `${scriptPath}.map`;
  if (!existsSync(mapPath)) return null;
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  const lines = readFileSync(scriptPath, 'utf8').split('\n');
  const bytes = new Map();
  const add = (source, length) => {
    const name = source === null ? '(bundler)' : nameOf(map.sources[source]);
    bytes.set(name, (bytes.get(name) ?? 0) + length);
  };
  let source = 0;
  map.mappings.split(';').forEach((lineText, lineNo) => {
    const line = lines[lineNo] ?? '';
    let column = 0;
    let owner = null;
    let start = 0;
    for (const segment of lineText ? lineText.split(',') : []) {
      const fields = decodeSegment(segment);
      column += fields[0];
      if (column > start) add(owner, Buffer.byteLength(line.slice(start, column)));
      start = column;
      if (fields.length > 1) {
        source += fields[1];
        owner = source;
      } else owner = null;
    }
    add(owner, Buffer.byteLength(line.slice(start)) + 1);
  });
  return bytes;
};

/** The packages behind a set of scripts, largest first: [{ name, raw, share }]. */
export const largestPackages = (distDir, paths, top = 12) => {
  const total = new Map();
  for (const path of paths) {
    for (const [name, raw] of packageBytes(join(distDir, path)) ?? []) {
      total.set(name, (total.get(name) ?? 0) + raw);
    }
  }
  const all = [...total.values()].reduce((a, b) => a + b, 0);
  return [...total.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([name, raw]) => ({ name, raw, share: all ? raw / all : 0 }));
};
