/* global __dirname */
// The dependency rule (CONTRIBUTING.md, "The dependency rule"): what each folder of src/ may
// import. Tests and test helpers (`*.test.ts(x)`, `testing/`) wire things together like the
// app does and are left out. `eslint.dependencyRule.test.ts` shows each ban failing.
const fs = require('node:fs');
const path = require('node:path');

const features = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];

const ban = (message, regex, extra = {}) => ({ regex, message, ...extra });
const names = (list) => list.join('|');

// The build configuration (`src/app/config`) reads only build values and imports nothing else
// of ours: every layer may read it, though it sits in src/app with the app's own settings.
const noApp = ban(
  'Only src/app wires the app together (its build configuration aside): take what it hands in.',
  '^@/app(/(?!config/).*)?$',
);
const noFeatures = ban(
  'Features sit above this layer: the app hands their parts in.',
  '^@/features(/.*)?$',
);
const noUi = ban('The kit sits above this layer.', '^@/ui(/.*)?$');
const noNavigation = (...allowed) =>
  ban(
    allowed.length
      ? `Only ${allowed.join(', ')} are shared from src/navigation.`
      : 'Navigation sits above this layer: the app hands in what it needs.',
    allowed.length ? `^@/navigation(/(?!(${names(allowed)})$).*)?$` : '^@/navigation(/.*)?$',
  );
const noCore = (...allowed) =>
  ban(
    `The kit reads only ${allowed.join(', ')} of src/core.`,
    `^@/core(/(?!(${names(allowed)})(/|$)).*)?$`,
  );
// A feature's way in is its index.ts. Navigation also registers a feature's screens by their
// own module (`screens/`), so that each loads on its own (on demand, or on the start road).
const featureInner = (own) =>
  ban(
    'Reach a feature through its index.ts (`@/features/<name>`), not through its files.',
    own
      ? `^@/features/(?!${own}/)(?!(${names(FEATURE_ENTRIES)})$)[^/]+/.+`
      : '^@/features/[^/]+/(?!screens/[^/]+$).+',
  );
const onlyTypes = (message, allowed) =>
  ban(message, `^@/(?!(${names(allowed)})/)`, { allowTypeImports: true });

const SHARED_NAVIGATION = ['routeNames', 'navigationRef', 'paramLists'];

// Named exceptions, each with its reason (CONTRIBUTING.md lists them too).
const FEATURE_ENTRIES = [
  // The video player is an entry of its own: it brings the animation and gesture runtimes, and
  // the feature's index is on the start road. Only screens loaded on demand import it.
  'playback/player',
  // The player's live controller, for the same reason: only the player composes it.
  'live/player',
];
const CORE_DRAWN_WITH_KIT = [
  // The no-connection view and its toast are drawn with the kit; the foundation owns them.
  'src/core/connectivity/**',
  // The language hook hands out the kit's direction-aware arrows.
  'src/core/language/useLanguage.ts',
];
const UI_READING_MORE = [
  // Headers and the home top bar navigate by route name, as the screens' headers must.
  'src/ui/components/headers/**',
  'src/ui/components/HomeScreenTopBar.tsx',
  // The logo shows the address the settings part holds (`@/core/settings`, `store/hooks`).
  'src/ui/layout/Logo.tsx',
];

const CAST_SESSION = [
  // The cast session's controls load on demand: they take the player's ad and preview-image
  // controllers by their own paths, which the player's index leaves out to keep them off the
  // start road.
  'src/features/cast/session/**',
];
const castSessionInner = ban(
  'Reach a feature through its index.ts; the cast session may also take the player controllers.',
  '^@/features/(?!(cast|playback)/)[^/]+/.+|^@/features/playback/(?!(hooks|components|state)/).+',
);

/** [files, bans, files left to a later entry]. */
const layers = [
  // core -> platform. The store reads the type of the app's reducer map, never its value.
  [
    ['src/core/**'],
    [
      ban(
        'Only src/app wires the app together (its build configuration aside): take what it hands in.',
        '^@/app(/(?!config/|reducers$).*)?$',
      ),
      ban('The store takes the type of the reducer map only.', '^@/app/reducers$', {
        allowTypeImports: true,
      }),
      noFeatures,
      noUi,
      noNavigation(),
    ],
    CORE_DRAWN_WITH_KIT,
  ],
  [CORE_DRAWN_WITH_KIT, [noApp, noFeatures, noNavigation()]],
  // ui -> core/utils, core/i18n, platform, assets. Named exception: the kit mirrors by the
  // language flags of the foundation's language hook (`@/core/language`), as its parts are given.
  [
    ['src/ui/**'],
    [noApp, noFeatures, noNavigation(), noCore('utils', 'i18n', 'language')],
    UI_READING_MORE,
  ],
  [
    UI_READING_MORE,
    [
      noApp,
      noFeatures,
      noNavigation('routeNames', 'paramLists'),
      noCore('utils', 'i18n', 'language', 'settings', 'store/hooks'),
    ],
  ],
  // platform -> nothing of ours but types (and the build configuration).
  [
    ['src/platform/**'],
    [onlyTypes('A platform port imports nothing of ours but types.', ['platform', 'app/config'])],
  ],
  [
    ['src/app/config/**'],
    [onlyTypes('The build configuration imports nothing of ours but types.', ['app/config'])],
  ],
  // navigation -> core, ui, platform, and features through their index.
  [['src/navigation/**'], [noApp, featureInner()]],
  // features -> core, ui, platform, route names, parameter lists and the global handle; other
  // features through their index.
  ...features.map((feature) => [
    [`src/features/${feature}/**`],
    [noApp, noNavigation(...SHARED_NAVIGATION), featureInner(feature)],
    feature === 'cast' ? CAST_SESSION : [],
  ]),
  [CAST_SESSION, [noApp, noNavigation(...SHARED_NAVIGATION), castSessionInner]],
];

module.exports = layers.map(([files, patterns, later = []]) => ({
  files,
  ignores: [...later, ...TESTS],
  rules: { 'no-restricted-imports': ['error', { patterns }] },
}));
