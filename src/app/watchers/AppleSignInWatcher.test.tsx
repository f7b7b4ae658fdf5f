/*
 * Mounts the watcher with the app's store and a fake Apple kit, revokes the credential and counts
 * the sign-outs. The mocked executeSignOut returns a thunk that calls mockSignOut, so a thunk that
 * was merely created can be told from one that was dispatched.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { appleKit, appleSignIn } from '../../platform/appleSignIn/testing';
import { store } from '../../store';
import { executeSignOut } from '../../store/thunks/appThunks';
import { watchUnhandledRejections } from '../../utils/abort/testing/unhandledRejections';
import { AppleSignInWatcher } from './AppleSignInWatcher';

const mockSignOut = jest.fn(async () => undefined);
jest.mock('../../store/thunks/appThunks', () => ({
  executeSignOut: jest.fn(() => () => mockSignOut()),
}));

const watch = () =>
  render(
    <Provider store={store}>
      <AppleSignInWatcher />
    </Provider>,
  );

beforeEach(() => jest.clearAllMocks());
// Puts back the isSupported value and the spy that the last test replaces.
afterEach(() => jest.restoreAllMocks());

test('a revoked Apple credential signs the learner out, each time it is revoked', () => {
  watch();
  appleKit.revokeCredential();
  expect(executeSignOut).toHaveBeenCalledTimes(1);
  expect(mockSignOut).toHaveBeenCalledTimes(1);
  appleKit.revokeCredential();
  expect(mockSignOut).toHaveBeenCalledTimes(2);
});

test('a sign-out that fails leaves no rejection unhandled', async () => {
  mockSignOut.mockRejectedValueOnce(new Error('offline'));
  // Watching starts before the revocation, so the rejected sign-out falls within it; the empty
  // list shows that the watcher caught it.
  const unhandled = watchUnhandledRejections();
  watch();
  appleKit.revokeCredential();
  expect(await unhandled.settle()).toEqual([]);
});

test('once the watcher is gone, a revocation signs no one out', () => {
  watch().unmount();
  appleKit.revokeCredential();
  expect(executeSignOut).not.toHaveBeenCalled();
});

test('where Apple sign-in is not offered, the watcher listens for nothing', () => {
  // Must come before watch(), because the effect reads isSupported when the component mounts.
  jest.replaceProperty(appleSignIn as { isSupported: boolean }, 'isSupported', false);
  const listen = jest.spyOn(appleSignIn, 'onCredentialRevoked');
  watch();
  appleKit.revokeCredential();
  expect(listen).not.toHaveBeenCalled();
  expect(executeSignOut).not.toHaveBeenCalled();
});
