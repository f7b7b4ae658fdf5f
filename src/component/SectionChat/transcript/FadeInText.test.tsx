import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { FadeInText } from './FadeInText';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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
