// Expo's Metro configuration. Inside the libraries, requires are inline: a library module runs when
// it is first used, not when the bundle starts, so the sign-in screen paints before the library code
// it does not need yet has run. The app's own modules keep their requires at the top: the signed-in
// chunk then runs as a whole when it is fetched ahead on the sign-in screen, not at the sign-in press.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withWebChunks } = require('./scripts/webChunks');

const config = getDefaultConfig(__dirname);

/** Every source file of the app, each mapped to true, as Metro's inline-requires block list takes them. */
function appFiles() {
  const files = { [path.join(__dirname, 'index.ts')]: true };
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.[jt]sx?$/.test(entry.name)) files[file] = true;
    }
  };
  walk(path.join(__dirname, 'src'));
  return files;
}

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: { blockList: appFiles() } },
});

// The web export's lazy chunks load only what they need (scripts/webChunks.js): each generation's
// signed-in frame, and each feature it opens, fetch their own code and the shared code they lack.
module.exports = withWebChunks(config, {
  frames: ['src/core/V2MainDrawer.tsx', 'src/core/MainDrawer.tsx'],
  sliceBytes: 200 * 1024,
});
