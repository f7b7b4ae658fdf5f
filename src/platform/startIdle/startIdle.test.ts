/*
 * Drives createStartIdle with a hand-held idle queue and fake timers, so the two things a task
 * waits for, the first screen and a quiet moment, can be stepped separately. Tasks write their
 * names to calls, which shows when, in what order and how often they ran.
 */
import { createStartIdle, FIRST_SCREEN_WAIT_MS } from './createStartIdle';

// The idle moments are queued by hand, so a test decides when the thread goes quiet.
function setUp() {
  const quiet: (() => void)[] = [];
  const calls: string[] = [];
  const startIdle = createStartIdle((run) => quiet.push(run));
  // The queue is emptied before its entries run, so anything queued meanwhile waits for the next
  // quiet moment.
  const goQuiet = () => quiet.splice(0).forEach((run) => run());
  return { startIdle, calls, goQuiet };
}

// Must come before setUp: createStartIdle picks up setTimeout as a default argument at the moment
// it is called.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('tasks wait for the first screen and then for a quiet moment, in the order they came', () => {
  const { startIdle, calls, goQuiet } = setUp();
  startIdle.afterFirstScreen(() => calls.push('update check'));
  startIdle.afterFirstScreen(() => calls.push('second'));
  goQuiet();
  expect(calls).toEqual([]);
  startIdle.markFirstScreen();
  expect(calls).toEqual([]);
  goQuiet();
  expect(calls).toEqual(['update check', 'second']);
});

test('after the first screen a task waits only for the next quiet moment, once', () => {
  const { startIdle, calls, goQuiet } = setUp();
  startIdle.markFirstScreen();
  startIdle.markFirstScreen();
  startIdle.afterFirstScreen(() => calls.push('again'));
  goQuiet();
  startIdle.markFirstScreen();
  goQuiet();
  expect(calls).toEqual(['again']);
});

test('without a first screen the held tasks still run once the wait runs out', () => {
  const { startIdle, calls, goQuiet } = setUp();
  startIdle.afterFirstScreen(() => calls.push('update check'));
  // At 9999 of the 10000 ms the task is still held; the one further millisecond below releases it
  // to the idle queue.
  jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS - 1);
  goQuiet();
  expect(calls).toEqual([]);
  jest.advanceTimersByTime(1);
  goQuiet();
  expect(calls).toEqual(['update check']);
});
