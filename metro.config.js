// Expo's defaults, with two changes.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The backend address is written into the code while files are transformed, so it is part of
// the transform cache's key. Without it a build for one address could reuse code transformed
// for another (or for none).
config.cacheVersion = [config.cacheVersion ?? '', process.env.EXPO_PUBLIC_API_BASE_URL ?? ''].join(
  '|api=',
);

// The cut-down fonts and the web page that declares them are made before anything is bundled,
// so that every export, the dev server and a fresh clone have them (nothing, when current).
module.exports = import('./scripts/build-fonts.mjs')
  .then(({ buildFonts }) => buildFonts())
  .then(() => config);
