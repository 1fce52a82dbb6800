// Production web builds for the benchmark: the app itself and a blank Expo app made from the
// same SDK (this checkout's node_modules), both written to a scratch directory so a running
// `npm run build:web` or browser test keeps its own dist/.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { deferSharedChunk } from '../../scripts/deferSharedChunk.ts';

// The production export options of `npm run build:web` (tree shaking needs the graph optimiser).
const BASE_ENV = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

// Metro's cache keeps `EXPO_PUBLIC_*` values inlined by an earlier build and is not keyed on
// them: the benchmark builds with its own backend address, so it uses a cache of its own
// (under TMPDIR), started clear, and leaves the one of `npm run build:web` alone.
// Source maps let the benchmark say which packages the start road's bytes come from.
const exportWeb = (cwd, outDir, env) => {
  const cli = join(env.REPO_ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const args = [cli, 'export', '-p', 'web', '--clear', '--source-maps', '--output-dir', outDir];
  const tmp = join(outDir, '..', 'tmp');
  mkdirSync(tmp, { recursive: true });
  const result = spawnSync(process.execPath, args, {
    cwd,
    env: { ...env, TMPDIR: tmp },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`expo export failed in ${cwd}:\n${result.stdout}\n${result.stderr}`);
  }
  // As `npm run build:web` does (a blank app has no shared chunk).
  deferSharedChunk(outDir);
  return outDir;
};

/**
 * The app as shipped (ENV "PROD"), talking to the benchmark's own backend address; with ENV
 * "DEV" the same export also opens the development galleries (`?gallery=player`).
 */
export const buildApp = ({ repoRoot, outDir, apiUrl, env = 'PROD' }) =>
  exportWeb(repoRoot, outDir, {
    ...BASE_ENV,
    REPO_ROOT: repoRoot,
    EXPO_PUBLIC_ENV: env,
    EXPO_PUBLIC_API_URL: apiUrl,
  });

export const BLANK_ROOT_SELECTOR = '[data-testid="blank-root"]';

/** A one-view Expo app: the floor that the app's own start-up is compared against. */
export const buildBlankApp = ({ repoRoot, workDir, outDir }) => {
  rmSync(workDir, { recursive: true, force: true });
  mkdirSync(workDir, { recursive: true });
  symlinkSync(join(repoRoot, 'node_modules'), join(workDir, 'node_modules'), 'dir');
  writeFileSync(
    join(workDir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(workDir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(workDir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { View } from 'react-native';",
      'const App = () => <View testID="blank-root" style={{ flex: 1, backgroundColor: \'#000\' }} />;',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  return exportWeb(workDir, outDir, { ...BASE_ENV, REPO_ROOT: repoRoot });
};
