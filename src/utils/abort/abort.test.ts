import { AbortError, check, isAbortError, sleep } from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('check', () => {
  test('returns for a live signal and throws "aborted" for an aborted one', () => {
    const controller = new AbortController();
    expect(() => check(controller.signal)).not.toThrow();
    controller.abort();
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
  expect(isAbortError(new Error('aborted'))).toBe(false);
  expect(isAbortError('AbortError')).toBe(false);
  expect(isAbortError(null)).toBe(false);
});

describe('sleep', () => {
  test('an abort mid-wait rejects at once and the timer never fires', async () => {
    const controller = new AbortController();
    const done = jest.fn();
    const failed = jest.fn();
    sleep(1000, controller.signal).then(done, failed);
    await jest.advanceTimersByTimeAsync(300);
    controller.abort();
    await Promise.resolve();
    expect(failed).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'AbortError', message: 'aborted' }),
    );
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(1000);
    expect(done).not.toHaveBeenCalled();
  });

  test.each<[string, AbortSignal | false | undefined]>([
    ['no signal', undefined],
    ['false', false],
    ['a signal aborted before the call', AbortSignal.abort()],
  ])('with %s it resolves after the full duration', async (_, signal) => {
    const done = jest.fn();
    sleep(1000, signal).then(done);
    await jest.advanceTimersByTimeAsync(999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith(undefined);
  });

  test('an abort after the wait has no effect', async () => {
    const controller = new AbortController();
    const result = sleep(10, controller.signal);
    await jest.advanceTimersByTimeAsync(10);
    controller.abort();
    await expect(result).resolves.toBeUndefined();
  });
});
