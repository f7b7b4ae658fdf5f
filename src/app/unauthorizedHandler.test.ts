/*
 * Checks that the handler runs one sign-out at a time and accepts a new one after the last has
 * ended, well or badly. The fake dispatch returns a promise that stays pending until mockFinish
 * settles it, so each test decides when the sign-out is over.
 */
import { spyLogger } from '../api/testing/mockLogger';
import type { AppDispatch } from '../store';
import { LOG_UNAUTHORIZED_LOGOUT, LOG_UNAUTHORIZED_LOGOUT_FAILED } from './appTexts';
import { createUnauthorizedHandler } from './unauthorizedHandler';

let mockFinish: (error?: Error) => void = () => undefined;
jest.mock('../store/thunks/appThunks', () => ({ executeSignOut: () => 'sign out' }));

function fakeDispatch() {
  return jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        // Each dispatch replaces mockFinish, so it settles the latest sign-out: with an error it
        // rejects, without one it resolves.
        mockFinish = (error) => (error ? reject(error) : resolve());
      }),
  ) as unknown as AppDispatch & jest.Mock;
}

test('unauthorised answers during a sign-out start no second one; a later one does', async () => {
  const log = spyLogger();
  const dispatch = fakeDispatch();
  const handle = createUnauthorizedHandler(dispatch);
  handle();
  handle();
  expect(dispatch).toHaveBeenCalledTimes(1);
  expect(log.warn).toHaveBeenCalledWith(LOG_UNAUTHORIZED_LOGOUT);
  mockFinish();
  // Lets the handler's catch and finally run; until then its flag still turns further answers
  // away.
  await new Promise(process.nextTick);
  handle();
  expect(dispatch).toHaveBeenCalledTimes(2);
});

test('a failed sign-out is logged and does not block the next one', async () => {
  const log = spyLogger();
  const dispatch = fakeDispatch();
  const handle = createUnauthorizedHandler(dispatch);
  handle();
  mockFinish(new Error('offline'));
  await new Promise(process.nextTick);
  expect(log.warn).toHaveBeenCalledWith(LOG_UNAUTHORIZED_LOGOUT_FAILED, {
    error: expect.any(Error),
  });
  handle();
  expect(dispatch).toHaveBeenCalledTimes(2);
});
