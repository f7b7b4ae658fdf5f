// Only the clock is faked, so that the app and an in-process back end share it and sockets
// still run: pass as `doNotFake` to `jest.useFakeTimers`.
export const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;
