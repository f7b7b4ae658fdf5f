/*
 * Checks which prop carries an identifier on each platform, and that TestProps keeps the platform
 * it was loaded under.
 */
import { setDevicePlatform, type DevicePlatform } from '../../platform/device/testing';
import { TEST_ID } from './testIds';
import { testProps } from './testProps';

// The platform setting outlives a test, so it is put back after each one.
afterEach(() => setDevicePlatform('ios'));

test.each<[DevicePlatform, object]>([
  ['android', { accessibilityLabel: 'screen.Home' }],
  ['ios', { testID: 'screen.Home' }],
  ['web', { testID: 'screen.Home' }],
])('on %s the identifier is carried as %j', (platform, expected) => {
  setDevicePlatform(platform);
  expect(testProps(TEST_ID.Home)).toEqual(expected);
});

test('TestProps is made once at load from the platform of that moment', () => {
  // A fresh module registry makes testIds run again, after the platform has been set in that same
  // registry.
  jest.isolateModules(() => {
    require('../../platform/device/testing').setDevicePlatform('android');
    const { TestProps } = require('./testIds') as typeof import('./testIds');
    // Adding or removing an identifier means changing this count.
    expect(Object.keys(TestProps)).toHaveLength(20);
    expect(TestProps.Landing_StartButton).toEqual({
      accessibilityLabel: 'screen.Landing.startButton',
    });
  });
});
