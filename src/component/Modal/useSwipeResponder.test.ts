/*
 * Checks how the swipe hook judges a release, without real touches. releaseWith renders the hook,
 * picks up the callbacks it handed to PanResponder.create, calls the release handler itself and
 * counts the outcomes.
 */
import {
  PanResponder,
  type PanResponderCallbacks,
  type PanResponderGestureState,
} from 'react-native';
import { renderHook } from '@testing-library/react-native';
import { useSwipeResponder } from './useSwipeResponder';

function releaseWith(swipeThreshold: number | undefined, dy: number) {
  // The spy has no replacement, so the real responder is still created and only the arguments are
  // recorded.
  const create = jest.spyOn(PanResponder, 'create');
  const onSwipeComplete = jest.fn();
  const onSwipeCancel = jest.fn();
  renderHook(() =>
    useSwipeResponder(
      { swipeDirection: 'down', swipeThreshold, onSwipeComplete, onSwipeCancel },
      800,
    ),
  );
  const config = create.mock.calls.at(-1)?.[0] as PanResponderCallbacks;
  const gesture = { dx: 0, dy } as PanResponderGestureState;
  config.onPanResponderRelease?.({} as never, gesture);
  create.mockRestore();
  return {
    completed: onSwipeComplete.mock.calls.length,
    cancelled: onSwipeCancel.mock.calls.length,
  };
}

// The threshold itself is not enough: 50 cancels and 51 completes. The undefined rows fall back to
// the default of 100, and -80 is an upward drag.
test.each`
  threshold    | dy     | completed | cancelled
  ${undefined} | ${100} | ${0}      | ${1}
  ${undefined} | ${101} | ${1}      | ${0}
  ${50}        | ${50}  | ${0}      | ${1}
  ${50}        | ${51}  | ${1}      | ${0}
  ${50}        | ${-80} | ${0}      | ${1}
`(
  'a release $dy down with threshold $threshold completes $completed, cancels $cancelled',
  ({ threshold, dy, completed, cancelled }) => {
    expect(releaseWith(threshold, dy)).toEqual({ completed, cancelled });
  },
);
