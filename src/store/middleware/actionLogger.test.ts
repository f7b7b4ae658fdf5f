/*
 * Runs the logger in a small real store with a scripted clock, so that both the duration and the
 * list of changes can be asserted exactly.
 */
import { configureStore } from '@reduxjs/toolkit';
import { actionLogMessage, createActionLogger } from './actionLogger';

test('logs each action with its duration and the changed leaves', () => {
  const log = jest.fn();
  // The logger reads the clock once before and once after the action: 12.5 - 10 gives the 2.5 ms
  // expected below.
  const times = [10, 12.5];
  const store = configureStore({
    // `other` keeps its reference through the spread, so the diff must name `count` alone.
    reducer: (state = { count: 0, other: { same: 1 } }, action: { type: string }) =>
      action.type === 'count/UP' ? { ...state, count: state.count + 1 } : state,
    middleware: (getDefault) => getDefault().concat(createActionLogger(log, () => times.shift()!)),
  });
  store.dispatch({ type: 'count/UP' });
  expect(log).toHaveBeenCalledWith(actionLogMessage('count/UP', 2.5), {
    extra: { action: { type: 'count/UP' }, diff: [{ path: 'count', before: 0, after: 1 }] },
  });
});
