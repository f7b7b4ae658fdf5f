// Unit tests run without the app's start-up, so the logger has no sink yet: its calls are
// dropped instead of each printing "Logger is used before initialization". A test that cares
// about a log line spies on the logger.
const { logger } = require('../src/service/logger/logger');

for (const level of ['error', 'warn', 'info', 'debug']) logger[level] = () => undefined;

// The routes carry callbacks in their parameters by design (the screens hand results back
// through them), so React Navigation's warning about non-serialisable state is expected.
const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state';
/* eslint-disable no-console -- the test run's own console filter */
const warn = console.warn.bind(console);
// Assigned, not spied on, so a test's restoreAllMocks keeps the filter.
console.warn = (message, ...rest) => {
  if (typeof message === 'string' && message.startsWith(NON_SERIALIZABLE)) return;
  warn(message, ...rest);
};

// Animations step on frames that land after a test's own act(): each frame is drawn inside
// act, as a real frame would be drawn before the next input, so no update goes unwrapped.
const { act } = require('react');
const frame = global.requestAnimationFrame;
global.requestAnimationFrame = (callback) =>
  frame((time) => (global.IS_REACT_ACT_ENVIRONMENT ? act(() => callback(time)) : callback(time)));
