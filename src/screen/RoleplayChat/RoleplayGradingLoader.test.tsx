/*
 * Drives the grading wait and its cross-fading text on fake timers, so each step of the rotation
 * and the fade can be checked at an exact millisecond. The loader tests cover tracking, the
 * animation's settings, the turning of the texts and the switch to an error and back. The
 * cross-fade tests read opacity and vertical shift from the rendered styles at the start, middle
 * and end of a change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { clearRecordedPlays, recordedPlays } from '../../platform/lottie';
import { display } from '../../platform/display';
import { analytics, TrackEvent } from '../../service/analytics';
import { logger } from '../../service/logger';
import { CrossFadeText } from './CrossFadeText';
import { GRADING_LOADER_TEST_ID } from './gradingLoaderTexts';
import { RoleplayGradingLoader } from './RoleplayGradingLoader';

// A release build's error texts, which the learner sees.
jest.mock('../../service/config', () => ({
  ...jest.requireActual('../../service/config'),
  isDebug: false,
}));

beforeEach(() => {
  jest.useFakeTimers();
  // With the native driver off, the animated values are computed in JavaScript and so move with
  // the fake clock.
  jest.replaceProperty(
    display as { nativeAnimationDriver: boolean },
    'nativeAnimationDriver',
    false,
  );
  clearRecordedPlays();
  jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async form also lets pending promises settle between timers, and act applies the state
 * updates they cause.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const TEXTS = [
  'Pronunciation checker is now online',
  'Fluency engine powering up',
  'Response analysis pencil being sharpened',
  'Grammar police are en route',
];
// The text fading in is the last one drawn in the box.
const current = () => screen.UNSAFE_getAllByType(Animated.Text).at(-1)?.props.children;

describe('RoleplayGradingLoader', () => {
  test('tracks its showing once, loops the animation at 200 wide, and turns the texts every 4 s, wrapping', async () => {
    render(<RoleplayGradingLoader onRetry={jest.fn()} />);
    // No time passes, but the promise that loads the animation document can settle, so the player
    // is there to be inspected.
    await advance(0);
    expect(jest.mocked(analytics.track).mock.calls).toEqual([[TrackEvent.RoleplayGradingLoading]]);
    expect(recordedPlays()).toEqual([
      { autoPlay: true, loop: true, resizeMode: 'contain', frames: 480 },
    ]);
    const box = screen.UNSAFE_getByProps({ loop: true });
    expect(StyleSheet.flatten(box.props.style)).toEqual({ width: 200, aspectRatio: 300 / 180 });
    const seen = [current()];
    // At 3999 ms into each interval the old text must still stand, and one more millisecond must
    // turn it. Four rounds reach 16 s, where index 3 wraps to 0 and the fifth text seen is the
    // first again.
    for (let second = 4; second <= 16; second += 4) {
      await advance(3999);
      expect(current()).toBe(seen.at(-1));
      await advance(1);
      seen.push(current());
    }
    expect(seen).toEqual([...TEXTS, TEXTS[0]]);
  });

  test('an error shows the screen loader with its retry, and the rotation goes on underneath', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const onRetry = jest.fn();
    const view = render(<RoleplayGradingLoader onRetry={onRetry} />);
    await advance(4000);
    view.rerender(<RoleplayGradingLoader error={new Error('down')} onRetry={onRetry} />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Two more turns pass while the error covers the texts: the index was 1 after 4 s and is 3
    // after 12 s, which is why the fourth text appears once the error is gone.
    await advance(8000);
    fireEvent.press(screen.getByText('Tap to retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    view.rerender(<RoleplayGradingLoader onRetry={onRetry} />);
    expect(current()).toBe(TEXTS[3]);
    expect(screen.getByTestId(GRADING_LOADER_TEST_ID.loader)).toBeTruthy();
  });
});

describe('CrossFadeText', () => {
  // Hidden elements are included so that the lookup also finds a text kept out of the
  // accessibility tree.
  const styleOf = (text: string) =>
    StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: true }).props.style) as {
      opacity: number;
      transform: { translateY: number }[];
    };
  const look = (text: string) => {
    const { opacity, transform } = styleOf(text);
    return [opacity, transform[0]?.translateY];
  };

  test('on a change the old text sinks away in the first half and the new one rises in in the second', async () => {
    const view = render(<CrossFadeText text="One" duration={600} />);
    // The first text fades in during the second half.
    expect(look('One')).toEqual([0, 20]);
    await advance(600);
    expect(look('One')).toEqual([1, 0]);
    view.rerender(<CrossFadeText text="Two" duration={600} />);
    expect([look('One'), look('Two')]).toEqual([
      [1, 0],
      [0, 20],
    ]);
    // Halfway through the 600 ms both texts are invisible and shifted down by 20, so they do not
    // overlap while readable.
    await advance(300);
    expect([look('One'), look('Two')]).toEqual([
      [0, 20],
      [0, 20],
    ]);
    await advance(300);
    expect([look('One'), look('Two')]).toEqual([
      [0, 20],
      [1, 0],
    ]);
  });

  test('the same text again does not animate', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<CrossFadeText text="One" duration={600} textStyle={{ fontSize: 17 }} />);
    await advance(600);
    view.rerender(<CrossFadeText text="One" duration={600} textStyle={{ fontSize: 18 }} />);
    await advance(600);
    // The one call belongs to the first fade-in. The second render changes the font size but not
    // the text, and must not start another animation.
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ isInteraction: false, duration: 600 });
    expect(screen.getAllByText('One')).toHaveLength(1);
  });
});
