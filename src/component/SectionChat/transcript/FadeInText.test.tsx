import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { display } from '../../../platform/display';
import { SECTION_CHAT_TEST_ID } from '../sectionChatTexts';
import { FadeInText } from './FadeInText';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('slow on three lines: bands every 600 ms, updates near 600, 1200, 1800, the end from 2400', async () => {
  const reports: [number, string][] = [];
  let now = 0;
  const note = (what: string) => reports.push([now, what]);
  render(
    <FadeInText
      style={{ lineHeight: 40 }}
      speed="slow"
      onAnimationBegin={() => note('begin')}
      onAnimationUpdate={(count, total) => note(`${count}/${total}`)}
      onAnimationEnd={() => note('end')}
    >
      Three lines of text
    </FadeInText>,
  );
  expect(reports).toEqual([]);
  fireEvent(screen.UNSAFE_getByType(Text), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 120.6 } },
  });
  for (now = 100; now <= 2500; now += 100) {
    await act(() => jest.advanceTimersByTimeAsync(100));
  }
  expect(reports.map(([, what]) => what).slice(0, 5)).toEqual([
    'begin',
    '1/3',
    '2/3',
    '3/3',
    'end',
  ]);
  // Each report is stamped with the end of the 100 ms stretch it came in.
  expect(reports.slice(1, 5).map(([at]) => at)).toEqual([600, 1200, 1800, 2400]);
  expect(screen.getAllByTestId(/sectionChat\.FadeBand\./)).toHaveLength(3);
});

test('each band starts with its soft edge fully off the text and ends past the text', async () => {
  // The native driver leaves the drawn props alone; the browser's JS driver moves them.
  jest.replaceProperty(
    display as { nativeAnimationDriver: boolean },
    'nativeAnimationDriver',
    false,
  );
  render(
    <FadeInText style={{ lineHeight: 40 }} speed="slow">
      Two lines
    </FadeInText>,
  );
  fireEvent(screen.UNSAFE_getByType(Text), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 80 } },
  });
  // A cover is see-through at its leading edge and opaque from a fifth of its width on.
  const cover = (index: number) => {
    const band = screen.getByTestId(SECTION_CHAT_TEST_ID.fadeBand(index));
    const style = StyleSheet.flatten(band.props.style);
    const shift = (style.transform as { translateX: number }[])[0]!.translateX;
    const leading = (style.left as number) + shift;
    return { opaqueFrom: leading + 0.2 * (style.width as number), leading };
  };
  for (const index of [0, 1]) expect(cover(index).opaqueFrom).toBeLessThanOrEqual(0);
  // Halfway through its 1120 ms, band 0 (280 wide) uncovers what a mask sliding in would:
  // the part up to 80 % of the band, shifted left by half of it.
  await act(() => jest.advanceTimersByTimeAsync(560));
  expect(cover(0).leading).toBeCloseTo(0.8 * 280 - 0.5 * 280, 0);
  // Band 1 waits 600 ms; until then no part of its line shows.
  expect(cover(1).opaqueFrom).toBeLessThanOrEqual(0);
  await act(() => jest.advanceTimersByTimeAsync(3000));
  for (const index of [0, 1]) expect(cover(index).leading).toBeGreaterThanOrEqual(200);
});
