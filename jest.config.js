// Lazily imported modules, as Jest can run them (see the plugin).
const lazyImport = require.resolve('./testing/lazyImportAsRequire.js');

const babel = (platform) => [
  'babel-jest',
  {
    presets: ['babel-preset-expo'],
    plugins: [lazyImport],
    caller: { name: 'metro', bundler: 'metro', platform },
  },
];

const shared = {
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|standard-navigation|react-native-svg|@likashefqet/.*|react-native-dropdown-picker|react-native-walkthrough-tooltip))',
  ],
};

const ignored = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/devserver/'];

/** @type {import('jest').Config} */
module.exports = {
  // A cold transform cache (a fresh CI machine) makes the first test of a file slow. Jest
  // reads this option here, for all projects; inside a project it is ignored.
  testTimeout: 30000,
  // No test leaves a handle open, but a worker that ran several screen tests holds half a
  // gigabyte of uncollected heap, and a process that large takes a few hundred milliseconds
  // to tear down after its last test. With every worker ending at once on a busy machine,
  // some passed Jest's 500 ms grace and were reported as "failed to exit gracefully".
  // A worker past this much heap after a test file is replaced, so each one ends small.
  workerIdleMemoryLimit: '300MB',
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo',
      transform: { '\\.[jt]sx?$': babel('ios') },
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.tsx?$'],
    },
    {
      // Browser variants (*.web.tsx), tested against a DOM in *.web.test.ts(x) files.
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      // The web preset drops the Babel preset when no babel.config.js is present.
      transform: { '\\.[jt]sx?$': babel('web') },
      testMatch: ['**/__tests__/**/*.web.test.[jt]s?(x)'],
      testPathIgnorePatterns: ignored,
    },
  ],
};
