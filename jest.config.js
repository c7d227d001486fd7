/** Unit and component tests run under jest-expo (React Native preset). */
const expoPreset = require('jest-expo/jest-preset');

const SOURCES = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCES];

module.exports = {
  preset: 'jest-expo',
  // Metro splits `import()` into chunks; jest has no loader for it, so it becomes a require.
  transform: {
    [SOURCES]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [...(babelOptions.plugins ?? []), '@babel/plugin-transform-dynamic-import'],
      },
    ],
  },
  // A cold transform cache on a busy machine makes a file's first render slow; 5 s is too tight.
  testTimeout: 30_000,
  testMatch: [
    '<rootDir>/src/**/*.test.ts',
    '<rootDir>/src/**/*.test.tsx',
    '<rootDir>/app/**/*.test.tsx',
  ],
  setupFiles: ['<rootDir>/src/test/env.ts'],
  // Files the build makes (scripts/build-fonts.mjs): tests run on a fresh clone without them.
  moduleNameMapper: { '/assets/generated/': '<rootDir>/src/test/generated-asset.js' },
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-picker|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-tab-view|react-native-pager-view|standard-navigation|@noble/.*))',
  ],
};
