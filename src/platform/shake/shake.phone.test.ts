/*
 * Checks the phone detector against a mocked shake module that hands out two fake subscriptions in
 * turn.
 */
import RNShake from 'react-native-shake';
import { shakeDetector } from './index';

jest.mock('react-native-shake', () => ({ addListener: jest.fn() }));

test('each listener is a subscription of the shake module, all removed at once', () => {
  const subscriptions = [{ remove: jest.fn() }, { remove: jest.fn() }];
  jest
    .mocked(RNShake.addListener)
    .mockReturnValueOnce(subscriptions[0] as never)
    .mockReturnValueOnce(subscriptions[1] as never);
  const first = jest.fn();
  shakeDetector.addListener(first);
  shakeDetector.addListener(jest.fn());
  expect(RNShake.addListener).toHaveBeenCalledWith(first);
  shakeDetector.removeAllListeners();
  // The second call must find nothing left to remove, which keeps each count at 1 instead of 2.
  shakeDetector.removeAllListeners();
  expect(subscriptions.map((subscription) => subscription.remove.mock.calls.length)).toEqual([
    1, 1,
  ]);
});
