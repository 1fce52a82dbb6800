// Run after `expo export -p web`: the export puts the code that two or more on-demand chunks
// share into `__common`, and makes the page load it at start although nothing the first screen
// runs needs it. This takes its script tag out of index.html and names the chunk in a meta tag
// instead; the app fetches it before its first on-demand chunk (src/platform/chunks).
//   node scripts/deferSharedChunk.mjs [dist]
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const SHARED_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>\s*/;

/** Rewrites `<dist>/index.html`; gives the shared chunk's path, or null when there is none. */
export const deferSharedChunk = (distDir) => {
  const file = join(distDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const found = html.match(SHARED_TAG);
  if (!found) return null;
  const meta = `<meta name="kovaltvod-shared-chunk" content="${found[1]}" />`;
  writeFileSync(file, html.replace(SHARED_TAG, '').replace('</head>', `  ${meta}\n  </head>`));
  return found[1];
};

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = resolve(process.argv[2] ?? join(import.meta.dirname, '..', 'dist'));
  const shared = deferSharedChunk(dist);
  console.log(shared ? `Shared chunk loaded on demand: ${shared}` : 'No shared chunk.');
}
