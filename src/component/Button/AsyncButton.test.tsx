/*
 * Pins down the life of an async press: idle, processing, then a check mark or cross for a set
 * time, then idle again. Most cases go through the rendered button and read its state from the
 * icon shown; those about repeated presses drive the hook directly. Fake timers control both the
 * action and the time-outs, and a silenced logger spy shows which outcomes are logged.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { logger } from '../../service/logger';
import { AbortError, sleep } from '../../utils/abort';
import { Checkmark } from '../Icon/Checkmark';
import { Close } from '../Icon/Close';
import { Spinner } from '../Spinner';
import { ASYNC_PRESS_TEXT } from './asyncPressTexts';
import { AsyncButton, type AsyncButtonProps } from './AsyncButton';
import { useAsyncPress } from './useAsyncPress';

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
});

/**
 * The async act lets promise callbacks released by the timers run, and the resulting state render,
 * before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Reduces the button to one word by looking for each icon in turn. "label" means that none of the
 * three is present.
 */
function shown(): string {
  if (screen.UNSAFE_queryByType(Spinner)) return 'spinner';
  if (screen.UNSAFE_queryByType(Checkmark)) return 'check';
  if (screen.UNSAFE_queryByType(Close)) return 'cross';
  return 'label';
}

function renderButton(props: Partial<AsyncButtonProps> = {}) {
  const onPress = props.onPress ?? (() => sleep(300));
  // onPress comes after the spread so that the 300 ms default is not overwritten by an undefined
  // onPress in the props.
  const view = render(<AsyncButton text="Save" {...props} onPress={onPress} />);
  const press = () => act(async () => fireEvent.press(screen.getByText('Save')));
  return { ...view, press };
}

test('a resolving action shows the spinner while it runs, then the check mark for 1000 ms', async () => {
  const onSuccess = jest.fn();
  const { press } = renderButton({ onSuccess });
  await press();
  expect(shown()).toBe('spinner');
  // One millisecond before the action's 300 ms are up, the spinner must still be there. The same
  // pattern below brackets the end of the check mark, at 999 and 1000 ms.
  await advance(299);
  expect(shown()).toBe('spinner');
  await advance(1);
  expect(shown()).toBe('check');
  expect(onSuccess).toHaveBeenCalledTimes(1);
  await advance(999);
  expect(shown()).toBe('check');
  await advance(1);
  expect(shown()).toBe('label');
  expect(warn).not.toHaveBeenCalled();
});

test('a rejecting action shows the cross for 2000 ms and hands the error to onFailure', async () => {
  const failure = new Error('offline');
  const onFailure = jest.fn();
  const { press } = renderButton({
    onPress: async () => {
      await sleep(100);
      throw failure;
    },
    onFailure,
  });
  await press();
  // The action fails at 100 ms, so the cross is due to go at 2100 ms after the press.
  await advance(100);
  expect(shown()).toBe('cross');
  expect(onFailure).toHaveBeenCalledWith(failure);
  await advance(1999);
  expect(shown()).toBe('cross');
  await advance(1);
  expect(shown()).toBe('label');
});

test('without onFailure the error is logged as an unhandled warning', async () => {
  const failure = new Error('offline');
  // The rejection is created inside the callback. Made earlier, it would be a rejected promise
  // that nothing handles until the press.
  const { press } = renderButton({ onPress: () => Promise.reject(failure) });
  await press();
  expect(shown()).toBe('cross');
  expect(warn).toHaveBeenCalledWith(ASYNC_PRESS_TEXT.unhandled, failure);
});

// The action itself succeeds here. An error from onSuccess still takes the failure path, with the
// cross and onFailure.
test('a throwing onSuccess turns the press into a failure', async () => {
  const onFailure = jest.fn();
  const { press } = renderButton({
    onPress: async () => {},
    onSuccess: () => {
      throw new Error('navigation failed');
    },
    onFailure,
  });
  await press();
  expect(shown()).toBe('cross');
  expect(onFailure).toHaveBeenCalledWith(new Error('navigation failed'));
});

// Node cuts an infinite setTimeout delay to 1 ms, so a time-out passed straight through could end
// the check mark at once. The 60 seconds below show that it really stays.
test.each([
  ['0 returns to idle at once', 0, 'label'],
  ['a non-finite time-out keeps the check mark', Infinity, 'check'],
])('success time-out %s', async (_name, successTimeout, after) => {
  const { press } = renderButton({ onPress: async () => {}, successTimeout });
  await press();
  await advance(0);
  expect(shown()).toBe(after);
  await advance(60_000);
  expect(shown()).toBe(after);
});

test('unmounting while the action runs aborts its signal and changes nothing', async () => {
  let signal: AbortSignal | undefined;
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  const { press, unmount } = renderButton({
    onPress: async (given) => {
      signal = given;
      await sleep(500);
    },
    onSuccess,
    onFailure,
  });
  await press();
  unmount();
  // The abort happens during the unmount itself, before any time passes, so a long action can stop
  // early.
  expect(signal?.aborted).toBe(true);
  await advance(5000);
  expect(onSuccess).not.toHaveBeenCalled();
  expect(onFailure).not.toHaveBeenCalled();
  expect(warn).not.toHaveBeenCalled();
});

// These actions finish 500 ms after the press, when the button is already gone. The last case
// matters because a failure without onFailure would otherwise be logged as unhandled.
test.each([
  ['resolves', true, false],
  ['rejects (with onFailure)', false, true],
  ['rejects (without onFailure)', false, false],
])(
  'an action that ignores its signal and %s after the unmount changes nothing, logs nothing',
  async (_name, resolves, withFailureHandler) => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const { press, unmount } = renderButton({
      onPress: () =>
        sleep(500).then(() => {
          if (!resolves) throw new Error('late failure');
        }),
      onSuccess,
      onFailure: withFailureHandler ? onFailure : undefined,
    });
    await press();
    unmount();
    await advance(5000);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  },
);

// An AbortError counts as a cancellation and not a failure, even while the button is still
// mounted: there is no cross and no warning.
test('an action that aborts its own work leaves the button idle and logs nothing', async () => {
  const { press } = renderButton({ onPress: () => Promise.reject(new AbortError()) });
  await press();
  expect(shown()).toBe('label');
  expect(warn).not.toHaveBeenCalled();
});

test('a press while not idle only warns', async () => {
  const onPress = jest.fn(() => sleep(300));
  // result.current is the pair of state and press function, so a press can be made in a state
  // where the button might not offer one.
  const { result } = renderHook(() => useAsyncPress({ onPress }));
  await act(async () => result.current[1]());
  expect(result.current[0]).toBe('processing');
  await act(async () => result.current[1]());
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledWith(ASYNC_PRESS_TEXT.notIdle);
});

test('two presses within one frame start the action once', async () => {
  const onPress = jest.fn(() => sleep(300));
  const { result } = renderHook(() => useAsyncPress({ onPress }));
  // Both calls use the same press function, before any re-render, so the guard cannot depend on
  // rendered state alone.
  await act(async () => {
    result.current[1]();
    result.current[1]();
  });
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a failing onFailure is logged and the button still returns to idle', async () => {
  const { press } = renderButton({
    onPress: () => Promise.reject(new Error('offline')),
    onFailure: () => {
      throw new Error('toast failed');
    },
  });
  await press();
  // The error logged is the one thrown by onFailure, not the original "offline". The cross still
  // runs its 2000 ms, so a broken handler cannot leave the button stuck.
  expect(warn).toHaveBeenCalledWith('Unexpected Error', new Error('toast failed'));
  await advance(2000);
  expect(shown()).toBe('label');
});

test('a press uses the callbacks of the latest render', async () => {
  const first = jest.fn(async () => {});
  const second = jest.fn(async () => {});
  const { rerender } = render(<AsyncButton text="Save" onPress={first} />);
  // The second render swaps the callback before the press, so a press function holding on to the
  // first render's callback would fail here.
  rerender(<AsyncButton text="Save" onPress={second} />);
  await act(async () => fireEvent.press(screen.getByText('Save')));
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});
