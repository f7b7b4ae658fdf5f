/*
 * Covers the abort helpers: `check` throwing for an aborted signal, `isAbortError` recognising
 * aborts from several sources, and `sleep` ending early only when the abort comes during the wait.
 * Fake timers stand in for the clock, so the waits are advanced by hand and take no real time.
 */
import { LocalStateError, UnconventionalError } from '@apollo/client/errors';
import { AxiosError, CanceledError } from 'axios';
import { loggableError } from '../../api/loggableError';
import { AbortError, check, isAbortError, sleep } from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('check', () => {
  test('returns for a live signal and throws "aborted" for an aborted one', () => {
    const controller = new AbortController();
    expect(() => check(controller.signal)).not.toThrow();
    controller.abort();
    // The error is caught by hand so that both its class and its fields can be checked on the same
    // object.
    let thrown: unknown;
    try {
      check(controller.signal);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(AbortError);
    expect(thrown).toMatchObject({ name: 'AbortError', message: 'aborted' });
  });
});

test('isAbortError goes by name, so platform aborts count too', () => {
  const platformAbort = Object.assign(new Error('The operation was aborted'), {
    name: 'AbortError',
  });
  expect(isAbortError(platformAbort)).toBe(true);
  expect(isAbortError(new AbortError())).toBe(true);
  // The message alone does not count: this error says 'aborted' but is named 'Error'.
  expect(isAbortError(new Error('aborted'))).toBe(false);
  // A bare string is rejected even when it spells the name, because only objects are inspected.
  expect(isAbortError('AbortError')).toBe(false);
  expect(isAbortError(null)).toBe(false);
});

// The wrapper row passes through its cause: the first object does not match, the `AbortError`
// beneath it does. The row with a plain cause finds two errors named 'Error', then an undefined
// cause, and ends as false.
test.each<[string, boolean, unknown]>([
  [
    'the platform’s DOMException',
    true,
    new DOMException('The operation was aborted.', 'AbortError'),
  ],
  [
    'the GraphQL client’s wrapper around an abort',
    true,
    new LocalStateError('resolver threw', { sourceError: new AbortError() }),
  ],
  ['the REST client’s cancellation', true, new CanceledError()],
  [
    'that cancellation as the REST client rejects with it',
    true,
    loggableError(new CanceledError()),
  ],
  ['a cancellation reduced to its code', true, { name: 'Error', code: 'ERR_CANCELED' }],
  ['a plain Error', false, new Error('The operation was aborted')],
  ['a REST failure of another kind', false, new AxiosError('down', AxiosError.ERR_NETWORK)],
  ['a wrapper around an odd value', false, new UnconventionalError({ reason: 'x' })],
  ['an error caused by a plain error', false, new Error('x', { cause: new Error('y') })],
  ['undefined', false, undefined],
])('isAbortError of %s is %s', (_, aborted, error) => {
  expect(isAbortError(error)).toBe(aborted);
});

describe('sleep', () => {
  test('an abort mid-wait rejects at once and the timer never fires', async () => {
    const controller = new AbortController();
    const done = jest.fn();
    const failed = jest.fn();
    // Passing both handlers to `then` also means the rejection is handled and cannot fail the run
    // as an unhandled one.
    sleep(1000, controller.signal).then(done, failed);
    await jest.advanceTimersByTimeAsync(300);
    controller.abort();
    // `abort` rejects the promise synchronously, but `failed` runs as a microtask; this await lets
    // it run without moving the clock.
    await Promise.resolve();
    expect(failed).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'AbortError', message: 'aborted' }),
    );
    // The abort handler clears the timeout, so nothing is left pending 700 ms before the wait
    // would have ended.
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(1000);
    expect(done).not.toHaveBeenCalled();
  });

  // An already aborted signal belongs with the no-signal rows because it never dispatches 'abort'
  // again, so the listener `sleep` adds is not called.
  test.each<[string, AbortSignal | false | undefined]>([
    ['no signal', undefined],
    ['false', false],
    ['a signal aborted before the call', AbortSignal.abort()],
  ])('with %s it resolves after the full duration', async (_, signal) => {
    const done = jest.fn();
    sleep(1000, signal).then(done);
    // Stopping at 999 ms and then adding 1 ms pins the exact moment at which the wait ends.
    await jest.advanceTimersByTimeAsync(999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith(undefined);
  });

  test('an abort after the wait has no effect', async () => {
    const controller = new AbortController();
    const result = sleep(10, controller.signal);
    await jest.advanceTimersByTimeAsync(10);
    // By now the timer has removed the abort listener and resolved the promise, and a settled
    // promise cannot change to rejected.
    controller.abort();
    await expect(result).resolves.toBeUndefined();
  });
});
