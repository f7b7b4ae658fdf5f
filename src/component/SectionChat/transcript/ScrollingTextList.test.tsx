/*
 * Checks the queueing of lines under fake timers: a line added during a reveal has to wait, and
 * the end is reported once for the whole run.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SECTION_CHAT_TEST_ID } from '../sectionChatTexts';
import { ScrollingTextList } from './ScrollingTextList';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Lines are appended, so the last Text belongs to the line being revealed. Its reveal needs a
 * measured height, and 40 at a line height of 40 makes one band.
 */
const measureRevealing = () => {
  const bands = screen.queryAllByTestId(/sectionChat\.FadeBand\./);
  const texts = screen.UNSAFE_getAllByType(Text);
  fireEvent(texts[texts.length - 1]!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 40 } },
  });
  return bands;
};

test('a second line given during the first waits until the first has been revealed', async () => {
  const onEnd = jest.fn();
  const draw = (data: string[]) => (
    <ScrollingTextList
      data={data}
      speed="fast"
      textStyle={{ lineHeight: 40 }}
      onAddingEnd={onEnd}
    />
  );
  const view = render(draw(['First']));
  measureRevealing();
  view.rerender(draw(['First', 'Second']));
  // The fast band slides for 1.4 * 300 = 420 ms: 150 is within it, 450 past it.
  await act(() => jest.advanceTimersByTimeAsync(150));
  expect(screen.queryByTestId(SECTION_CHAT_TEST_ID.transcriptLine(1))).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(screen.getByTestId(SECTION_CHAT_TEST_ID.transcriptLine(1))).toBeTruthy();
  expect(onEnd).not.toHaveBeenCalled();
  measureRevealing();
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(onEnd).toHaveBeenCalledTimes(1);
});
