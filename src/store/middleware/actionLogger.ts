/*
 * Provides a middleware that times each action, compares the state before and after it, and hands
 * one message with the differences to the given log method. The clock is a parameter so that tests
 * can script it.
 */
import { isAction, type Middleware } from 'redux';
import type { LogMethod } from '../../service/logger';
import { stateDiff } from './stateDiff';

export const actionLogMessage = (type: string, milliseconds: number) =>
  `action ${type} (${milliseconds} ms)`;

/** Each action with its duration and what it changed, for debug builds only. */
export function createActionLogger(
  log: LogMethod,
  now: () => number = () => performance.now(),
): Middleware {
  return (api) => (next) => (action) => {
    // Anything that is not an action goes on unlogged, as it has no type to name.
    if (!isAction(action)) return next(action);
    // Must be read before `next`, which is where the reducers replace the state.
    const before = api.getState();
    const started = now();
    const result = next(action);
    // Rounds to hundredths of a millisecond: 12.3456 becomes 1235 / 100, so 12.35.
    const milliseconds = Math.round((now() - started) * 100) / 100;
    // Reached only when `next` returns; an action that throws further down leaves no log line.
    log(actionLogMessage(action.type, milliseconds), {
      extra: { action, diff: stateDiff(before, api.getState()) },
    });
    return result;
  };
}
