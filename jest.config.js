const { jestModuleNameMapper } = require('./scripts/importAliases');

const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'mobx',
  'mobx-react-lite',
  'uuid',
  '@gorhom/.*',
  'mixpanel-react-native',
  'react-native-modal',
  'react-native-animatable',
];

// Every run on a phone three hours behind UTC, whatever the machine's zone, so local times are fixed.
process.env.TZ = 'America/Sao_Paulo';

const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  moduleNameMapper: {
    ...jestModuleNameMapper(),
    // The browser build of axios gets no data through React Native's mocked XHR.
    '^axios$': 'axios/dist/node/axios.cjs',
  },
};

// The whole suite runs as each phone: the two differ in their native modules and in the code
// paths that branch on the platform.
module.exports = {
  // For a test that hangs: screen tests drive the sandbox over real HTTP, and with a busy process
  // on every core beside the suite's own workers the slowest that pass take over 20 seconds.
  testTimeout: 60_000,
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFiles: [...shared.setupFiles, '<rootDir>/jest.android.setup.ts'],
    },
  ],
};
