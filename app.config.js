// Package identifiers are build settings; the defaults are the beta build's.
// The production build sets VANTORA_ANDROID_PACKAGE / VANTORA_IOS_BUNDLE_ID to the production
// identifier, which must equal EXPO_PUBLIC_PRODUCTION_PACKAGE_ID for the app to talk to production.
module.exports = ({ config }) => ({
  ...config,
  android: {
    ...config.android,
    package: process.env.VANTORA_ANDROID_PACKAGE || 'com.vantora.app.beta',
  },
  ios: {
    ...config.ios,
    bundleIdentifier: process.env.VANTORA_IOS_BUNDLE_ID || 'com.vantora.app.beta',
  },
  // The app navigates with React Navigation, not Expo Router. Naming the folder that Expo's CLI
  // would otherwise look for (and announce) keeps the build quiet; nothing reads it.
  extra: { ...config.extra, router: { ...config.extra?.router, root: 'src/app' } },
});
