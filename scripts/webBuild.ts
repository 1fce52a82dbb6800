// What `npm run web` decides before it serves dist/: whether the build is older than the
// sources (or was made for another backend), and how a taken port is told.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/** What the web build is made from, relative to the repository root. */
export const BUILD_INPUTS = [
  'src',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  // The step after the export that splits the shared code.
  'scripts/deferSharedChunk.ts',
  'scripts/sharedChunk.ts',
  'package.json',
  'package-lock.json',
];

export const BUILD_STAMP = 'dist/.web-build.json';

// The build settings' own backend address: a build without a stamp (`npm run build:web`) has it.
export const DEFAULT_API_URL = 'http://127.0.0.1:4000';

/** The first input file changed after `builtAt` (ms), or null when the build is current. */
export const newerInput = (root: string, builtAt: number, inputs = BUILD_INPUTS): string | null => {
  const visit = (path: string): string | null => {
    if (!existsSync(path)) return null;
    const stat = statSync(path);
    if (!stat.isDirectory()) return stat.mtimeMs > builtAt ? relative(root, path) : null;
    for (const entry of readdirSync(path)) {
      const found = visit(join(path, entry));
      if (found) return found;
    }
    return null;
  };
  for (const input of inputs) {
    const found = visit(join(root, input));
    if (found) return found;
  }
  return null;
};

const stampedApiUrl = (root: string): string | undefined => {
  try {
    const stamp = JSON.parse(readFileSync(join(root, BUILD_STAMP), 'utf8')) as { apiUrl?: unknown };
    return typeof stamp.apiUrl === 'string' ? stamp.apiUrl : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Why the web app must be built before serving, or null to serve dist/ as it is. `apiUrl` is
 * the backend address the build must talk to (it is inlined at build time).
 */
export const buildReason = ({
  root,
  apiUrl,
  forced = false,
}: {
  root: string;
  apiUrl: string;
  forced?: boolean;
}): string | null => {
  const index = join(root, 'dist/index.html');
  if (forced) return 'asked for with --rebuild';
  if (!existsSync(index)) return 'there is no build in dist/ yet';
  const newer = newerInput(root, statSync(index).mtimeMs);
  if (newer) return `${newer} is newer than the build in dist/`;
  const built = stampedApiUrl(root) ?? DEFAULT_API_URL;
  if (built !== apiUrl) return `the build in dist/ talks to ${built}, not ${apiUrl}`;
  return null;
};

/** The one line told for a port another program holds, or null for any other failure. */
export const takenPortMessage = (error: unknown, port: number, variable: string): string | null =>
  (error as { code?: unknown } | null)?.code === 'EADDRINUSE'
    ? `Port ${port} is already in use: stop what holds it, or choose another with ${variable}=<port> npm run web.`
    : null;
