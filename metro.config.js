// Metro as Expo sets it up, with one change to the minifier's output.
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

module.exports = config;
