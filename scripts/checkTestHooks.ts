// Run after `expo export -p web` (`npm run build:web`): a release export must not hold the code
// that puts the browser tests' handles on the page (src/app/config/testHooks.ts). The switch is
// folded at build time, so such code left in a build made without `EXPO_PUBLIC_TEST_HOOKS=1`
// means the fold broke and a release would carry the handles.
//   node --import tsx scripts/checkTestHooks.ts [dist]
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// Written only by the installer of the handles, so it is there exactly when that code is.
export const TEST_HOOKS_MARK = '__testHooks';

/** The scripts of `<dist>` that still hold the installer of the test handles. */
export const scriptsWithTestHooks = (distDir: string): string[] => {
  const scriptDir = join(distDir, '_expo', 'static', 'js', 'web');
  return readdirSync(scriptDir)
    .filter((file) => file.endsWith('.js'))
    .filter((file) => readFileSync(join(scriptDir, file), 'utf8').includes(TEST_HOOKS_MARK));
};

if (process.argv[1]?.endsWith('checkTestHooks.ts')) {
  const dist = resolve(process.argv[2] ?? join(import.meta.dirname, '..', 'dist'));
  const wanted = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';
  const found = scriptsWithTestHooks(dist);
  if (!wanted && found.length > 0) {
    console.error(`A release build holds the browser tests' handles: ${found.join(', ')}.`);
    process.exit(1);
  }
  if (wanted && found.length === 0) {
    console.error('A test build (EXPO_PUBLIC_TEST_HOOKS=1) lost the browser tests’ handles.');
    process.exit(1);
  }
  console.log(
    wanted ? 'Test build: with the browser tests’ handles.' : 'Release build: no test handles.',
  );
}
