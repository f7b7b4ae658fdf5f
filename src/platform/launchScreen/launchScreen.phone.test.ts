/*
 * Checks that the phone's launch screen asks for a fade and swallows a rejected hide.
 */
import BootSplash from 'react-native-bootsplash';
import { launchScreen } from './index';

jest.mock('react-native-bootsplash', () => ({ hide: jest.fn(async () => undefined) }));

test('the native launch screen fades out, and a failed hide goes unnoticed', async () => {
  launchScreen.hide();
  expect(BootSplash.hide).toHaveBeenCalledWith({ fade: true });
  // Only the next hide rejects; the earlier one has already resolved.
  jest.mocked(BootSplash.hide).mockRejectedValueOnce(new Error('already hidden'));
  launchScreen.hide();
  await Promise.resolve();
});
