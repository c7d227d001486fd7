// Expo's defaults, with one change: the backend address is written into the code while files
// are transformed, so it is part of the transform cache's key. Without it a build for one
// address could reuse code transformed for another (or for none).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = [config.cacheVersion ?? '', process.env.EXPO_PUBLIC_API_BASE_URL ?? ''].join(
  '|api=',
);

module.exports = config;
