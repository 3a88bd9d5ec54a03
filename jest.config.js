const os = require('node:os');
const path = require('node:path');

const preset = require('jest-expo/jest-preset');

const { envFilesHash } = require('./scripts/env-files-hash');

const [babelJestName, babelJestOptions] = preset.transform['\\.[jt]sx?$'];
const babelJest = [
  babelJestName,
  {
    ...babelJestOptions,
    plugins: [
      ...(babelJestOptions.plugins ?? []),
      require.resolve('./test/jest-dynamic-import.js'),
    ],
  },
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The preset's environment, plus a file's own `@timezone` docblock (see test/zones.ts).
  testEnvironment: '<rootDir>/test/zone-environment.js',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transform: { ...preset.transform, '\\.[jt]sx?$': babelJest, '\\.mjs$': babelJest },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@shopify/flash-list|rettime|until-async|@open-draft/deferred-promise|hono|@hono))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/src/$1',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^react-native-nitro-modules$': '<rootDir>/test/mocks/react-native-nitro-modules.ts',
  },
  clearMocks: true,
  // A cache of its own per version of the environment files, which the transform inlines.
  cacheDirectory: path.join(os.tmpdir(), `jest-${envFilesHash(__dirname)}`),
};
