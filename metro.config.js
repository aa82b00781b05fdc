// Expo's defaults, and the web faces' woff2 files as assets (src/theme/faceLoader.web.ts).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
