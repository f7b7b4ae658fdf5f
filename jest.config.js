const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native/.*',
  '@react-native-async-storage',
  '@react-navigation',
  'react-native-.*',
  'react-redux',
  'immer',
  '@noble',
  '@notifee',
  'uuid',
  'mdast-.*',
  'micromark.*',
  'unist-.*',
  'decode-named-character-reference',
  'character-entities',
  'devlop',
].join('|');

// Layers whose phone implementation calls a native library: Jest runs their fakes instead.
const fakedLayers = [
  'secureStorage',
  'device',
  'notifications',
  'permissions',
  'haptics',
  'inAppBrowser',
  'webView',
  'netInfo',
  'links',
  'shake',
  'launchScreen',
  'clipboard',
  'googleSignIn',
  'appleSignIn',
  'lottie',
  'video',
  'gifSearch',
  'dateTimePicker',
  'messenger',
  'linkService',
  'attribution',
  'bugReporter',
  'eventPipeline',
  'mobileAnalytics',
  'marketingMessaging',
  'audio',
  'audioRecorder',
  'files',
];

const PHONE_START = 'src/app/phoneStartUp.test.tsx';

const app = {
  displayName: 'app',
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages})/)`],
  moduleNameMapper: {
    [`^(\\.{1,2}/)+(.*/)?platform/(${fakedLayers.join('|')})$`]:
      '<rootDir>/src/platform/$3/testing',
  },
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', PHONE_START],
};

// The app started from its phone entry, on the real layers over mocked native libraries.
const phone = {
  ...app,
  displayName: 'phone',
  setupFiles: [...app.setupFiles, '<rootDir>/jest/nativeLibraries.js'],
  moduleNameMapper: {},
  testMatch: [`<rootDir>/${PHONE_START}`],
  testPathIgnorePatterns: ['/node_modules/'],
};

const server = {
  displayName: 'server',
  testEnvironment: 'node',
  roots: ['<rootDir>/server'],
  testMatch: ['**/*.test.ts'],
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
};

const fs = require('node:fs');

module.exports = {
  // A busy machine can take seconds for a file's first render; a real hang still fails.
  testTimeout: 20000,
  projects: fs.existsSync(`${__dirname}/server`) ? [app, phone, server] : [app, phone],
};
