const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const preset = require('jest-expo/jest-preset');

const [babelJest, babelOptions] = preset.transform['\\.[jt]sx?$'];

const dynamicImport = require.resolve('./scripts/jest-dynamic-import.js');
// Babel's cache key holds the plugin's options, not its code: a digest of the code makes a change
// of the plugin transform the app's files again.
const dynamicImportDigest = createHash('sha1').update(readFileSync(dynamicImport)).digest('hex');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Half the cores: two runs side by side (or a run beside a build) share the machine without
  // crowding each other's workers; alone, the suite takes no longer.
  maxWorkers: '50%',
  transform: {
    ...preset.transform,
    // Lazily loaded modules (screens, translation tables, the HTML renderer) load through import().
    '\\.[jt]sx?$': [
      babelJest,
      {
        ...babelOptions,
        plugins: [
          ...(babelOptions.plugins ?? []),
          [dynamicImport, { digest: dynamicImportDigest, sourceRoot: path.join(__dirname, 'src') }],
        ],
      },
    ],
  },
  moduleNameMapper: { '^#/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-.*)?|@react-native(-.*)?|@react-navigation|@expo|@expo-google-fonts|expo(-.*)?|react-redux|@reduxjs|redux|immer|reselect|@shopify|entities|htmlparser2|domhandler|domelementtype|domutils|dom-serializer|js-base64)/)',
  ],
};
