/*
 * Checks the preset values, then how the two animated components replay, skip and clean up over
 * time. Fake timers move the animations, and results are read from rendered styles, page text and
 * end callbacks. The waits of 300 and 400 ms are deliberately longer than the animations they
 * cover.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { AnimatablePager } from './AnimatablePager';
import { AnimatedView } from './AnimatedView';
import { presetEntries, type AnimationPresetName } from './presets';

// Jest lifts this mock above the imports, so the components load with it. It reports no native
// animation driver, and the assertions below read animated values from the rendered props.
jest.mock('../../platform/display', () => ({
  display: { nativeAnimationDriver: false, typefacePerWeight: false, isRightToLeft: () => false },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Flattening merges the wrapper's style array into one object, so that opacity can be read
 * directly.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Run with a width of 320, so a side slide starts or ends a full 320 to one side. toContainEqual
// would accept a preset with further entries.
test.each<[AnimationPresetName, string, number, number]>([
  ['slideInRight', 'translateX', 320, 0],
  ['slideInLeft', 'translateX', -320, 0],
  ['slideOutLeft', 'translateX', 0, -320],
  ['slideOutRight', 'translateX', 0, 320],
  ['fadeIn', 'opacity', 0, 1],
  ['fadeOut', 'opacity', 1, 0],
])('%s moves %s from %d to %d across the width', (name, property, from, to) => {
  expect(presetEntries(name, 320)).toContainEqual({ property, from, to });
});

// Width and height differ here, which proves that the distance is the 800 of the height and not
// the 320 of the width.
test('slideInUp rises from the height below', () => {
  expect(presetEntries('slideInUp', 320, 800)).toEqual([
    { property: 'translateY', from: 800, to: 0 },
  ]);
});

describe('AnimatedView', () => {
  test('runs on first show and again when its animation changes', async () => {
    const view = render(<AnimatedView testID="box" animation="fadeIn" duration={300} />);
    expect(flat('box').opacity).toBe(0);
    await advance(400);
    expect(flat('box').opacity).toBe(1);
    view.rerender(<AnimatedView testID="box" animation="fadeOut" duration={300} />);
    // Progress has gone back to 0, where fadeOut has opacity 1, so there is no jump from the
    // finished fadeIn.
    expect(flat('box').opacity).toBe(1);
    await advance(400);
    expect(flat('box').opacity).toBe(0);
  });

  test('told to skip the first run, it takes the end state at once', () => {
    const onEnd = jest.fn();
    render(
      <AnimatedView testID="box" animation="fadeIn" skipInitialAnimation onAnimationEnd={onEnd} />,
    );
    expect(flat('box').opacity).toBe(1);
    // The first run was never started, so there is no end to report.
    expect(onEnd).not.toHaveBeenCalled();
  });

  test('a record of entries with the same values does not run again', async () => {
    const onEnd = jest.fn();
    // Builds a new object on each call. Replay is decided by the values of the entries, so the
    // second render must not start another run.
    const record = () => ({ entries: [{ property: 'opacity' as const, from: 0, to: 0.5 }] });
    const view = render(<AnimatedView testID="box" animation={record()} onAnimationEnd={onEnd} />);
    await advance(400);
    view.rerender(<AnimatedView testID="box" animation={record()} onAnimationEnd={onEnd} />);
    await advance(400);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(flat('box').opacity).toBe(0.5);
  });
});

describe('AnimatablePager', () => {
  // The text shows which inactive flag the page was drawn with, so tests can tell a leaving page
  // from the current one.
  const renderPage = jest.fn((key: number, inactive: boolean) => (
    <Text testID={`page-${key}`}>{inactive ? 'leaving' : 'shown'}</Text>
  ));
  const pager = (key: number) => <AnimatablePager currentKey={key} renderPage={renderPage} />;

  test('draws the old page inactive while the new one enters, then only the new one', async () => {
    const view = render(pager(0));
    expect(screen.getByTestId('page-0')).toHaveTextContent('shown');
    view.rerender(pager(1));
    await advance(0);
    expect(screen.getByTestId('page-0')).toHaveTextContent('leaving');
    expect(screen.getByTestId('page-1')).toHaveTextContent('shown');
    await advance(300);
    expect(screen.queryByTestId('page-0')).toBeNull();
    expect(screen.getByTestId('page-1')).toHaveTextContent('shown');
  });

  test('a quick second change keeps one leaving page and ends on the newest', async () => {
    const view = render(pager(0));
    view.rerender(pager(1));
    // 100 ms is part-way through the default 250 ms, so the change to page 2 interrupts the first
    // transition.
    await advance(100);
    view.rerender(pager(2));
    await advance(0);
    // There is room for one leaving page; page 1 takes that place and page 0 goes at once instead
    // of finishing its slide.
    expect(screen.queryByTestId('page-0')).toBeNull();
    expect(screen.getByTestId('page-1')).toHaveTextContent('leaving');
    await advance(300);
    expect(screen.queryByTestId('page-1')).toBeNull();
    expect(screen.getByTestId('page-2')).toHaveTextContent('shown');
  });
});
