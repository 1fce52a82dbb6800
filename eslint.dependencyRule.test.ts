/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// Each case is a one-line source file at the path it would have in src/; the lint run must
// refuse it with the dependency rule (or let it through, for the allowed ones).
// The project's own configuration, handed over whole (Jest cannot load a config file itself).
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: require('./eslint.config.js'),
});

/**
 * Lints `source` as if it were saved at `filePath` and returns the dependency rule's messages, one
 * for each import and ban that match. No file needs to exist at that path: it only selects which
 * layer's bans apply. A path under src/features does need its feature folder on disk, because
 * those layers are built from the folders found there.
 */
const problems = async (filePath: string, source: string) => {
  const [result] = await eslint.lintText(`${source}\n\nexport {};\n`, { filePath });
  // Other rules of the full configuration, such as formatting or unused names, may report on these
  // one-liners too; only import bans count here.
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
};

// The first table must be refused, the second allowed, and the third allowed by named exception;
// the last test checks that those exceptions stay narrow.
describe('the dependency rule', () => {
  it.each([
    [
      'the kit importing a feature',
      'src/ui/components/Card.tsx',
      "import { x } from '@/features/cast';",
    ],
    [
      'the kit importing a feature file',
      'src/ui/components/Card.tsx',
      "import { x } from '@/features/cast/state/chromeCast';",
    ],
    [
      'the kit importing the store',
      'src/ui/components/Card.tsx',
      "import { x } from '@/core/store';",
    ],
    [
      'the kit importing the HTTP layer',
      'src/ui/components/Card.tsx',
      "import { x } from '@/core/http';",
    ],
    [
      'the kit importing a navigator',
      'src/ui/components/Card.tsx',
      "import { x } from '@/navigation/stacks/MainStack';",
    ],
    ['core importing a feature', 'src/core/http/x.ts', "import { x } from '@/features/catalogue';"],
    [
      'core importing a feature part',
      'src/core/store/x.ts',
      "import { x } from '@/features/catalogue/state/homeScreen';",
    ],
    [
      'core importing a screen of navigation',
      'src/core/http/x.ts',
      "import { x } from '@/navigation/splash/SplashScreen';",
    ],
    [
      'core importing the global handle',
      'src/core/http/x.ts',
      "import { navigate } from '@/navigation/navigationRef';",
    ],
    [
      'core importing the kit',
      'src/core/session/x.ts',
      "import { x } from '@/ui/components/AppText';",
    ],
    [
      'core importing the app',
      'src/core/store/x.ts',
      "import { appReducers } from '@/app/reducers';",
    ],
    [
      'a platform port importing core',
      'src/platform/storage/x.ts',
      "import { x } from '@/core/utils';",
    ],
    [
      'a feature importing a navigator',
      'src/features/catalogue/x.ts',
      "import { x } from '@/navigation/stacks/MainStack';",
    ],
    [
      'a feature importing the app',
      'src/features/catalogue/x.ts',
      "import { x } from '@/app/store';",
    ],
    [
      'a feature reaching into another',
      'src/features/catalogue/x.ts',
      "import { x } from '@/features/live/state/liveStream';",
    ],
    [
      'navigation reaching into a feature',
      'src/navigation/startup/x.ts',
      "import { x } from '@/features/live/hooks/useLiveNavigation';",
    ],
    [
      'a re-export from inside another feature',
      'src/features/live/x.ts',
      "export { x } from '@/features/cast/state/chromeCast';",
    ],
  ])('refuses %s', async (_case, filePath, source) => {
    // Exactly one, not at least one: bans of a layer must not overlap. A plain import of
    // `@/app/reducers` from core is skipped by the general app ban and caught by the type-only
    // one, so it still counts once.
    expect(await problems(filePath, source)).toHaveLength(1);
  });

  // Rows pass for different reasons. `@/features/playback/player` is a listed entry, `import type`
  // satisfies bans that allow types, src/app outside its config folder has no layer at all, and
  // test files are ignored by every layer. A row with several imports fails if any one of them is
  // refused.
  it.each([
    [
      'a feature importing core, the kit, a port and another feature',
      'src/features/catalogue/x.ts',
      "import { a } from '@/core/store';\nimport { b } from '@/ui/components/AppText';\nimport { c } from '@/platform/device';\nimport { d } from '@/features/live';",
    ],
    [
      "a feature's screen importing the video player's own entry",
      'src/features/live/screens/Live.tsx',
      "import { VideoPlayer } from '@/features/playback/player';",
    ],
    [
      'a feature importing its own files',
      'src/features/catalogue/x.ts',
      "import { x } from '@/features/catalogue/state/homeScreen';",
    ],
    [
      'a feature naming routes and navigating',
      'src/features/live/x.ts',
      "import { a } from '@/navigation/routeNames';\nimport { b } from '@/navigation/navigationRef';\nimport type { c } from '@/navigation/paramLists';",
    ],
    [
      'the kit importing utilities, translation, ports and assets',
      'src/ui/components/Card.tsx',
      "import { a } from '@/core/utils';\nimport { b } from '@/core/i18n';\nimport { c } from '@/platform/device';\nimport { d } from '@/assets/icons';",
    ],
    [
      'core importing a port and the build configuration',
      'src/core/http/x.ts',
      "import { a } from '@/platform/device';\nimport { b } from '@/app/config/buildSettings';",
    ],
    [
      'the store reading the type of the reducer map',
      'src/core/store/x.ts',
      "import type { appReducers } from '@/app/reducers';",
    ],
    [
      'a platform port importing a type of ours',
      'src/platform/storage/x.ts',
      "import type { x } from '@/core/utils';",
    ],
    [
      'navigation registering a feature screen',
      'src/navigation/tabs/x.tsx',
      "import { HomeScreen } from '@/features/catalogue/screens/HomeScreen';",
    ],
    [
      'the app importing anything',
      'src/app/x.ts',
      "import { a } from '@/features/catalogue/state/homeScreen';\nimport { b } from '@/navigation/stacks/MainStack';",
    ],
    [
      'a test wiring a feature file',
      'src/core/store/x.test.ts',
      "import { a } from '@/features/catalogue/state/homeScreen';",
    ],
  ])('allows %s', async (_case, filePath, source) => {
    // Comparing with an empty list, rather than a length, makes a failure print the ban messages
    // that were hit.
    expect(await problems(filePath, source)).toEqual([]);
  });

  // These paths are left out of their folder's general layer and matched by a looser one. Logo.tsx
  // may thus read `@/core/store/hooks`, while `@/core/store` itself stays banned even there.
  it.each([
    [
      'the no-connection view drawn with the kit',
      'src/core/connectivity/x.tsx',
      "import { a } from '@/ui/components/AppText';",
    ],
    [
      'a header naming routes',
      'src/ui/components/headers/x.tsx',
      "import { a } from '@/navigation/routeNames';\nimport { b } from '@/core/language';",
    ],
    [
      'the logo reading the store',
      'src/ui/layout/Logo.tsx',
      "import { a } from '@/core/store/hooks';",
    ],
  ])('lets through the named exception of %s', async (_case, filePath, source) => {
    expect(await problems(filePath, source)).toEqual([]);
  });

  // An exception swaps one set of bans for another and does not switch the rule off. These cases
  // would fail if an excepted path were merely ignored.
  it('keeps the named exceptions to what they name', async () => {
    // Connectivity may draw with the kit, yet features remain out of reach, as for the rest of
    // core.
    expect(
      await problems('src/core/connectivity/x.tsx', "import { a } from '@/features/cast';"),
    ).toHaveLength(1);
    // Headers get `routeNames` and `paramLists` only. The global handle `navigationRef`, which
    // features may import, is still refused to them.
    expect(
      await problems(
        'src/ui/components/headers/x.tsx',
        "import { a } from '@/navigation/navigationRef';",
      ),
    ).toHaveLength(1);
  });
});
