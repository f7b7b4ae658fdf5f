/*
 * Checks the order of queued tasks by holding each one open until the test releases it.
 */
import { createInProcessLock } from './inProcessLock';

test('tasks of one name run one after another, a failure hands on, other names do not wait', async () => {
  const lock = createInProcessLock();
  const log: string[] = [];
  const releases: (() => void)[] = [];
  const task =
    (label: string, fails = false) =>
    async () => {
      log.push(`${label} starts`);
      // Each task leaves its resolver here on starting, so `releases` follows the order of starts.
      await new Promise<void>((resolve) => releases.push(resolve));
      log.push(`${label} ends`);
      if (fails) throw new Error(label);
      return label;
    };
  const runs = Promise.allSettled([
    lock.withLock('refresh', task('first', true)),
    lock.withLock('refresh', task('second')),
    lock.withLock('other', task('other')),
  ]);
  // Pending promise callbacks run before a zero timeout, so a task that was just handed the lock
  // has started by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  await settle();
  expect(log).toEqual(['first starts', 'other starts']);
  while (releases.length) {
    // The list grows while it is emptied: releasing `first` starts `second`, which lines up behind
    // `other`.
    releases.shift()!();
    await settle();
  }
  expect(log).toEqual([
    'first starts',
    'other starts',
    'first ends',
    'second starts',
    'other ends',
    'second ends',
  ]);
  expect((await runs).map((run) => run.status)).toEqual(['rejected', 'fulfilled', 'fulfilled']);
});
