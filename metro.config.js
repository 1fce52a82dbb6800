// Metro as Expo sets it up, with one change to the minifier's output and, on the web, modules
// of ours in place of some of a library's.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Keep non-ASCII text as it is: escaped as \uXXXX, every Arabic letter of the dictionaries and
// of the screens takes six bytes in place of two, and the start road carries all of them.
const minifier = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifier,
  output: { ...minifier.output, ascii_only: false },
};

// The web's faces are woff2 files (src/ui/theme/fontFiles.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// On the web, `Animated` fetches its lists and scroll view when one is first drawn
// (src/ui/web/animated.js): the navigator's first chunk draws with `Animated` and needs none.
const WEB_ANIMATED = path.join(__dirname, 'src/ui/web/animated.js');
// On the web, the app's own drawings and pictures are drawn by the browser through modules of
// ours (src/ui/web/svg.js, src/ui/web/image.js), its requests go out on the browser's fetch
// (src/core/http/web/axiosOnFetch.ts) and its texts come from a small engine of ours
// (src/core/i18n/web/i18nextSubset.ts); libraries that use these keep them.
const WEB_MODULES = {
  'react-native-svg': path.join(__dirname, 'src/ui/web/svg.js'),
  'expo-image': path.join(__dirname, 'src/ui/web/image.js'),
  axios: path.join(__dirname, 'src/core/http/web/axiosOnFetch.ts'),
  i18next: path.join(__dirname, 'src/core/i18n/web/i18nextSubset.ts'),
};
const APP_SOURCES = path.join(__dirname, 'src') + path.sep;
// The navigation library's views work out a few colours with the `color` package, which brings
// every colour model and its tables: on the web they get the part they call (src/ui/web/color.ts).
const WEB_COLOR = path.join(__dirname, 'src/ui/web/color.ts');
const NAVIGATION_LIBRARY = path.join(__dirname, 'node_modules', '@react-navigation') + path.sep;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    Object.hasOwn(WEB_MODULES, moduleName) &&
    context.originModulePath.startsWith(APP_SOURCES)
  ) {
    return { type: 'sourceFile', filePath: WEB_MODULES[moduleName] };
  }
  if (
    platform === 'web' &&
    moduleName === 'color' &&
    context.originModulePath.startsWith(NAVIGATION_LIBRARY)
  ) {
    return { type: 'sourceFile', filePath: WEB_COLOR };
  }
  if (
    platform === 'web' &&
    moduleName === '../../vendor/react-native/Animated/Animated' &&
    context.originModulePath.endsWith(
      path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js'),
    )
  ) {
    return { type: 'sourceFile', filePath: WEB_ANIMATED };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
