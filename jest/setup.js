/* global jest */
const { readEnvFile } = require('../scripts/envFile');

// The build configuration is compiled into the app; tests get the test record.
global.__BUILD_CONFIG__ = readEnvFile('test');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
