// Expo's Metro configuration, with inline requires: a module runs when it is first used, not when
// the bundle starts, so the sign-in screen paints before the code it does not need yet has run.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
