/*
 * Checks that `reusePromise` shares a pending run, forgets it once it settles either way, and
 * turns synchronous throws into rejections. Hand-settled promises decide when a run ends.
 */
import { reusePromise } from './reusePromise';

/**
 * The Promise executor runs synchronously, so both functions are assigned before they are
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

test('callers share the pending run with its first arguments; a settled run is not reused', async () => {
  const runs = [deferred<string>(), deferred<string>()];
  let calls = 0;
  const run = jest.fn((_label: string): Promise<string> => runs[calls++]!.promise);
  const shared = reusePromise(run);
  const first = shared('a');
  const second = shared('b');
  // Identity, not just an equal result: the second caller gets the very same promise, and 'b' is
  // dropped.
  expect(second).toBe(first);
  expect(run).toHaveBeenCalledTimes(1);
  expect(run).toHaveBeenCalledWith('a');
  runs[0]!.resolve('one');
  await expect(second).resolves.toBe('one');
  const third = shared('c');
  expect(run).toHaveBeenLastCalledWith('c');
  runs[1]!.resolve('two');
  await expect(third).resolves.toBe('two');
});

test('a rejection reaches every caller of the run, and the next call starts afresh', async () => {
  const run = jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce('ok');
  const shared = reusePromise(run);
  // Both calls happen before the rejection is processed, so they share one run; the later call
  // makes it two.
  const results = await Promise.allSettled([shared(), shared()]);
  expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
  await expect(shared()).resolves.toBe('ok');
  expect(run).toHaveBeenCalledTimes(2);
});

test('a function that throws synchronously still gives a rejected promise', async () => {
  const shared = reusePromise(() => {
    throw new Error('sync');
  });
  await expect(shared()).rejects.toThrow('sync');
});
