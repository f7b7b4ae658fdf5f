/*
 * Checks the two hooks that tie abort signals to a component's life. Small probe components
 * collect the signals they are given, and the tests then re-render or unmount them and look at
 * which signals have aborted. The logger is mocked, so its `warn` calls show which failures get
 * reported.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

// Jest hoists this call above the imports, so the hook under test receives the mocked logger too.
jest.mock('../../service/logger', () => ({ logger: { warn: jest.fn() } }));

import { logger } from '../../service/logger';
import { AbortError } from './AbortError';
import { useAbortSignal } from './useAbortSignal';
import { useAsyncEffect, type AsyncWork } from './useAsyncEffect';

const warn = logger.warn as jest.Mock;
beforeEach(() => warn.mockClear());

/**
 * `setImmediate` fires after the pending microtasks have run, so by then the hook's `catch`
 * handler has seen the rejection.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('useAbortSignal', () => {
  test('keeps one signal for the component and aborts it on unmount', () => {
    const seen: AbortSignal[] = [];
    function Probe({ n }: { n: number }) {
      seen.push(useAbortSignal());
      return <Text>{n}</Text>;
    }
    const view = render(<Probe n={1} />);
    view.rerender(<Probe n={2} />);
    // The first and last render have to share one signal; a controller created on every render
    // would fail here.
    expect(seen[0]).toBe(seen[seen.length - 1]);
    expect(seen[0]!.aborted).toBe(false);
    view.unmount();
    expect(seen[0]!.aborted).toBe(true);
  });
});

describe('useAsyncEffect', () => {
  function Runner({ work }: { work: AsyncWork }) {
    useAsyncEffect(work);
    return null;
  }

  test('a new work function aborts the previous run; unmount aborts the current one', () => {
    const signals: AbortSignal[] = [];
    // The two functions do the same thing and differ only in identity, which is what the effect
    // depends on.
    const workA: AsyncWork = async (signal) => void signals.push(signal);
    const workB: AsyncWork = async (signal) => void signals.push(signal);
    const view = render(<Runner work={workA} />);
    // The same function again leaves the dependency unchanged, so no second run starts.
    view.rerender(<Runner work={workA} />);
    expect(signals).toHaveLength(1);
    view.rerender(<Runner work={workB} />);
    expect(signals).toHaveLength(2);
    // React runs the old effect's cleanup before the new effect, which aborts the first signal and
    // leaves the second live.
    expect(signals[0]!.aborted).toBe(true);
    expect(signals[1]!.aborted).toBe(false);
    view.unmount();
    expect(signals[1]!.aborted).toBe(true);
  });

  test.each<[string, () => unknown]>([
    ['our AbortError', () => new AbortError()],
    [
      'a platform error named AbortError',
      () => Object.assign(new Error('x'), { name: 'AbortError' }),
    ],
  ])('a rejection with %s logs nothing', async (_, makeError) => {
    render(<Runner work={() => Promise.reject(makeError())} />);
    await flush();
    expect(warn).not.toHaveBeenCalled();
  });

  test('any other failure is logged once as "Unexpected Error"', async () => {
    const error = new Error('boom');
    render(<Runner work={() => Promise.reject(error)} />);
    await flush();
    // Comparing the full call list proves there was a single warning as well as its arguments.
    expect(warn.mock.calls).toEqual([['Unexpected Error', error]]);
  });

  test('a work function that throws before its first await is caught too', async () => {
    const error = new Error('sync');
    // This throws instead of returning a promise, which the `AsyncWork` type does not describe,
    // hence the cast.
    const work = (() => {
      throw error;
    }) as unknown as AsyncWork;
    render(<Runner work={work} />);
    await flush();
    expect(warn.mock.calls).toEqual([['Unexpected Error', error]]);
  });
});
