/*
 * Checks that the phone browser passes its calls on to the native library, which is mocked so that
 * no real view opens.
 */
import { InAppBrowser as SystemBrowser } from 'react-native-inappbrowser-reborn';
import { inAppBrowser } from './index';

jest.mock('react-native-inappbrowser-reborn', () => ({
  InAppBrowser: {
    isAvailable: jest.fn(async () => true),
    open: jest.fn(async () => ({ type: 'cancel' })),
  },
}));

test('the page opens in the system browser view with the caller options', async () => {
  expect(await inAppBrowser.isAvailable()).toBe(true);
  await inAppBrowser.open('https://example.com/terms', { modalEnabled: false });
  await inAppBrowser.open('https://example.com/help');
  // The second call gave no options, yet the library receives an empty object rather than
  // undefined.
  expect(jest.mocked(SystemBrowser.open).mock.calls).toEqual([
    ['https://example.com/terms', { modalEnabled: false }],
    ['https://example.com/help', {}],
  ]);
});
