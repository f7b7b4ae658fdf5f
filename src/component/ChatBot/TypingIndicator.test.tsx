/*
 * Steps a fake clock through the typing indicator's delay and fades, reading the opacity from the
 * drawn style at chosen moments. The cases cover a hidden mount, hiding during the delay, a full
 * cycle and a reversal in mid-fade.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { TYPING_INDICATOR_TEST_ID, TypingIndicator } from './TypingIndicator';

// The phone path's native driver leaves the drawn props alone; the browser's JS driver does not.
jest.mock('../../platform/display', () => ({
  display: { nativeAnimationDriver: false, typefacePerWeight: false, isRightToLeft: () => false },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const bubble = () => screen.queryByTestId(TYPING_INDICATOR_TEST_ID);
/**
 * Gives undefined once the bubble has left the tree, so callers can tell gone from transparent.
 */
const opacity = () => StyleSheet.flatten(bubble()?.props.style)?.opacity as number | undefined;

test('mounted hidden, it draws nothing', () => {
  render(<TypingIndicator visible={false} delay={500} />);
  expect(bubble()).toBeNull();
});

test('shown with a 500 ms delay and hidden at 300 ms, it never becomes visible', async () => {
  const view = render(<TypingIndicator visible delay={500} />);
  await advance(300);
  expect(opacity()).toBe(0);
  view.rerender(<TypingIndicator visible={false} delay={500} />);
  // Small steps instead of one jump, so a brief flash at any of the sampled moments in the second
  // after hiding is caught. A missing bubble counts as 0.
  for (let at = 0; at < 1000; at += 50) {
    await advance(50);
    expect(opacity() ?? 0).toBe(0);
  }
  expect(bubble()).toBeNull();
});

test('it fades in after its delay, and a hiding bubble stays drawn for its 150 ms fade', async () => {
  const view = render(<TypingIndicator visible delay={200} />);
  await advance(150);
  expect(opacity()).toBe(0);
  // This makes 400 ms in all, past the 200 ms delay plus the 150 ms fade.
  await advance(250);
  expect(opacity()).toBe(1);
  view.rerender(<TypingIndicator visible={false} delay={200} />);
  await advance(100);
  expect(bubble()).not.toBeNull();
  expect(opacity()).toBeGreaterThan(0);
  await advance(100);
  expect(bubble()).toBeNull();
});

test('turned visible again during the fade-out, it stays drawn', async () => {
  const view = render(<TypingIndicator visible />);
  await advance(200);
  view.rerender(<TypingIndicator visible={false} />);
  // Only 50 ms of the 150 ms fade-out have run. The later wait goes well past its end, so a
  // leftover end callback that removed the bubble would show.
  await advance(50);
  view.rerender(<TypingIndicator visible />);
  await advance(500);
  expect(opacity()).toBe(1);
});
