// Expo's defaults, and the web faces' woff2 files as assets (src/theme/faceLoader.web.ts).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The build settings (`EXPO_PUBLIC_*`) are written into the code as it is transformed, so they are
// part of the transform cache's key: a build with other settings never reuses a stale transform.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', 'build settings', ...settings].join('\n');

module.exports = config;
