/*
 * Checks both ways the browser lock works: through the lock manager on `navigator`, and, where
 * there is none, through a claim kept in localStorage. The first test replaces `navigator` and
 * runs on fake timers, both undone after each test.
 */
import { CROSSING_MS, crossTabLock } from './index.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  jest.useRealTimers();
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

test.each([
  ['answers', async () => 'done'],
  ['fails', () => Promise.reject(new Error('refused'))],
])(
  "a task that %s holds the browser's lock until its writes have had time to reach other tabs",
  async (_outcome, task) => {
    jest.useFakeTimers();
    const released: string[] = [];
    // Like the real lock manager, this holds the lock while the callback's promise is pending, so
    // a name enters `released` at the moment the lock would be let go.
    const request = jest.fn((name: string, callback: () => Promise<unknown>) =>
      callback().then(() => void released.push(name)),
    );
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { locks: { request } },
    });
    // The task runs once alone to learn its outcome. Wrapping the value or error in an object lets
    // both cases share one comparison.
    const expected = await task().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    const outcome = await crossTabLock.withLock('auth/refresh', task).then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    expect(outcome).toEqual(expected);
    // The caller already has its outcome while the lock is still held: with CROSSING_MS at 100,
    // nothing is released after 99 ms, and one more frees it.
    await jest.advanceTimersByTimeAsync(CROSSING_MS - 1);
    expect(released).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(released).toEqual(['crossTabLock/auth/refresh']);
  },
);

test('without one, a claim of this tab in localStorage holds it until the task ends', async () => {
  const items = new Map<string, string>();
  // Must be in place before the lock is first used: the storage lock is built on that first use
  // and kept, together with the storage it was given.
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    value: {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
      removeItem: (key: string) => void items.delete(key),
      key: (index: number) => [...items.keys()][index] ?? null,
      get length() {
        return items.size;
      },
    },
  });
  const events = new EventTarget();
  Object.assign(window, {
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
  });
  // The task returns the keys it sees while running, which shows the claim in place during the
  // task.
  const held = await crossTabLock.withLock('auth/refresh', async () => [...items.keys()]);
  expect(held).toEqual([expect.stringMatching(/^crossTabLock\/auth\/refresh\/.+/)]);
  expect([...items.keys()]).toEqual([]);
});
